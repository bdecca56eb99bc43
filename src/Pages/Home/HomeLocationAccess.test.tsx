/*
 * Follows the location flow from the permission check to the fix, along its refused, newly granted
 * and switched-off branches. The tests steer it through mocked answers of the permissions library
 * and the geolocation module, set before rendering because the flow starts on entry. They then
 * check which way out the passenger is offered: app settings for a refused permission, the
 * system's location settings when services are off. The last test starts the flow a second time by
 * hand.
 */
import { Alert, Linking } from 'react-native';
import { HttpResponse } from 'msw';
import { screen, waitFor } from '@testing-library/react-native';
import { check, openSettings, request } from 'react-native-permissions';
import Geolocation from '@react-native-community/geolocation';
import {
  GEOCODE_URL,
  geolocation,
  SHIVAJINAGAR,
  serve,
  geocodeWith,
  alertButton,
  renderHome,
  installHomeTestHooks,
} from './homeTestKit';

installHomeTestHooks();

describe('asking for the location', () => {
  test('a refused permission shows the alert, takes no fix, and "Provide Access" opens the settings', async () => {
    // The once-answers apply to a single call each: check says denied, which leads to request, and
    // request says blocked, which ends the flow.
    (check as jest.Mock).mockResolvedValueOnce('denied');
    (request as jest.Mock).mockResolvedValueOnce('blocked');
    renderHome();

    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(Alert.alert).toHaveBeenCalledWith(
      'Location permission denied',
      'Location is required for this feature, Please enable location from app settings',
      expect.any(Array),
    );
    // Checked after the alert has appeared, when the refused branch has already been taken.
    expect(Geolocation.getCurrentPosition).not.toHaveBeenCalled();
    // The alert is a mock and draws nothing, so its button is pressed by calling the handler. Were
    // there no handler, the call would do nothing and the next check would fail.
    alertButton('Location permission denied', 'Provide Access').onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  test('a permission granted on request goes on to the fix', async () => {
    (check as jest.Mock).mockResolvedValueOnce('denied');
    (request as jest.Mock).mockResolvedValueOnce('granted');
    geocodeWith([SHIVAJINAGAR]);
    renderHome();

    expect(await screen.findByText(SHIVAJINAGAR.formatted_address)).toBeOnTheScreen();
    // The alert belongs to a refusal that stands after the request; a first check of 'denied'
    // alone must not raise it.
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('location services off opens "Enable Location", whose "Enable" opens the location settings', async () => {
    // Code 2 means the position is unavailable, here because no provider is on. Unlike the
    // timeout, code 3, it opens the dialog.
    geolocation.__answerWith({ error: { code: 2, message: 'No location provider available.' } });
    const { user } = renderHome();

    expect(await screen.findByText('Enable Location')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'To make your experience even better, enable location services on your device. Simply go to your device settings and turn on location services.',
      ),
    ).toBeOnTheScreen();
    await user.press(screen.getByText('Enable'));

    expect(Linking.sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
    // The dialog closes on the press itself, without waiting for the passenger to return from the
    // settings.
    await waitFor(() => expect(screen.queryByText('Enable Location')).toBeNull());
  });

  test('the location icon runs the flow again; the later answer is the one stored', async () => {
    // Numbers the geocoder's replies, so the text on screen tells which run it came from: 'Place
    // 1' on entry, 'Place 2' after the icon.
    let answer = 0;
    serve({
      [GEOCODE_URL]: () => {
        answer += 1;
        return HttpResponse.json({
          results: [{ formatted_address: `Place ${answer}`, address_components: [] }],
        });
      },
    });
    const { store, user } = renderHome();
    // The first run must be finished before the press; otherwise the two answers could not be told
    // apart by order.
    await screen.findByText('Place 1');

    await user.press(screen.getByLabelText('Use my location'));

    expect(await screen.findByText('Place 2')).toBeOnTheScreen();
    expect(store.getState().address.currentLocation.address).toBe('Place 2');
    // One fix on entry and one for the press: the second run asks for a new position instead of
    // reusing the first.
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledTimes(2);
  });
});
