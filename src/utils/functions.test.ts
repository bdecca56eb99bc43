/*
 * Checks the version comparison, the address and rating-reason converters, the sign-in device
 * record and reverse geocoding. The converters are called with plain data. The device tests put
 * answers or failures into the mocked device, messaging and analytics libraries and look at the
 * record that comes out, while the geocoding tests let a real request go out and answer it from
 * the mock server. All of them share the mocks and console spies set up before each test, so call
 * counts start from zero every time.
 */
import { logEvent } from '@react-native-firebase/analytics';
import {
  getToken,
  isDeviceRegisteredForRemoteMessages,
  registerDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';
import { delay, http, HttpResponse } from 'msw';
import DeviceInfo from 'react-native-device-info';

import { server } from '../../test/server';
import { setItem } from '../platform/secureStore';
import {
  ExtractAddressDetails,
  GetDeviceInfo,
  convertToObjectArray,
  isCurrentAppVersionValid,
  reverseGeocode,
} from './functions';
import { expectLogged } from '../../test/console';
import type { AddressComponent } from '../api/geocodeReaders';
import { environmentConfig, GOOGLE_MAPS_API_URL } from '../config/environment';

const MAPS_URL = GOOGLE_MAPS_API_URL;
const MAPS_KEY = environmentConfig.googleMapsApiKey;

beforeEach(() => {
  // Clears recorded calls, which the call counts below depend on. It does not remove queued
  // one-time answers, so a test that queues one has to use it up.
  jest.clearAllMocks();
  // Silenced because reverseGeocode logs each answer it gets.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spied on without a replacement: calls still reach the console.error that was in place, and are
  // recorded for the assertions below.
  jest.spyOn(console, 'error');
});

describe('app version check', () => {
  test.each([
    ['2.1.5', '2.1.5', true],
    ['2.1', '2.1.0', true],
    ['2.1.0', '2.1', true],
    ['2.1.5', '2.10', false],
    ['2.1.5', '2.1.4.9', true],
    ['2.1.5', '2.1.5.1', false],
    ['2.01', '2.1', true],
    ['3', '2.9.9', true],
    ['10', '9.99', true],
  ])('current %s against minimum %s is %s', (current, minimum, valid) => {
    expect(isCurrentAppVersionValid(current, minimum)).toBe(valid);
  });

  // Every dot needs digits on both sides and the text is not trimmed, so the trailing space in
  // "2.1 " is enough to fail. Null and undefined fail the string check before the pattern is
  // tried.
  test.each([
    ['2.1.x'],
    [''],
    [undefined],
    [null],
    ['v2.1'],
    ['2..1'],
    ['2.1.'],
    ['2.1 '],
    ['2.1.5-beta'],
  ])('a minimum of %p fails with "Invalid version format"', minimum => {
    expect(() => isCurrentAppVersionValid('2.1.5', minimum)).toThrow('Invalid version format');
  });

  test('a malformed current version fails too, as does a number', () => {
    expect(() => isCurrentAppVersionValid('2.1.x', '2.1.5')).toThrow('Invalid version format');
    // The cast gets a number past the compiler, so the check at run time is what refuses it.
    expect(() => isCurrentAppVersionValid('2.1.5', 2 as unknown as string)).toThrow(
      'Invalid version format',
    );
  });
});

describe('address details from address components', () => {
  const component = (long_name: string, ...types: string[]): AddressComponent => ({
    long_name,
    types,
  });

  // The sublocality and country entries match none of the three kinds looked for and leave no
  // trace in the result.
  test('city, state and postal code come from their component kinds', () => {
    const components = [
      component('Shivajinagar', 'sublocality', 'political'),
      component('Pune', 'locality', 'political'),
      component('Maharashtra', 'administrative_area_level_1', 'political'),
      component('India', 'country', 'political'),
      component('411005', 'postal_code'),
    ];
    expect(ExtractAddressDetails(components)).toEqual({
      city: 'Pune',
      state: 'Maharashtra',
      postalCode: '411005',
    });
  });

  test('an empty list leaves every field null', () => {
    expect(ExtractAddressDetails([])).toEqual({ city: null, state: null, postalCode: null });
  });

  // Each match overwrites the field, so the last locality in the list stays.
  test('a later component of the same kind wins', () => {
    const components = [component('Pune', 'locality'), component('Pimpri', 'locality')];
    expect(ExtractAddressDetails(components).city).toBe('Pimpri');
  });

  // "First" means the order in which the code tests the kinds (postal code, locality, state), not
  // the order of the types in the list. The last row names the state kind first and still fills
  // only postalCode.
  test.each([
    [['postal_code', 'locality'], { city: null, state: null, postalCode: 'X' }],
    [['locality', 'administrative_area_level_1'], { city: 'X', state: null, postalCode: null }],
    [['administrative_area_level_1', 'postal_code'], { city: null, state: null, postalCode: 'X' }],
  ])('a component typed %j fills only the field that comes first', (types, expected) => {
    expect(ExtractAddressDetails([component('X', ...types)])).toEqual(expected);
  });
});

describe('rating reasons grouped by stars', () => {
  // JavaScript lists integer-like keys in ascending order, so group 1 comes out first although 2
  // is written first here.
  test('numeric keys come in ascending order whatever order they arrived in', () => {
    const groups = {
      2: [{ id: 21, category: 'Ride', issue: 'Late' }],
      1: [
        { id: 11, category: 'Driver', issue: 'Rude' },
        { id: 12, category: 'Cab', issue: 'Dirty' },
      ],
    };
    expect(convertToObjectArray(groups)).toEqual([
      [
        { category: 'Driver', id: 11, issue: 'Rude' },
        { category: 'Cab', id: 12, issue: 'Dirty' },
      ],
      [{ category: 'Ride', id: 21, issue: 'Late' }],
    ]);
  });

  test('extra fields of a reason are dropped', () => {
    const groups = { 1: [{ id: 1, category: 'Cab', issue: 'Smell', weight: 3 }] };
    const [first] = convertToObjectArray(groups);
    expect(first).toEqual([{ category: 'Cab', id: 1, issue: 'Smell' }]);
    // toEqual ignores the order of keys and skips undefined ones, so the exact key list is checked
    // separately.
    expect(Object.keys(first?.[0] ?? {})).toEqual(['category', 'id', 'issue']);
  });

  test('an empty object gives no groups', () => {
    expect(convertToObjectArray({})).toEqual([]);
  });
});

describe('device record for sign-in', () => {
  // Queues one answer for each lookup, used up by the next GetDeviceInfo call. The push token
  // needs no queueing, as its mock already has a default.
  const lookups = () => {
    jest.mocked(DeviceInfo.getInstanceId).mockResolvedValueOnce('instance-42');
    jest.mocked(DeviceInfo.getIpAddress).mockResolvedValueOnce('10.0.0.7');
  };

  test('a complete record carries the push token, instance id and IP, and no error', async () => {
    lookups();
    const record = await GetDeviceInfo();
    expect(record).toEqual({
      device_id: 'unknown',
      device_type: 'unknown',
      device_model: 'unknown',
      device_os: 'unknown',
      device_os_version: 'unknown',
      device_ip: '10.0.0.7',
      app_id: 'instance-42',
      app_bundle_id: 'unknown',
      app_version: environmentConfig.appVersion,
      firebase_reg_token: 'test-fcm-token',
    });
    // toEqual treats an undefined field as absent. Counting the keys proves that no `error` key is
    // there at all, not even an undefined one.
    expect(Object.keys(record)).toHaveLength(10);
    expect(logEvent).not.toHaveBeenCalled();
  });

  test('an unregistered device is registered before its token is read', async () => {
    // One false answer is enough, since the registration state is asked once per token read.
    jest.mocked(isDeviceRegisteredForRemoteMessages).mockReturnValueOnce(false);
    await GetDeviceInfo();
    expect(registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(getToken).toHaveBeenCalledTimes(1);
  });

  test('a failed token lookup gives the fallback record without making the other lookups', async () => {
    expectLogged('error', 'Error fetching device information');
    jest.mocked(getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    const record = await GetDeviceInfo();
    expect(record).toMatchObject({
      device_ip: 'DUMMY_DEVICE_IP',
      app_id: 'DUMMY_DEVICE_ID',
      firebase_reg_token: 'DUMMY_FIREBASE_TOKEN',
      device_model: 'unknown',
      error: 'SERVICE_NOT_AVAILABLE',
    });
    // The lookups run one after another inside a single try, the token first, so its failure jumps
    // to the fallback before the other two start.
    expect(DeviceInfo.getInstanceId).not.toHaveBeenCalled();
    expect(DeviceInfo.getIpAddress).not.toHaveBeenCalled();
  });

  // The IP is the last of the three lookups, so the token and instance id are already in hand when
  // it fails. The fallback uses none of them: a record holds either three real ids or three
  // placeholders, never a mix.
  test('a failed IP lookup drops the token already read as well', async () => {
    expectLogged('error', 'Error fetching device information');
    jest.mocked(DeviceInfo.getIpAddress).mockRejectedValueOnce(new Error('no network interface'));
    const record = await GetDeviceInfo();
    expect(record).toMatchObject({
      device_ip: 'DUMMY_DEVICE_IP',
      app_id: 'DUMMY_DEVICE_ID',
      firebase_reg_token: 'DUMMY_FIREBASE_TOKEN',
    });
  });

  test('the fallback logs "cannotGetDeviceInfo" with the failure as text', async () => {
    expectLogged('error', 'Error fetching device information');
    jest
      .mocked(DeviceInfo.getInstanceId)
      .mockRejectedValueOnce(new Error('instance id unavailable'));
    await GetDeviceInfo();
    expect(logEvent).toHaveBeenCalledTimes(1);
    // The failure text gets a "code: " prefix only when the failure has a code. This one is
    // expected as the bare message, and as a string rather than an error object.
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'cannotGetDeviceInfo', {
      error: 'instance id unavailable',
    });
    expect(console.error).toHaveBeenCalledWith(
      'Error fetching device information:',
      expect.anything(),
    );
  });

  // The event is awaited inside the catch block, where nothing catches a second failure. Thrown at
  // once or rejected later, it reaches the caller in place of the fallback record.
  test.each([
    [
      'throws at once',
      () => {
        throw new Error('analytics refused the event');
      },
    ],
    ['rejects later', () => Promise.reject(new Error('analytics refused the event'))],
  ])('an analytics event that %s makes the device record fail with it', async (_case, refusal) => {
    expectLogged('error', 'Error fetching device information');
    jest.mocked(getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    jest.mocked(logEvent).mockImplementationOnce(refusal);
    await expect(GetDeviceInfo()).rejects.toThrow('analytics refused the event');
  });

  test('the fallback record waits for the analytics event before it is yielded', async () => {
    expectLogged('error', 'Error fetching device information');
    jest.mocked(getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    // Holds the resolver of the pending event, so the test decides when the event is done.
    let sendEvent: () => void = () => undefined;
    jest
      .mocked(logEvent)
      .mockImplementationOnce(() => new Promise<void>(resolve => (sendEvent = resolve)));
    let settled = false;
    const pending = GetDeviceInfo().then(record => {
      settled = true;
      return record;
    });
    // Lets the queued promise callbacks run first. A record that did not wait for the event would
    // have settled by the next line.
    await new Promise(resolve => setImmediate(resolve));
    expect(settled).toBe(false);
    sendEvent();
    await expect(pending).resolves.toMatchObject({ app_id: 'DUMMY_DEVICE_ID' });
  });
});

describe('reverse geocoding', () => {
  const body = {
    status: 'OK',
    results: [
      {
        formatted_address: 'FC Road, Pune, Maharashtra 411004, India',
        address_components: [{ long_name: 'Pune', types: ['locality'] }],
      },
    ],
  };

  test('a point is sent as shortest decimals with the Maps key and the whole answer comes back', async () => {
    let query: URLSearchParams | undefined;
    server.use(
      http.get(MAPS_URL, ({ request }) => {
        query = new URL(request.url).searchParams;
        return HttpResponse.json(body);
      }),
    );
    const result = await reverseGeocode(18.5204, 73.8567);
    // Comparing the full list of entries pins their order as well, and shows that no other
    // parameter is sent.
    expect([...(query?.entries() ?? [])]).toEqual([
      ['latlng', '18.5204,73.8567'],
      ['key', MAPS_KEY],
    ]);
    // Exact equality matters here: the client's response also carries the request config, which
    // holds the Maps key and must not travel on.
    expect(result).toEqual({ status: 200, data: body });
  });

  // The two cases differ in what is left to report: a 403 has a status and a body, a network error
  // has no response at all.
  test.each([
    ['a refusal', () => HttpResponse.json({ error_message: 'denied' }, { status: 403 })],
    ['no network', () => HttpResponse.error()],
  ])(
    '%s is yielded, not thrown, and its log and result hold no Maps key',
    async (_case, answer) => {
      expectLogged('error', 'reverseGeocode ~ error');
      server.use(http.get(MAPS_URL, answer));
      const result = await reverseGeocode(18.5204, 73.8567);
      // A refusal's body sits under `response.data`, so a top-level `data` is what tells an answer
      // from a failure.
      expect(result).not.toHaveProperty('data');
      expect(result).toHaveProperty('message');
      expect(console.error).toHaveBeenCalledTimes(1);
      // Turning all calls into text finds the key at whatever depth of a logged object it might
      // sit.
      expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain(MAPS_KEY);
      expect(JSON.stringify(result)).not.toContain(MAPS_KEY);
    },
  );

  test('goes straight to the geocoder without the backend token, even when signed in', async () => {
    await setItem('access_token', 'stored-access-token');
    // Starts as a text so that a handler that never ran cannot pass for a missing header, which
    // reads as null.
    let authorization: string | null = 'not seen';
    server.use(
      http.get(MAPS_URL, ({ request }) => {
        authorization = request.headers.get('Authorization');
        return HttpResponse.json(body);
      }),
    );
    await reverseGeocode(18.5204, 73.8567);
    expect(authorization).toBeNull();
  });

  test('an answer that never comes fails as a slow connection after 30 s', async () => {
    expectLogged('error', 'reverseGeocode ~ error');
    jest.useFakeTimers();
    server.use(
      http.get(MAPS_URL, async () => {
        await delay('infinite');
        return HttpResponse.json(body);
      }),
    );
    let settled = false;
    const pending = reverseGeocode(18.5204, 73.8567).finally(() => {
      settled = true;
    });

    // Stops 100 ms short of the limit, then steps onto it: 29,900 + 100 = 30,000. This pins the
    // time-out from both sides without a real wait.
    await jest.advanceTimersByTimeAsync(29_900);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    // No `response` field is expected, as it is added only when the failure has a status.
    expect(await pending).toEqual({
      code: 'ECONNABORTED',
      message: 'Slow/No INTERNET. Please check your INTERNET Connection',
    });
    jest.useRealTimers();
  });

  test('a refusal keeps its status and body for the caller', async () => {
    expectLogged('error', 'reverseGeocode ~ error');
    server.use(
      http.get(MAPS_URL, () => HttpResponse.json({ error_message: 'denied' }, { status: 403 })),
    );
    const result = await reverseGeocode(1, 2);
    // Matches only the response part, leaving the code and message free to change.
    expect(result).toMatchObject({ response: { status: 403, data: { error_message: 'denied' } } });
  });
});
