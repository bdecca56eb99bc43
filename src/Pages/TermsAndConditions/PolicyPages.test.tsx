/*
 * Tests the website pages shown inside the app: the way from the drawer to the two policy pages,
 * which links may load in the web view, and which addresses count as part of the website. The
 * first test runs the whole app with a signed-in demo passenger, the second renders
 * WebsitePageView alone, and the others call the address functions directly. Link decisions are
 * read by calling the WebView's callback prop with made-up requests.
 */
import React from 'react';
import { Linking } from 'react-native';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { renderApp, renderWithProviders } from '../../../test/render';
import { signInDemoPassenger } from '../../../test/demoSession';
import { STARTUP } from '../../../test/startup';
import { WebView } from '../../platform/webView';
import { isWebsitePage } from '../../api/websitePages';
import { WebsitePageView } from '../../components/WebsitePageView';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Resetting drops calls recorded by an earlier test, which the exact call count below depends
  // on. It also drops the implementation, so the resolved value is set again afterwards.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  await signInDemoPassenger();
});

/**
 * Lets a query match elements hidden from accessibility, so the drawer's entry is found whatever
 * the drawer's state at that moment.
 */
const hidden = { includeHiddenElements: true } as const;

interface PageProps {
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
}
/**
 * Needs exactly one mounted WebView, as the query throws on none or several; the waitFor calls
 * around it retry while a screen change is under way. Props are read anew on each call, so the
 * second page's address is not mistaken for the first's.
 */
const shownPage = () => screen.UNSAFE_getByType(WebView).props as PageProps;

test('the drawer\'s "Policy" leads to the terms and the cancellation pages of the website', async () => {
  const user = userEvent.setup();
  renderApp();
  await user.press(await screen.findByLabelText('menu', {}, STARTUP));
  await user.press(within(screen.getByTestId('drawer-menu', hidden)).getByText('Policy', hidden));

  expect(await screen.findByText('Policy')).toBeOnTheScreen();
  await user.press(screen.getByText('Terms and conditions'));
  expect(await screen.findByText('Terms and conditions')).toBeOnTheScreen();
  await waitFor(() =>
    expect(shownPage().source.uri).toBe('https://www.test.local/pages/terms-app'),
  );

  await user.press(screen.getByLabelText('Back'));
  await user.press(await screen.findByText('Cancellation policy'));
  expect(await screen.findByText('Cancellation')).toBeOnTheScreen();
  await waitFor(() =>
    expect(shownPage().source.uri).toBe('https://www.test.local/pages/cancellation-app'),
  );

  // Links inside the page stay on the website.
  const { onShouldStartLoadWithRequest: allows } = shownPage();
  expect(allows({ url: 'https://www.test.local/pages/terms-app', isTopFrame: true })).toBe(true);
  expect(allows({ url: 'https://elsewhere.test/login', isTopFrame: true })).toBe(false);
  // This request leaves out isTopFrame, so the refusal is also checked without that flag.
  expect(allows({ url: 'intent://scan#Intent;end' })).toBe(false);
});

test('a mail, phone or web link off the website opens in its own app; a site link stays inside', async () => {
  renderWithProviders(<WebsitePageView title="Terms and conditions" path="/pages/terms-app" />);
  expect(shownPage().source.uri).toBe('https://www.test.local/pages/terms-app');
  const { onShouldStartLoadWithRequest: allows } = shownPage();

  // One link inside the website, three that belong to other apps, and three that are neither
  // loaded nor handed on.
  const links = [
    'https://www.test.local/pages/refunds',
    'mailto:legal@quib.test',
    'tel:+912067001234',
    'https://elsewhere.test/about',
    'http://elsewhere.test/plain',
    'intent://scan#Intent;end',
    ['javascript', 'alert(1)'].join(':'),
  ];
  expect(links.map(url => allows({ url, isTopFrame: true }))).toEqual([
    true,
    false,
    false,
    false,
    false,
    false,
    false,
  ]);
  // Six of the seven links are refused by the web view, yet only three reach openURL: the plain
  // http, intent: and javascript: addresses open nowhere.
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(3));
  expect(jest.mocked(Linking.openURL).mock.calls.map(call => call[0])).toEqual([
    'mailto:legal@quib.test',
    'tel:+912067001234',
    'https://elsewhere.test/about',
  ]);
});

test('a website setting written with a closing "/" still shows its pages', () => {
  const before = process.env.QUIB_WEBSITE_BASE_URL;
  process.env.QUIB_WEBSITE_BASE_URL = 'https://www.test.local/';
  try {
    // The separate module registry makes require evaluate websitePages again under the changed
    // setting; the copy imported at the top was loaded before the change.
    jest.isolateModules(() => {
      const pages: typeof import('../../api/websitePages') = require('../../api/websitePages');
      const page = pages.websitePage('/pages/terms-app');
      // Simply joining the base and the path would give "//pages", so this pins that a single
      // slash remains.
      expect(page).toBe('https://www.test.local/pages/terms-app');
      expect(pages.isWebsitePage(page)).toBe(true);
    });
  } finally {
    process.env.QUIB_WEBSITE_BASE_URL = before;
  }
});

test.each([
  ['https://www.test.local/pages/terms-app', 'https://www.test.local', true],
  ['https://www.test.local', 'https://www.test.local', true],
  ['https://www.test.local#contact', 'https://www.test.local', true],
  ['https://www.test.local.evil.test/pages', 'https://www.test.local', false],
  ['https://www.test.local@evil.test/', 'https://www.test.local', false],
  ['http://www.test.local/pages/terms-app', 'https://www.test.local', false],
  // A site configured without https never opens in the web view.
  ['http://www.test.local/pages/terms-app', 'http://www.test.local', false],
  ['https://www.test.local/pages', '', false],
  ['https://www.test.local/pages', 'https://www.test.local/', false],
  ['https://demo.test/site/pages/terms-app', 'https://demo.test/site', true],
  ['https://demo.test/sitemap', 'https://demo.test/site', false],
])('%s under %p is a website page: %p', (url, base, allowed) => {
  expect(isWebsitePage(url, base)).toBe(allowed);
});
