// The React Native environment, telling the console guard (test/console.ts) when each test starts
// and whether it failed, so the lines the app logged are shown only for a failing test.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class QuietEnvironment extends ReactNativeEnv {
  handleTestEvent(event) {
    const guard = this.global.__consoleGuard;
    if (!guard) {
      return;
    }
    if (event.name === 'test_start') {
      guard.start();
    } else if (event.name === 'test_done') {
      guard.done(event.test.errors.length > 0);
    }
  }
};
