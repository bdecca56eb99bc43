import React from 'react';
import { Linking } from 'react-native';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { delay, HttpResponse } from 'msw';
import { serveBackend } from '../../../test/backend';
import { signInDemoPassenger } from '../../../test/demoSession';
import { CustomerCare } from '.';

const opened = () => jest.mocked(Linking.openURL).mock.calls.map(call => call[0]);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  await signInDemoPassenger();
});

function serveDetails(details: object, status = 200) {
  return serveBackend({
    customerCareDetaislUrl: async () => {
      await delay(30);
      return HttpResponse.json(details, { status });
    },
  });
}

test('waits with its caption, then shows four closed sections that open one at a time', async () => {
  const user = userEvent.setup();
  serveDetails({
    addresses: ['4th Floor, Tech Park One, Pune'],
    emails: ['support@quib.test', 'help@quib.test'],
    join_us: ['careers@quib.test'],
    phones: [9850012345],
    customer_care: '18002701234',
  });
  renderWithProviders(<CustomerCare />);

  expect(await screen.findByText('Fetching ride details')).toBeOnTheScreen();
  expect(await screen.findByText('Addresses')).toBeOnTheScreen();
  ['Emails', 'Join Us', 'Phones'].forEach(title =>
    expect(screen.getByText(title)).toBeOnTheScreen(),
  );
  expect(screen.queryByText('support@quib.test')).toBeNull();

  await user.press(screen.getByText('Emails'));
  expect(screen.getByText('support@quib.test')).toBeOnTheScreen();
  expect(screen.getByText('help@quib.test')).toBeOnTheScreen();

  await user.press(screen.getByText('Phones'));
  expect(screen.queryByText('support@quib.test')).toBeNull();
  expect(screen.getByText('9850012345')).toBeOnTheScreen();

  await user.press(screen.getByText('Phones'));
  expect(screen.queryByText('9850012345')).toBeNull();
});

test('rows open the mail app or the dialler only for entries that make a link', async () => {
  const user = userEvent.setup();
  serveDetails({
    addresses: ['4th Floor, Tech Park One, Pune'],
    emails: ['support@quib.test', 'write to us at the office'],
    join_us: ['careers+drivers@quib.test'],
    phones: [9850012345, '+912067001234', '020 6700 1234', 'tel:112;call'],
    customer_care: 18002701234,
  });
  renderWithProviders(<CustomerCare />);

  await user.press(await screen.findByText('Addresses'));
  await user.press(screen.getByText('4th Floor, Tech Park One, Pune'));
  await user.press(screen.getByText('Emails'));
  await user.press(screen.getByText('support@quib.test'));
  await user.press(screen.getByText('write to us at the office'));
  await user.press(screen.getByText('Join Us'));
  await user.press(screen.getByText('careers+drivers@quib.test'));
  await user.press(screen.getByText('Phones'));
  for (const entry of ['9850012345', '+912067001234', '020 6700 1234', 'tel:112;call']) {
    await user.press(screen.getByText(entry));
  }
  await user.press(screen.getByText('Call our customer care'));

  expect(opened()).toEqual([
    'mailto:support@quib.test',
    'mailto:careers%2Bdrivers@quib.test',
    'tel:9850012345',
    'tel:+912067001234',
    'tel:18002701234',
  ]);
});

test.each([
  ['a 204 answer', () => new HttpResponse(null, { status: 204 })],
  ['a 500 answer', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
  ['no network', () => HttpResponse.error()],
])(
  '%s shows empty sections, a call button that dials nothing, and no message',
  async (_c, reply) => {
    const user = userEvent.setup();
    serveBackend({ customerCareDetaislUrl: reply });
    renderWithProviders(<CustomerCare />);

    await user.press(await screen.findByText('Emails'));
    await user.press(screen.getByText('Call our customer care'));

    expect(screen.getByText('Phones')).toBeOnTheScreen();
    expect(opened()).toEqual([]);
    expect(screen.queryByText(/went wrong|internet/i)).toBeNull();
  },
);

test('the website link opens the contact section, and is only logged when it cannot open', async () => {
  const user = userEvent.setup();
  renderWithProviders(<CustomerCare />);
  const link = await screen.findByText('https://www.test.local/#contact');

  await user.press(link);
  expect(opened()).toEqual(['https://www.test.local/#contact']);

  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
  await user.press(link);
  await waitFor(() =>
    expect(console.log).toHaveBeenCalledWith(
      "Don't know how to open this URL: https://www.test.local/#contact",
    ),
  );
});
