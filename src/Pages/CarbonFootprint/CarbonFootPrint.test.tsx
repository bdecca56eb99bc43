import { RefreshControl } from 'react-native';
import { HttpResponse, delay } from 'msw';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';
import { renderScreen } from '../../../test/render';
import { serveBackend } from '../../../test/backend';
import { CAPTURED_BASE64 } from '../../../test/mocks/viewShot';
import { userinfoSlice } from '../../store';
import { CarbonFootPrint, SHARE_MESSAGE } from '.';

const summary = (co2_savings: number, fuel_avoided: number, trees_planted: number) =>
  HttpResponse.json({ co2_savings, fuel_avoided, trees_planted });

function renderTab(replies: Array<() => Response | Promise<Response>>) {
  let answer = 0;
  const received = serveBackend({
    getCarbonFootprint: () => {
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
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(Share.open).mockClear();
});

describe('the carbon footprint tab', () => {
  test('waits without a caption, then shows the card with two-decimal figures and the name', async () => {
    renderTab([
      async () => {
        await delay(50);
        return summary(3, 1.5, 0);
      },
    ]);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();

    expect(await screen.findByText('You saved 3.00+ Kg(s) of CO2')).toBeOnTheScreen();
    expect(screen.getByText('1.50 L')).toBeOnTheScreen();
    expect(screen.getByText('0.00+')).toBeOnTheScreen();
    expect(screen.getByText('Asha Kulkarni Rao')).toBeOnTheScreen();
    const month = new Date().toLocaleDateString('en-IN', { month: 'short', year: 'numeric' });
    expect(screen.getByText(`Till ${month}`)).toBeOnTheScreen();
  });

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
    await waitFor(() => expect(received).toHaveLength(2));
    expect(await screen.findByText('You saved 3.00+ Kg(s) of CO2')).toBeOnTheScreen();

    pullToRefresh();
    expect(await screen.findByText('You saved 4.13+ Kg(s) of CO2')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test('shares the captured card as a PNG with the message and the site link', async () => {
    renderTab([() => summary(3, 1.5, 2)]);
    const user = userEvent.setup();
    await screen.findByText('You saved 3.00+ Kg(s) of CO2');

    await user.press(screen.getByText('Share your achievements'));

    await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
    expect(captureRef).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ format: 'png', result: 'base64' }),
    );
    expect(Share.open).toHaveBeenCalledWith({
      title: 'Quib Cabs',
      message: `${SHARE_MESSAGE}https://www.test.local/app`,
      url: `data:image/png;base64,${CAPTURED_BASE64}`,
      type: 'image/png',
      failOnCancel: false,
    });
    expect(SHARE_MESSAGE).toContain('better\u00A0tomorrow. ');
  });

  test('a capture that fails opens no share sheet and leaves the card as it was', async () => {
    renderTab([() => summary(3, 1.5, 2)]);
    const user = userEvent.setup();
    await screen.findByText('You saved 3.00+ Kg(s) of CO2');
    jest.mocked(captureRef).mockRejectedValueOnce(new Error('view not drawn'));

    await user.press(screen.getByText('Share your achievements'));

    await waitFor(() => expect(captureRef).toHaveBeenCalled());
    expect(Share.open).not.toHaveBeenCalled();
    expect(screen.getByText('You saved 3.00+ Kg(s) of CO2')).toBeOnTheScreen();
  });
});
