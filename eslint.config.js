const rnConfig = require('@react-native/eslint-config/flat');
const babelParser = require('@babel/eslint-parser');

// The Flow block of the RN config crashes on ESLint 9, and this app has no Flow code.
const withoutFlow = rnConfig.filter(block => !(block.plugins && block.plugins['ft-flow']));

module.exports = [
  {
    ignores: [
      'node_modules/**',
      'android/**',
      'ios/**',
      'coverage/**',
      'web-dist/**',
      'dist/**',
      '.ci/**',
      'e2e-artifacts/**',
    ],
  },
  ...withoutFlow,
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      parser: babelParser,
      parserOptions: {
        requireConfigFile: false,
        babelOptions: { babelrc: false, configFile: false },
      },
    },
  },
  {
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@hookform/resolvers/zod',
              message:
                "Use standardSchemaResolver from '@hookform/resolvers/standard-schema': this one " +
                'bundles a second zod with all its locales.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
];
