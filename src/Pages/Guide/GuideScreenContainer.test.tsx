/*
 * Runs the whole guide screen with a real store and navigator helper, under fake timers. Swipes
 * are imitated by scroll events, since the list does not scroll by itself here, and time is
 * advanced by hand to get past the viewability delay and the animations. The first group checks
 * what is drawn at given offsets and when the step button changes; the second checks where SKIP
 * and "Get Started" lead and which routes stay in the stack.
 */
import { ScrollView } from 'react-native';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { setupStore } from '../../store';
import { renderScreen } from '../../../test/render';
import { GuideScreenContainer } from '.';

// The test window is 750 points wide, so each page is too.
const W = 750;
const H = 1200;

const signedOut = setupStore().getState().userInfo;
/**
 * Only the login flag differs, so both states share the store's initial user fields.
 */
const signedIn = { ...signedOut, isLoggedIn: true };

function advance(ms: number) {
  // Timers that fire may update React state, so they run inside act.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The list moves to `offset`, as a swipe would; its viewability timer then runs. */
function scrollTo(offset: number) {
  fireEvent.scroll(screen.getByTestId('guide-pages'), {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      contentSize: { width: 5 * W, height: H },
      layoutMeasurement: { width: W, height: H },
    },
  });
  // One frame lets the animated styles pick up the new offset. These 16 ms also count towards the
  // 300 ms viewability delay in the tests that measure it.
  advance(16);
}

/** Scrolls and waits past the 300 ms viewability delay and the button's transitions. */
function settleAt(offset: number) {
  scrollTo(offset);
  advance(2000);
}

function renderGuide({ loggedIn = false } = {}) {
  // Signed in, the guide is opened above the logged-in frame.
  const result = renderScreen(GuideScreenContainer, {
    routeName: 'Guide',
    state: { userInfo: loggedIn ? signedIn : signedOut },
    below: loggedIn ? ['User Home'] : [],
    extraScreens: loggedIn ? [] : ['Home'],
  });
  // The test renderer performs no layout, so the list's size must be sent by hand; the screen also
  // takes its page height from this event.
  fireEvent(screen.getByTestId('guide-pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: W, height: H } },
  });
  return result;
}

const styleOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID));

// Reanimated's test updater leaves a finished animation object in place of its number when a
// style is recomputed with an unchanged target; the object then carries the value as `current`.
function settled(value: unknown): number {
  // Handles both shapes, so callers can compare plain numbers whether or not the style was
  // recomputed after its animation ended.
  if (typeof value === 'object' && value !== null && 'current' in value) {
    return Number(value.current);
  }
  return Number(value);
}

/** The step button after its transitions, rounded to whole points and tenths of opacity. */
function stepButton() {
  const arrow = styleOf('guide-step-arrow');
  const caption = styleOf('guide-step-caption');
  // Rounding absorbs the small remainder a spring or timing may leave, so the result can be
  // compared exactly with the two constants below.
  return {
    width: Math.round(settled(styleOf('guide-step-button-body').width)),
    arrowOpacity: Math.round(settled(arrow.opacity) * 10) / 10,
    captionOpacity: Math.round(settled(caption.opacity) * 10) / 10,
  };
}
const ARROW = { width: 60, arrowOpacity: 1, captionOpacity: 0 };
const GET_STARTED = { width: 140, arrowOpacity: 0, captionOpacity: 1 };

/**
 * The list's scrollToIndex ends in this mocked ScrollView method, so the recorded arguments show
 * where a press aimed although nothing moves.
 */
const scrollCalls = () => jest.mocked(ScrollView.prototype.scrollTo).mock.calls.map(([arg]) => arg);

beforeEach(() => {
  // Fake timers must be in place before the screen mounts, or its delays would run on real time.
  jest.useFakeTimers();
  // The mock sits on the shared prototype, so calls from an earlier test would otherwise be
  // counted in the next.
  jest.mocked(ScrollView.prototype.scrollTo).mockClear();
  // The screen logs its props and page index at every drawing.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
});

