/*
 * Renders the customer care page against canned backend answers and checks what appears and which
 * links are handed to the system. Before each test `Linking.openURL` is reset to a mock that
 * resolves true and a demo passenger is signed in, so links counted in a test come from that test
 * alone. Tests either set their answer with `serveDetails` or `serveBackend` before rendering, or
 * keep the demo backend's own. Presses then go through `userEvent`, and `opened()` gives the
 * resulting addresses for comparison.
 */
import { Linking } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { delay, HttpResponse } from 'msw';
import { answerWith, serveBackend } from '../../../test/backend';
import { signInDemoPassenger } from '../../../test/demoSession';
import { expectWebsiteLinkAsked } from '../../../test/websiteLink';
import { CustomerCare } from '.';

/**
 * Gives the addresses in call order. Comparing the whole list with `toEqual` therefore proves both
 * that the expected links were opened and that the other presses opened nothing.
 */
const opened = () => jest.mocked(Linking.openURL).mock.calls.map(call => call[0]);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // `mockReset` drops earlier calls and also the mock's behaviour, so the resolved value has to be
  // set again straight after it.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  await signInDemoPassenger();
});

function serveDetails(details: object, status = 200) {
  return serveBackend({
    customerCareDetaislUrl: async () => {
      // The 30 ms pause holds the answer back long enough for the loading caption to be found; an
      // immediate reply could replace it before the first check.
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
  renderScreen(CustomerCare, { routeName: 'CustomerCare' });

  expect(await screen.findByText('Fetching ride details')).toBeOnTheScreen();
  expect(await screen.findByText('Addresses')).toBeOnTheScreen();
  ['Emails', 'Join Us', 'Phones'].forEach(title =>
    expect(screen.getByText(title)).toBeOnTheScreen(),
  );
  // A closed section does not render its rows, so a missing address is the proof that the section
  // is closed.
  expect(screen.queryByText('support@quib.test')).toBeNull();

  await user.press(screen.getByText('Emails'));
  expect(screen.getByText('support@quib.test')).toBeOnTheScreen();
  expect(screen.getByText('help@quib.test')).toBeOnTheScreen();

  await user.press(screen.getByText('Phones'));
  expect(screen.queryByText('support@quib.test')).toBeNull();
  expect(screen.getByText('9850012345')).toBeOnTheScreen();

  // A second press on the open header closes it, leaving no section open.
  await user.press(screen.getByText('Phones'));
  expect(screen.queryByText('9850012345')).toBeNull();
});

test('rows open the mail app or the dialler only for entries that make a link', async () => {
  const user = userEvent.setup();
  serveDetails({
    addresses: ['4th Floor, Tech Park One, Pune'],
    emails: ['support@quib.test', 'write to us at the office'],
    join_us: ['careers+drivers@quib.test'],
    phones: [9850012345, '+912067001234', '020 6700 1234', '(020) 6700-1234', 'tel:112;call'],
    customer_care: 18002701234,
  });
  renderScreen(CustomerCare, { routeName: 'CustomerCare' });

  await user.press(await screen.findByText('Addresses'));
  await user.press(screen.getByText('4th Floor, Tech Park One, Pune'));
  await user.press(screen.getByText('Emails'));
  await user.press(screen.getByText('support@quib.test'));
  await user.press(screen.getByText('write to us at the office'));
  await user.press(screen.getByText('Join Us'));
  await user.press(screen.getByText('careers+drivers@quib.test'));
  await user.press(screen.getByText('Phones'));
  for (const entry of [
    '9850012345',
    '+912067001234',
    '020 6700 1234',
    '(020) 6700-1234',
    'tel:112;call',
  ]) {
    await user.press(screen.getByText(entry));
  }
  await user.press(screen.getByText('Call our customer care'));

  // Ten presses give seven links. The street address has no link, and the sentence among the
  // emails and "tel:112;call" are refused as entries. Spaces, brackets and hyphens drop out of
  // numbers while a leading plus stays, so "(020) 6700-1234" becomes "tel:02067001234". In a mail
  // address the plus is escaped as %2B.
  expect(opened()).toEqual([
    'mailto:support@quib.test',
    'mailto:careers%2Bdrivers@quib.test',
    'tel:9850012345',
    'tel:+912067001234',
    'tel:02067001234',
    'tel:02067001234',
    'tel:18002701234',
  ]);
});

test('the demo care line, written with hyphens, dials its digits', async () => {
  const user = userEvent.setup();
  // No answer is set here, so the number comes from the demo backend.
  renderScreen(CustomerCare, { routeName: 'CustomerCare' });

  await user.press(await screen.findByText('Call our customer care'));

  expect(opened()).toEqual(['tel:18002701234']);
});

// The first two replies arrive with a status other than 200 and the third fails as a request; all
// three must end in the same page without details.
test.each([
  ['a 204 answer', () => new HttpResponse(null, { status: 204 })],
  ['a 500 answer', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
  ['no network', () => HttpResponse.error()],
])(
  '%s shows empty sections, a call button that dials nothing, and no message',
  async (_c, reply) => {
    const user = userEvent.setup();
    serveBackend({ customerCareDetaislUrl: reply });
    renderScreen(CustomerCare, { routeName: 'CustomerCare' });

    await user.press(await screen.findByText('Emails'));
    await user.press(screen.getByText('Call our customer care'));

    expect(screen.getByText('Phones')).toBeOnTheScreen();
    // Without details there is no care number to build a link from, so the button stays disabled
    // and the press reaches no handler.
    expect(opened()).toEqual([]);
    expect(screen.queryByText(/went wrong|internet/i)).toBeNull();
  },
);

// The last column holds the phone numbers that must still be shown. One list of the wrong shape
// must not cost the other: emails sent as text are dropped while 9850012345 remains.
test.each<[string, unknown, string[]]>([
  ['emails as text', { emails: 'support@quib.test', phones: [9850012345] }, ['9850012345']],
  ['phones as a record', { emails: ['support@quib.test'], phones: { main: 9850012345 } }, []],
  ['lists holding null', { emails: [null, 'support@quib.test'], phones: [null, {}] }, []],
  ['a list for the answer', [{ emails: ['support@quib.test'] }], []],
  ['an HTML page', '<html><body>Bad gateway</body></html>', []],
])('%s keeps the page with the readable entries', async (_case, body, phones) => {
  const user = userEvent.setup();
  serveBackend({ customerCareDetaislUrl: answerWith(body) });
  renderScreen(CustomerCare, { routeName: 'CustomerCare' });

  await user.press(await screen.findByText('Phones'));
  for (const phone of phones) {
    expect(screen.getByText(phone)).toBeOnTheScreen();
  }
  // Turning a missing value or an object into a title would print "undefined" or "[object
  // Object]", which this pattern catches.
  expect(screen.queryByText(/undefined|object/)).toBeNull();
  // None of these bodies has a `customer_care` value, so the button has nothing to dial.
  expect(screen.getByText('Call our customer care')).toBeDisabled();
});

test('the website link opens the contact section, and is only logged when it cannot open', async () => {
  renderScreen(CustomerCare, { routeName: 'CustomerCare' });
  await expectWebsiteLinkAsked(userEvent.setup(), 'https://www.test.local/#contact');
});
