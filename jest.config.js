const esm = [
  'react-native(-[a-z-]+)?',
  '@react-native(-[a-z-]+)?',
  '@react-navigation',
  '@gorhom',
  '@notifee',
  '@tanstack',
  '@reduxjs/toolkit',
  'react-redux',
  'redux',
  'immer',
  'reselect',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  '@open-draft',
  'headers-polyfill',
  'is-node-process',
  '@bundled-es-modules',
  'react-native-confirmation-code-field',
];

module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/dev'],
  setupFiles: ['<rootDir>/test/setupEnv.js', 'react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testEnvironment: '<rootDir>/test/quietEnvironment.js',
  // Spies made with jest.spyOn are put back before every test.
  restoreMocks: true,
  transform: {
    '^.+\\.(js|jsx|ts|tsx|mjs|cjs)$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')})/)`],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  moduleNameMapper: {
    '\\.(ttf|otf)$': '<rootDir>/test/mocks/fileStub.js',
    '\\.png$': '<rootDir>/test/mocks/imageStub.js',
  },
  testEnvironmentOptions: {
    customExportConditions: ['node', 'require', 'default'],
  },
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};
