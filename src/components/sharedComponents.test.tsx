/*
 * Renders the shared interface pieces one at a time and checks what a passenger would see or
 * press: the error dialog, field errors, the loading veil, the status bar, the icons and the
 * toasts. Most cases go through the project's provider wrapper, while the status bar case builds a
 * real two-screen stack and the icons are rendered bare. Toasts are raised by calls outside the
 * React tree, so those calls are wrapped in act before the screen is queried.
 */
import React from 'react';
import { Pressable, StatusBar, Text, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { AxiosError, AxiosHeaders } from 'axios';
import Toast from 'react-native-toast-message';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { ErrorModal } from './ErrorModal';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { InputBoxError } from './InputBoxError';
import { Loading } from './Loading';
import { showErrorToast, showInfoToast, showSuccessToast } from './toasts';
import { BookingDateIcon, DestinationDotIcon, SourceDotIcon } from './icons';

/**
 * Builds the error axios raises for a 400 answer, with the given body as response data. The null
 * fills the request slot, which comes just before the response in the constructor.
 */
function refusal(body: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, null, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config,
    data: body,
  });
}

describe('ErrorModal', () => {
  // The rows remove one layer at a time: no response, a body without an error field, no body, and
  // no error value. All of them must end in the same fallback text.
  test.each([
    ['without a response (no network)', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['with a body lacking error', refusal({ error_title: 'Oops' })],
    ['with no body', refusal(undefined)],
    ['that is no failure at all', undefined],
  ])('a failure %s shows "Some error occurred"', async (_label, error) => {
    renderWithProviders(<ErrorModal error={error} visible hideModal={() => undefined} />);
    expect(await screen.findByText('Some error occurred')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
  });

  test('shows the body\'s error under the title "Error", never its error_title', async () => {
    renderWithProviders(
      <ErrorModal
        error={refusal({ error_title: 'Promo expired', error: 'Promotions are unavailable' })}
        visible
        hideModal={() => undefined}
      />,
    );
    expect(await screen.findByText('Promotions are unavailable')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // queryByText yields null when nothing matches, where getByText would throw, so it suits a
    // check for absence.
    expect(screen.queryByText('Promo expired')).toBeNull();
  });

  test('"Close" hides it through hideModal', async () => {
    const user = userEvent.setup();
    const hideModal = jest.fn();
    renderWithProviders(<ErrorModal error={undefined} visible hideModal={hideModal} />);
    await user.press(await screen.findByText('Close'));
    // hideModal is a bare mock and visible stays true, so this proves the request to close, not
    // that the dialog disappears.
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  test('shows nothing while not visible', () => {
    renderWithProviders(
      <ErrorModal error={undefined} visible={false} hideModal={() => undefined} />,
    );
    expect(screen.queryByText('Some error occurred')).toBeNull();
  });
});

describe('InputBoxError', () => {
  // A given message gets a full stop added, while an empty string and undefined both fall back to
  // the required-field sentence.
  test.each([
    ['OTP should contain 6 digits', 'OTP should contain 6 digits.'],
    ['Please enter a valid email', 'Please enter a valid email.'],
    ['', 'This field is required.'],
    [undefined, 'This field is required.'],
  ])('message %p shows %p', (message, shown) => {
    renderWithProviders(<InputBoxError message={message} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('Loading', () => {
  test('without a caption shows the spinner alone', () => {
    renderWithProviders(<Loading />);
    const veil = screen.getByTestId('loading');
    expect(within(veil).getByRole('progressbar')).toBeOnTheScreen();
    // The pattern matches any text, even an empty one, so an empty list means the veil holds no
    // text element at all.
    expect(within(veil).queryAllByText(/.*/)).toEqual([]);
  });

  test('with a caption shows it on the veil, above the rest of the screen', () => {
    renderWithProviders(
      <View>
        <Text>ride card</Text>
        <Loading text="verifying OTP. Please wait ..." />
      </View>,
    );
    expect(screen.getByText('verifying OTP. Please wait ...')).toBeOnTheScreen();
    // Absolute position with all four edges at zero stretches the veil over its parent, and the
    // zIndex lifts it above siblings such as the ride card.
    expect(screen.getByTestId('loading')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 99,
    });
  });
});

// The stack keeps the lower screen mounted while the upper one covers it, so without a focus check
// both status bars would be present at once.
describe('FocusAwareStatusBar', () => {
  const Stack = createNativeStackNavigator();
  function Lower({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <>
        <FocusAwareStatusBar backgroundColor="rgb(94, 77, 238)" />
        <Pressable onPress={() => navigation.navigate('Upper')}>
          <Text>open upper</Text>
        </Pressable>
      </>
    );
  }
  function Upper({ navigation }: { navigation: { goBack: () => void } }) {
    return (
      <>
        <FocusAwareStatusBar backgroundColor="#ffffff" />
        <Pressable onPress={() => navigation.goBack()}>
          <Text>close upper</Text>
        </Pressable>
      </>
    );
  }
  // StatusBar draws no view that a text or test id query could find, so its colours are read from
  // the props of the mounted components.
  const barColours = () =>
    screen.UNSAFE_queryAllByType(StatusBar).map(bar => bar.props.backgroundColor as string);

  test("only the focused screen's settings apply, and come back when the upper screen closes", async () => {
    const user = userEvent.setup();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Lower" component={Lower} />
          <Stack.Screen name="Upper" component={Upper} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(barColours()).toEqual(['rgb(94, 77, 238)']);
    await user.press(screen.getByText('open upper'));
    expect(await screen.findByText('close upper')).toBeOnTheScreen();
    // A single entry means the lower screen's bar is gone, not merely overridden by the later one.
    expect(barColours()).toEqual(['#ffffff']);
    await user.press(screen.getByText('close upper'));
    expect(barColours()).toEqual(['rgb(94, 77, 238)']);
  });
});

describe('icons', () => {
  test.each([
    ['BookingDateIcon', BookingDateIcon, 16],
    ['SourceDotIcon', SourceDotIcon, 11],
    ['DestinationDotIcon', DestinationDotIcon, 11],
  ] as const)('%s scales its whole drawing to the size asked for', (name, Icon, size) => {
    // 18 differs from both default sizes, 16 and 11, so a view box that wrongly followed the
    // requested width would be caught.
    render(<Icon width={18} height={18} />);
    // The drawing keeps its own view box, so the larger frame scales all of it.
    expect(screen.getByTestId(name).props).toMatchObject({
      width: 18,
      height: 18,
      vbWidth: size,
      vbHeight: size,
    });
  });
});

describe('toasts', () => {
  test('the close icon hides a toast before its time runs out', async () => {
    const user = userEvent.setup();
    const onHide = jest.fn();
    renderWithProviders(<View />);
    // The one-minute visibility time keeps the toast from expiring during the test, so onHide can
    // only come from the press on the close icon.
    act(() =>
      Toast.show({
        type: 'info',
        text1: 'Ride booked',
        text2: 'See you soon',
        onHide,
        visibilityTime: 60000,
      }),
    );
    await user.press(await screen.findByLabelText('Close'));
    expect(onHide).toHaveBeenCalled();
  });

  // Asks for red at size 30 and expects the white, size 14 title of the success look, so the
  // passed style must have been ignored.
  test("a title style given with one toast does not change the kind's look", async () => {
    renderWithProviders(<View />);
    act(() =>
      Toast.show({ type: 'success', text1: 'Saved', text1Style: { color: 'red', fontSize: 30 } }),
    );
    expect(await screen.findByText('Saved')).toHaveStyle({ color: '#fff', fontSize: 14 });
  });

  test.each([
    ['error', showErrorToast],
    ['success', showSuccessToast],
    ['info', showInfoToast],
  ] as const)(
    'the %s helper shows that kind with the title and an optional message',
    async (kind, show) => {
      renderWithProviders(<View />);
      // The first call gives a title alone. The second adds a message and an options object, so
      // both optional arguments are covered for each kind.
      act(() => show('Title only'));
      const bar = await screen.findByTestId(`toast-${kind}`);
      expect(within(bar).getByText('Title only')).toBeOnTheScreen();

      act(() => show('Saved', 'Your ride is booked', { position: 'bottom' }));
      expect(await screen.findByText('Your ride is booked')).toBeOnTheScreen();
    },
  );
});
