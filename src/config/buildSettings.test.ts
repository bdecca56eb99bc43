/**
 * Exercises the build settings at two points: the environment module, which reports at run time
 * what is unset, and the babel configuration, which has to refuse a release bundle whose addresses
 * are missing or not https. Both take their input from `process.env`, so the cases change it, load
 * or build, and then put it back.
 */
const { BUILD_SETTINGS } = require('./buildSettings') as { BUILD_SETTINGS: string[] };

/** The environment module as a build made without `unset` would see it. */
function environmentWithout(unset: readonly string[]): typeof import('./environment') {
  // A copy, because the deletions below act on the live object.
  const saved = { ...process.env };
  for (const name of unset) {
    delete process.env[name];
  }
  try {
    let loaded: typeof import('./environment') | undefined;
    // The module reads the settings while it loads and keeps its `warned` flag from then on, so a
    // cached copy would show neither the deletions nor an unused flag.
    jest.isolateModules(() => {
      loaded = require('./environment');
    });
    return loaded!;
  } finally {
    process.env = saved;
  }
}

describe('unset build settings', () => {
  test('every setting the bundles inline is checked, and a full test build misses none', () => {
    // `toEqual` compares order too: the list in buildSettings.js and the keys of `BUILT_WITH` must
    // stay in the same order.
    expect(environmentWithout(BUILD_SETTINGS).missingBuildSettings()).toEqual(BUILD_SETTINGS);
    expect(environmentWithout([]).missingBuildSettings()).toEqual([]);
  });

  test('a development build warns once, naming each missing setting', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const environment = environmentWithout(['QUIB_RAZORPAY_KEY', 'QUIB_CALL_MASKING_NUMBER']);

    environment.warnOfMissingBuildSettings();
    // Same module copy, so `warned` is already set and this call returns early.
    environment.warnOfMissingBuildSettings();

    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toBe(
      'Build settings not set: QUIB_RAZORPAY_KEY, QUIB_CALL_MASKING_NUMBER (see .env.example)',
    );
  });

  test('a development build with every setting warns of nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    environmentWithout([]).warnOfMissingBuildSettings();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the bundle configuration', () => {
  const babelConfig = require('../../babel.config.js') as (api: {
    env: (name: string) => boolean;
  }) => unknown;
  const building = (envName: string) => () => babelConfig({ env: name => name === envName });

  const saved = process.env.QUIB_API_URL;
  afterEach(() => {
    process.env.QUIB_API_URL = saved;
  });

  test.each([
    ['unset', undefined],
    ['empty', ''],
  ])('a release bundle with the backend address %s fails, naming the setting', (_c, value) => {
    if (value === undefined) {
      // Deleted rather than assigned: Node's own `process.env` stores an assigned undefined as the
      // text "undefined", which would count as set.
      delete process.env.QUIB_API_URL;
    } else {
      process.env.QUIB_API_URL = value;
    }
    expect(building('production')).toThrow(/build setting QUIB_API_URL/);
    // A development bundle still builds, and warns on the phone instead.
    expect(building('development')).not.toThrow();
  });

  test('a release bundle with the backend address builds', () => {
    process.env.QUIB_API_URL = 'https://api.test.local/';
    expect(building('production')).not.toThrow();
  });

  describe('addresses', () => {
    const savedEnv = { ...process.env };
    afterEach(() => {
      process.env = { ...savedEnv };
    });

    test.each([
      ['QUIB_API_URL', 'http://api.test.local/', true],
      ['QUIB_CDN_BASE_URL', 'http://cdn.test.local', true],
      ['QUIB_WEBSITE_BASE_URL', 'http://www.test.local', true],
      ['QUIB_API_URL', 'api.test.local/', true],
      ['QUIB_API_URL', 'https://', true],
      ['QUIB_API_URL', 'http://127.0.0.1.test.local/', true],
      ['QUIB_API_URL', 'http://127.0.0.1:4010/', false],
      ['QUIB_CDN_BASE_URL', 'http://localhost:4010/cdn', false],
      ['QUIB_WEBSITE_BASE_URL', 'HTTPS://www.test.local', false],
      ['QUIB_CDN_BASE_URL', '', false],
    ])('a release bundle with %s %p refused: %s', (name, value, refused) => {
      // The other settings keep the test run's values, so those must pass the release check
      // themselves.
      process.env[name] = value;
      if (refused) {
        expect(building('production')).toThrow(
          `the build setting ${name} is not https (release builds block cleartext traffic)`,
        );
      } else {
        expect(building('production')).not.toThrow();
      }
      expect(building('development')).not.toThrow();
    });

    test('every address that is not https is named', () => {
      process.env.QUIB_API_URL = 'http://api.test.local/';
      process.env.QUIB_WEBSITE_BASE_URL = 'http://www.test.local';
      // The names come in the order of `HTTPS_FOR_RELEASE`, and two of them switch the message to
      // its plural.
      expect(building('production')).toThrow(
        'the build settings QUIB_API_URL, QUIB_WEBSITE_BASE_URL are not https',
      );
    });
  });
});
