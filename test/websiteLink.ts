import { Linking } from 'react-native';
import { screen, waitFor, type userEvent } from '@testing-library/react-native';

/**
 * Presses a page's "For more info visit" link three times: the system can open it (it opens),
 * opening it fails, and the system says it cannot (nothing is handed over). Only the last two
 * log, with the page's address. Needs `console.log` spied on and `Linking.openURL` resolving.
 */
export async function expectWebsiteLinkAsked(
  user: ReturnType<typeof userEvent.setup>,
  address: string,
): Promise<void> {
  const notOpened = `Don't know how to open this URL: ${address}`;
  const link = await screen.findByText(address);

  await user.press(link);
  expect(jest.mocked(Linking.openURL).mock.calls.map(call => call[0])).toEqual([address]);
  expect(console.log).not.toHaveBeenCalledWith(notOpened);

  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
  await user.press(link);
  await waitFor(() => expect(console.log).toHaveBeenCalledWith(notOpened));

  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(console.log).mockClear();
  jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
  await user.press(screen.getByText(address));
  await waitFor(() => expect(console.log).toHaveBeenCalledWith(notOpened));
  expect(Linking.canOpenURL).toHaveBeenLastCalledWith(address);
  expect(Linking.openURL).not.toHaveBeenCalled();
}