describe('onboarding guide', () => {
  test('opens on the first page with its pictures from the image store and the arrow button', () => {
    renderGuide();

    expect(screen.getByText('Hassle free ride bookings with Quib Cabs')).toBeOnTheScreen();
    // The last page's title is already in the tree, because five pages fit within the list's
    // default first batch of ten.
    expect(screen.getByText('Ride Confirmed!')).toBeOnTheScreen();
    expect(screen.getByTestId('guide-picture-0').props.source).toEqual({
      uri: 'https://cdn.test.local/guide/guide-1.png',
    });
    // Test IDs use the zero-based position while picture names use the id, so position 4 shows
    // guide-5.
    expect(screen.getByTestId('guide-picture-4').props.source).toEqual({
      uri: 'https://cdn.test.local/guide/guide-5.png',
    });
    expect(screen.getByTestId('guide-circle-0')).toHaveStyle({ transform: [{ scale: 4 }] });
    expect(screen.getByTestId('guide-picture-0')).toHaveStyle({ transform: [{ translateY: 0 }] });
    // The first drawing is the first page's state, with no transition into it.
    expect(screen.getByTestId('guide-step-button-body')).toHaveStyle({ width: 60 });
    expect(screen.getByTestId('guide-step-arrow')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('guide-step-caption')).toHaveStyle({ opacity: 0 });
  });

  test('at 1.5 page widths the circles, pictures and dots follow the offset', () => {
    renderGuide();
    scrollTo(1.5 * W);

    // Page 1 is half a page past its centre and keeps scale 4; page 2 is half a page short of it,
    // midway between 1 and 4.
    expect(styleOf('guide-circle-1').transform).toEqual([{ scale: 4 }]);
    expect(styleOf('guide-circle-2').transform).toEqual([{ scale: 2.5 }]);
    expect(styleOf('guide-picture-1').transform).toEqual([{ translateY: -100 }]);
    expect(styleOf('guide-picture-2').transform).toEqual([{ translateY: 100 }]);
    const dots = [0, 1, 2, 3, 4].map(i => styleOf(`guide-dot-${i}`));
    expect(dots.map(d => d.width)).toEqual([10, 15, 15, 10, 10]);
    expect(dots.map(d => d.opacity)).toEqual([0.5, 0.75, 0.75, 0.5, 0.5]);
  });

  test('the arrow scrolls one page on, and two presses within the lag aim at the same page', async () => {
    // The simulated press waits between its touch events; without this hook it would hang on the
    // fake clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderGuide();

    const button = screen.getByTestId('guide-step-button');
    await user.press(button);
    await user.press(button);
    // The mocked scroll leaves the offset at 0, so the index stays 0 and both presses ask for page
    // 1, at one page width.
    expect(scrollCalls()).toEqual([
      { x: W, animated: true },
      { x: W, animated: true },
    ]);

    // Two pages held in view count as the left one, so the press goes to the page after it.
    settleAt(3.5 * W);
    // Pages 3 and 4 each cover half the list; the lower index, 3, is taken, so the arrow still
    // shows.
    expect(stepButton()).toEqual(ARROW);
    await user.press(button);
    expect(scrollCalls()[2]).toEqual({ x: 4 * W, animated: true });
  });

  test('the button turns into "Get Started" on the last page and back after the earlier page is reported', () => {
    renderGuide();

    settleAt(4 * W);
    expect(stepButton()).toEqual(GET_STARTED);

    scrollTo(3 * W);
    // Only 116 ms have passed since the scroll, so page 3 is not yet reported and the caption
    // stays.
    advance(100);
    expect(stepButton()).toEqual(GET_STARTED);
    advance(2000);
    expect(stepButton()).toEqual(ARROW);
  });

  test.each([
    { seen: 'a twentieth', offset: 3.95 * W, result: 'keeps "Get Started"', shows: GET_STARTED },
    { seen: 'three twentieths', offset: 3.85 * W, result: 'brings the arrow back', shows: ARROW },
  ])('back from the last page, $seen of the fourth page in view $result', ({ offset, shows }) => {
    renderGuide();
    settleAt(4 * W);

    // A page counts once it covers a tenth of the list.
    settleAt(offset);
    // At 3.95 widths page 3 covers 5% of the list and is ignored, leaving index 4; at 3.85 it
    // covers 15%, so the index drops to 3.
    expect(stepButton()).toEqual(shows);
  });

  test('the page index follows a new page only once it has held for 300 ms', () => {
    renderGuide();
    settleAt(4 * W);

    scrollTo(3 * W);
    // With the 16 ms from scrollTo this makes 290 ms, just short of the delay.
    advance(274);
    expect(settled(styleOf('guide-step-button-body').width)).toBe(140);
    // At 390 ms the index has changed and the spring is under way, so the test asks only that the
    // width has begun to shrink.
    advance(100);
    expect(settled(styleOf('guide-step-button-body').width)).toBeLessThan(140);
  });

  test('logs its props and page index when drawn', () => {
    renderGuide();

    expect(console.log).toHaveBeenCalledWith(
      '🚀 ~ file: index:14 ~ GuideScreenContainer ~ props:',
      expect.anything(),
    );
    // The index is logged after the first render, when the shared value still holds its starting
    // 0.
    expect(console.log).toHaveBeenCalledWith(
      '🚀 ~ file: index:26 ~ GuideScreenContainer ~ flatListIndex:',
      0,
    );
  });
});

describe('leaving the guide', () => {
  test.each([
    { control: 'SKIP', page: 'the first page', offset: 0 },
    { control: 'SKIP', page: 'the last page', offset: 4 * W },
    { control: 'Get Started', page: 'the last page', offset: 4 * W },
  ])('signed in, $control on $page returns to "User Home"', async ({ control, offset }) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { navigationRef } = renderGuide({ loggedIn: true });
    settleAt(offset);

    await user.press(screen.getByRole('button', { name: control }));

    expect(screen.getByText('screen: User Home')).toBeOnTheScreen();
    // The guide is closed, not left below.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['User Home']);
  });

  test.each([
    { control: 'SKIP', page: 'the first page', offset: 0 },
    { control: 'SKIP', page: 'the last page', offset: 4 * W },
    { control: 'Get Started', page: 'the last page', offset: 4 * W },
  ])(
    'signed out, $control on $page opens the guest welcome screen',
    async ({ control, offset }) => {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const { navigationRef } = renderGuide();
      settleAt(offset);

      await user.press(screen.getByRole('button', { name: control }));

      expect(screen.getByText('screen: Home')).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Home',
        params: { screen: '' },
      });
      // "Home" is not in the stack beforehand, so there is nothing to pop back to and it is pushed
      // above the guide.
      expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Guide', 'Home']);
    },
  );

  test('signed out, going back from the welcome screen shows the guide where it was left', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { navigationRef } = renderGuide();
    settleAt(4 * W);
    await user.press(screen.getByRole('button', { name: 'Get Started' }));

    act(() => navigationRef.goBack());
    advance(1000);

    // The guide stayed mounted under the welcome screen, so its shared index (4) and offset (four
    // widths) survive; dot 4 is therefore still at its full width of 20.
    expect(stepButton()).toEqual(GET_STARTED);
    expect(styleOf('guide-dot-4').width).toBe(20);
  });
});
