const rnConfig = require('@react-native/eslint-config/flat');
const babelParser = require('@babel/eslint-parser');

// The Flow block of the RN config crashes on ESLint 9, and this app has no Flow code.
const withoutFlow = rnConfig.filter(block => !(block.plugins && block.plugins['ft-flow']));

const zodResolver = {
  name: '@hookform/resolvers/zod',
  message:
    "Use standardSchemaResolver from '@hookform/resolvers/standard-schema': this one " +
    'bundles a second zod with all its locales.',
};

// The app layer (providers, navigators, route table) stands on the screens, never the reverse.
const appLayer = {
  group: ['./app/*', '../app/*', '../../app/*', '../../../app/*'],
  message: 'Only src/app/ and tests import the app layer; shared types live below it.',
};

// Native capabilities are reached only through src/platform/, where the web preview and the
// tests stand in for them.
const nativeCapabilities = [
  '@notifee/react-native',
  '@react-native-async-storage/async-storage',
  '@react-native-clipboard/clipboard',
  '@react-native-community/geolocation',
  '@react-native-community/netinfo',
  '@react-native-firebase/analytics',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  'react-native-bootsplash',
  'react-native-device-info',
  'react-native-keychain',
  'react-native-permissions',
  'react-native-razorpay',
  'react-native-share',
  'react-native-view-shot',
  'react-native-webview',
].map(name => ({
  name,
  message:
    'Native packages are used only in src/platform/. Import the module there that wraps this ' +
    'one, or add one: src/platform/<thing>.ts, its web twin <thing>.web.ts beside it, and a ' +
    'fake in test/mocks/ registered in test/setup.ts.',
}));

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
    ignores: ['src/app/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [zodResolver, ...nativeCapabilities], patterns: [appLayer] },
      ],
    },
  },
  {
    files: ['src/app/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [zodResolver, ...nativeCapabilities] }],
    },
  },
  {
    // The seam itself, and the tests that drive the fakes behind it.
    files: [
      'src/platform/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*TestKit.ts',
      '**/*TestKit.tsx',
    ],
    rules: {
      'no-restricted-imports': ['error', { paths: [zodResolver] }],
    },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
];
