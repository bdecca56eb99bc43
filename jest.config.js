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
  // Jest's default is a worker per core but one. Each worker renders whole screens on React's
  // development build and grows to about 1 GB, so two runs at once (CI beside a developer, or a
  // shared machine) oversubscribed the cores two- or threefold and ran out of memory: tests then
  // took minutes. Half the cores leaves room beside another run; `--maxWorkers` still overrides.
  maxWorkers: '50%',
  // A worker is replaced after a test file that leaves its heap over this size. Besides keeping a
  // run's memory bounded, a process takes about 170 ms per GB of heap to go once it has ended, and
  // a cold run's workers (the transforms and Babel itself in memory) passed Jest's fixed 500 ms
  // for a worker to exit, which it reports as "failed to exit gracefully".
  workerIdleMemoryLimit: '1GB',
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
