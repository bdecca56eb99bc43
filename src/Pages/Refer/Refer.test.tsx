/*
 * Checks the referral page through what it renders, with the backend's answer chosen by each test
 * and the clipboard and share library mocked. A test renders the page, waits for the load to end,
 * presses Copy or Share, and then looks at the clipboard text, the share calls or the toasts. The
 * cases cover a usable code, a share sheet that fails, and answers that bring no code.
 */
import { HttpResponse, delay } from 'msw';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import Share from 'react-native-share';
import { renderScreen } from '../../../test/render';
import { serveBackend } from '../../../test/backend';
import { __clipboardText } from '../../../test/mocks/clipboard';
import { Refer, referralMessage } from '.';
import { expectLogged } from '../../../test/console';

/**
 * The reply is registered before rendering because the page asks for its code on mount.
 */
function renderPage(reply: () => Response | Promise<Response>) {
  serveBackend({ getReferralCode: reply });
  renderScreen(Refer, { routeName: 'Refer' });
  return userEvent.setup();
}

// The page logs its answers, so console.log is silenced. Clearing Share.open keeps calls from an
// earlier test out of the counts below.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(Share.open).mockClear();
});

describe('the referral page', () => {
  test('waits with its caption, then copies the code exactly as received', async () => {
    const user = renderPage(async () => {
      // Holding the answer back keeps the page pending while the synchronous getByText looks for
      // the caption.
      await delay(50);
      return HttpResponse.json({ referral_code: 'asha2k' });
    });
    expect(screen.getByText('Getting your referral code')).toBeOnTheScreen();

    expect(await screen.findByText('asha2k')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Copy referral code'));

    expect(__clipboardText()).toBe('asha2k');
    expect(await screen.findByText('Text copied to clipboard')).toBeOnTheScreen();
  });

  test('shares the invitation with the code, the site and the title', async () => {
    const user = renderPage(() => HttpResponse.json({ referral_code: 'asha2k' }));
    await screen.findByText('asha2k');

    await user.press(screen.getByText('Share'));

    await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
    expect(Share.open).toHaveBeenCalledWith({
      message: referralMessage('asha2k'),
      url: 'https://www.test.local',
      title: 'Quib Cabs | Redefining mobility',
      failOnCancel: false,
    });
    const lines = referralMessage('asha2k').split('\n');
    expect(lines).toHaveLength(8);
    expect(lines[4]).toMatch(/^ {8}👉 Use referral code: "asha2k" upon signup/);
    expect([lines[1], lines[3], lines[5], lines[7]]).toEqual([
      '',
      ' '.repeat(8),
      ' '.repeat(8),
      ' '.repeat(8),
    ]);
  });

  test('a share sheet that cannot open says so', async () => {
    const user = renderPage(() => HttpResponse.json({ referral_code: 'ASHA2K' }));
    await screen.findByText('ASHA2K');
    // Rejects the next open only; the error's message is then expected as the toast's text.
    jest.mocked(Share.open).mockRejectedValueOnce(new Error('No share target'));

    await user.press(screen.getByText('Share'));

    expect(await screen.findByText('Error Occurred')).toBeOnTheScreen();
    expect(screen.getByText('No share target')).toBeOnTheScreen();
  });

  // The last column says whether a console error is expected. A 204 fails the load too, but the
  // page raises that error after its logging catch, so its flag is false.
  test.each([
    ['a 200 without a code', () => HttpResponse.json({}), false],
    ['a 200 with an empty code', () => HttpResponse.json({ referral_code: '' }), false],
    ['a 204', () => new HttpResponse(null, { status: 204 }), false],
    ['a 500', () => HttpResponse.json({ error: 'down' }, { status: 500 }), true],
  ])('after %s the chip is empty and copy and Share do nothing', async (_, reply, failed) => {
    if (failed) {
      expectLogged('error', 'fetchData ~ error');
    }
    const user = renderPage(reply);
    // The heading appears only once loading is over, so waiting for it ensures that the chip and
    // both buttons exist.
    expect(await screen.findByText('Your Unique Referral Code')).toBeOnTheScreen();
    expect(screen.getByTestId('referral-code')).toHaveTextContent('');

    await user.press(screen.getByLabelText('Copy referral code'));
    await user.press(screen.getByText('Share'));

    expect(__clipboardText()).toBe('');
    expect(Share.open).not.toHaveBeenCalled();
    expect(screen.queryByText('Text copied to clipboard')).toBeNull();
  });
});
