/*
 * Tests the carbon footprint tab from the backend's answer to the drawn figures, and from the
 * share button to the removal of the captured picture. Tests give renderTab a list of replies, one
 * per request, and read the result from the screen. Sharing runs against mocks of the capture and
 * share libraries, whose next outcome has to be queued before the button is pressed.
 */
import { RefreshControl } from 'react-native';
import { HttpResponse, delay } from 'msw';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import Share from 'react-native-share';
import { captureRef, releaseCapture } from 'react-native-view-shot';
import { renderScreen } from '../../../test/render';
import { serveBackend } from '../../../test/backend';
import { CAPTURED_FILE } from '../../../test/mocks/viewShot';
import { userinfoSlice } from '../../store';
import { CarbonFootPrint, SHARE_MESSAGE } from '.';

const summary = (co2_savings: number, fuel_avoided: number, trees_planted: number) =>
  HttpResponse.json({ co2_savings, fuel_avoided, trees_planted });

/**
 * Renders the tab for a signed-in passenger whose names are in lower case, so that the capitals on
 * the card come from the screen. `received` grows with each request, which lets a test wait for a
 * reload.
 */
function renderTab(replies: Array<() => Response | Promise<Response>>) {
  let answer = 0;
  const received = serveBackend({
    getCarbonFootprint: () => {
      // The last reply repeats once the list is used up: with three replies the fourth request has
      // `answer` 3 and gets index 2 again. A list with one reply therefore serves any number of
      // loads.
      const reply = replies[Math.min(answer, replies.length - 1)] as () => Response;
      answer += 1;
      return reply();
    },
  });
  const rendered = renderScreen(CarbonFootPrint, {
    routeName: 'CarbonFootprint',
    state: {
      userInfo: {
        ...userinfoSlice.getInitialState(),
        userFirstName: 'asha',
        userLastName: 'kulkarni rao',
        isLoggedIn: true,
      },
    },
  });
  return { ...rendered, received };
}

