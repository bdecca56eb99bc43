/*
 * Renders the account screen with made-up profiles and checks which rows appear, in what order,
 * and how the menu opens, closes and navigates. The row checks read the screen's texts as one flat
 * list, so they cover order as well as content.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { setupStore } from '../../store';
import type { RootState } from '../../store';
import { NewProfile } from '.';

/**
 * Partial, so a case names only the fields that matter to it.
 */
type Profile = Partial<RootState['userInfo']>;

/**
 * The spread order decides who wins: store defaults, then the signed-in sample passenger, then the
 * case's own fields. A field given as undefined also overrides, which the e-mail cases below rely
 * on.
 */
function renderProfile(profile: Profile) {
  const userInfo = {
    ...setupStore().getState().userInfo,
    isLoggedIn: true,
    userFirstName: 'Asha',
    userLastName: 'Kulkarni',
    phone: '9876543210',
    ...profile,
  };
  return renderScreen(NewProfile, {
    routeName: 'NewProfile',
    state: { userInfo },
    extraScreens: ['ManageData'],
  });
}

/** The labels and values of the account screen, top to bottom. */
const fields = () => {
  // The pattern matches empty texts too, so a row with a blank value still counts. Texts whose
  // children aren't a plain string are dropped.
  const texts = screen
    .getAllByText(/.*/)
    .map(text => text.props.children)
    .filter(children => typeof children === 'string');
  // Keeps everything from the first label up to, but not including, the logout button, which
  // leaves out the page title.
  return texts.slice(texts.indexOf('First Name'), texts.indexOf('Logout'));
};

test.each<[string, Profile, string[]]>([
  [
    'a passenger',
    { email: 'asha@example.com' },
    [
      'First Name',
      'Asha',
      'Last Name',
      'Kulkarni',
      'Phone number',
      '+91-9876543210',
      'Email',
      'asha@example.com',
    ],
  ],
  [
    'a corporate client',
    {
      email: 'asha@deccan.test',
      isCorporateClient: true,
      corporateClientInfo: { client_display_name: 'Deccan Software Pvt Ltd' },
    },
    [
      'First Name',
      'Asha',
      'Last Name',
      'Kulkarni',
      'Phone number',
      '+91-9876543210',
      'Company Name',
      'Deccan Software Pvt Ltd',
      'Email',
      'asha@deccan.test',
    ],
  ],
  [
    'a corporate client without a company record, phone or e-mail',
    { phone: '', email: '', isCorporateClient: true, corporateClientInfo: null },
    ['First Name', 'Asha', 'Last Name', 'Kulkarni', 'Phone number', '+91-', 'Company Name', ''],
  ],
])('%s sees their profile', (_case, profile, shown) => {
  renderProfile(profile);
  expect(fields()).toEqual(shown);
});

// The cast in the body lets null and undefined past the type checker.
test.each([[''], ['undefined'], [null], [undefined]])('an e-mail of %p shows no row', email => {
  renderProfile({ email: email as string });
  expect(screen.queryByText('Email')).toBeNull();
});

test('names stay on one line; the menu holds only "Data & Privacy", which opens its page', async () => {
  const user = userEvent.setup();
  renderProfile({ userFirstName: 'Venkatanarasimharajuvaripeta Ramakrishna' });
  expect(screen.getByText('Venkatanarasimharajuvaripeta Ramakrishna').props.numberOfLines).toBe(1);

  // Opens the menu and closes it by the backdrop first, then opens it again to use the item.
  await user.press(screen.getByLabelText('More options'));
  await user.press(screen.getByLabelText('Close menu'));
  expect(screen.queryByText('Data & Privacy')).toBeNull();

  await user.press(screen.getByLabelText('More options'));
  const item = await screen.findByText('Data & Privacy');
  // Climbs three levels from the title to an element around it and expects a single non-empty text
  // there. It depends on how deeply the title is nested, so a change in the menu's layout can
  // break it.
  expect(within(item.parent!.parent!.parent!).getAllByText(/.+/)).toHaveLength(1);
  await user.press(item);

  expect(await screen.findByText('screen: ManageData')).toBeOnTheScreen();
  expect(screen.queryByText('Data & Privacy')).toBeNull();
});