const pullToRefresh = () =>
  act(() => {
    // Calls the prop directly in place of a pull gesture; `act` applies the state it sets before
    // the test goes on.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

/** Keeps the next share sheet open until `close` (a share to some target). */
function heldShare() {
  // Does nothing until the sheet opens: the promise's executor then puts the real resolver here.
  let close: () => void = () => undefined;
  jest
    .mocked(Share.open)
    .mockImplementationOnce(
      () => new Promise(resolve => (close = () => resolve({ success: true, message: '' }))),
    );
  // Looks `close` up at the time of the call. Returning the variable itself would hand out the
  // empty function it holds before the sheet opens.
  return { close: () => close() };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Drops the recorded calls but keeps the mock's behaviour, so that the call counts below start
  // from zero.
  jest.mocked(Share.open).mockClear();
});

describe('the carbon footprint tab', () => {
  test('waits without a caption, then shows the card with two-decimal figures and the name', async () => {
    renderTab([
      async () => {
        // Holds the answer back long enough for the loader to be seen.
        await delay(50);
        return summary(3, 1.5, 0);
      },
    ]);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();

    expect(await screen.findByText('You saved 3.00+ Kg(s) of CO2')).toBeOnTheScreen();
    expect(screen.getByText('1.50 L')).toBeOnTheScreen();
    expect(screen.getByText('0.00+')).toBeOnTheScreen();
    expect(screen.getByText('Asha Kulkarni Rao')).toBeOnTheScreen();
    // Built in the same way as on the screen, so the test holds in any month.
    const month = new Date().toLocaleDateString('en-IN', { month: 'short', year: 'numeric' });
    expect(screen.getByText(`Till ${month}`)).toBeOnTheScreen();
  });

  // The answers fail at different points: the 204 is turned down by its status, the empty 200
  // gives the reader nothing to read, and the 500 is an error. The card looks the same for each.
  test.each([
    ['a 200 without a body', () => new HttpResponse(null, { status: 200 })],
    ['a 204', () => new HttpResponse(null, { status: 204 })],
    ['a 500', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
  ])('%s on the first load shows empty figures and no message', async (_, reply) => {
    renderTab([reply]);
    expect(await screen.findByText('You saved + Kg(s) of CO2')).toBeOnTheScreen();
    expect(screen.getByText(' L')).toBeOnTheScreen();
    expect(screen.getByText('+')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  test('figures given as texts read as numbers, and unreadable ones stay empty', async () => {
    renderTab([
      () => HttpResponse.json({ co2_savings: '12.5', fuel_avoided: 'lots', trees_planted: null }),
    ]);
    // '12.5' shows as 12.50, while 'lots' and null leave their places blank; null must not turn
    // into 0.00.
    expect(await screen.findByText('You saved 12.50+ Kg(s) of CO2')).toBeOnTheScreen();
    expect(screen.getByText(' L')).toBeOnTheScreen();
    expect(screen.getByText('+')).toBeOnTheScreen();
  });

  test('pull-to-refresh reloads; a failed reload keeps the figures it had', async () => {
    const { received } = renderTab([
      () => summary(3, 1.5, 2),
      () => HttpResponse.json({ error: 'down' }, { status: 500 }),
      () => summary(4.125, 2, 2),
    ]);
    expect(await screen.findByText('You saved 3.00+ Kg(s) of CO2')).toBeOnTheScreen();

    pullToRefresh();
    // The old figures are on the screen already, so looking for them at once would pass before the
    // reload was sent. The second request has to arrive first.
    await waitFor(() => expect(received).toHaveLength(2));
    expect(await screen.findByText('You saved 3.00+ Kg(s) of CO2')).toBeOnTheScreen();

    pullToRefresh();
    // 4.125 lies halfway between two shown values and is rounded up to 4.13.
    expect(await screen.findByText('You saved 4.13+ Kg(s) of CO2')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test('shares the captured card as a PNG with the message and the site link, then removes it', async () => {
    renderTab([() => summary(3, 1.5, 2)]);
    const user = userEvent.setup();
    await screen.findByText('You saved 3.00+ Kg(s) of CO2');
    // Queued before the press, because the mock answers at the moment the sheet is opened.
    const sheet = heldShare();

    await user.press(screen.getByText('Share your achievements'));

    await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
    expect(captureRef).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ format: 'png', result: 'tmpfile' }),
    );
    expect(Share.open).toHaveBeenCalledWith({
      title: 'Quib Cabs',
      message: `${SHARE_MESSAGE}https://www.test.local/app`,
      url: CAPTURED_FILE,
      type: 'image/png',
      failOnCancel: false,
    });
    expect(SHARE_MESSAGE).toContain('better\u00A0tomorrow. ');
    // The sheet reads the file while it is open.
    expect(releaseCapture).not.toHaveBeenCalled();

    // The async `act` lets the promise steps that follow the closing run, and the file is released
    // in those.
    await act(async () => sheet.close());
    expect(releaseCapture).toHaveBeenCalledWith(CAPTURED_FILE);
  });

  // The outcomes are functions so that they are queued inside their own test. Queued while the
  // table is built, they would be used up by whichever test shares first.
  test.each([
    [
      'is dismissed',
      () =>
        jest
          .mocked(Share.open)
          .mockResolvedValueOnce({ success: false, message: 'dismissed', dismissedAction: true }),
    ],
    [
      'cannot open',
      () => jest.mocked(Share.open).mockRejectedValueOnce(new Error('no share targets')),
    ],
  ])('a share sheet that %s removes the captured card too', async (_c, close) => {
    renderTab([() => summary(3, 1.5, 2)]);
    const user = userEvent.setup();
    await screen.findByText('You saved 3.00+ Kg(s) of CO2');
    close();

    await user.press(screen.getByText('Share your achievements'));

    await waitFor(() => expect(releaseCapture).toHaveBeenCalledWith(CAPTURED_FILE));
    // The wait above ends at the first release; this line rules out a second one.
    expect(releaseCapture).toHaveBeenCalledTimes(1);
  });

  test('a capture that fails opens no share sheet and leaves the card as it was', async () => {
    renderTab([() => summary(3, 1.5, 2)]);
    const user = userEvent.setup();
    await screen.findByText('You saved 3.00+ Kg(s) of CO2');
    jest.mocked(captureRef).mockRejectedValueOnce(new Error('view not drawn'));

    await user.press(screen.getByText('Share your achievements'));

    // Without this wait the next check could pass simply because the capture had not started yet.
    await waitFor(() => expect(captureRef).toHaveBeenCalled());
    expect(Share.open).not.toHaveBeenCalled();
    expect(screen.getByText('You saved 3.00+ Kg(s) of CO2')).toBeOnTheScreen();
  });
});
