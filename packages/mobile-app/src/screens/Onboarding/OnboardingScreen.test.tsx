/*
 * Drives the onboarding through the whole rendered app: presses and simulated scroll events go in,
 * and the drawn dots, the requested scroll offsets, the current route, the store and the storage
 * are read back. The test scroll view does not move when asked, so a press on the arrow is
 * followed by a scroll event that plays the platform's part. Timers are fake in each test, so time
 * moves only when a test advances it.
 */
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setKeyValueStore, type KeyValueStore } from '../../platform/keyValueStore';
import { currentRoute, renderApp } from '../../testing/renderApp';
import theme from '../../components/theme';

/**
 * The slides are one window wide, so multiples of this width are the offsets of the pages.
 */
const { width } = Dimensions.get('window');
/**
 * Animated draws interpolated colours as rgba text, so the theme's hex values are converted to
 * compare equal. It reads two digits at positions 1, 3 and 5: "#ff8000" gives "rgba(255, 128, 0,
 * 1)". The input must have the six-digit form.
 */
const rgba = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};
const TERTIARY = rgba(theme.colors.tertiary.base);
const SECONDARY = rgba(theme.colors.secondary.base);

const fill = (index: number) => screen.getByTestId(`carousel-pagination-fill-${index}`);

/** The fill's offset and colour as last drawn. */
function animated(index: number): { translateX: number; backgroundColor: string } {
  // The style is a nested array of static and animated parts; flattening gives the merged values.
  const style = StyleSheet.flatten(fill(index).props.style) ?? {};
  // Only the first transform is read, which is the horizontal shift of the fill.
  const [move] = (style.transform ?? []) as { translateX?: number }[];
  return { translateX: move?.translateX as number, backgroundColor: style.backgroundColor as string };
}

/**
 * Advancing inside an async act also lets pending promises and state updates finish before the
 * test goes on.
 */
async function settle(ms = 600) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The pager scrolled to this offset, by a swipe or by the platform moving it. */
async function scrollTo(x: number) {
  await fireEvent.scroll(screen.getByTestId('onboarding-carousel'), {
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: width * 2, height: 600 } },
  });
}

/** Where the screen asked its pager to move (the test's scroll view does not move by itself). */
const scrollRequests = jest.spyOn(ScrollView.prototype, 'scrollTo');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the slides', () => {
  // Clears the recorded calls only, so the last call seen in a test is one made during that test.
  beforeEach(() => scrollRequests.mockClear());

  test('slide 1 fills the first dot in the tertiary colour; the next arrow leads to slide 2 in the secondary one', async () => {
    await renderApp();
    // At progress 0 the first fill is in place and the second waits one dot width, 15, to the
    // left.
    expect(animated(0)).toEqual({ translateX: 0, backgroundColor: TERTIARY });
    expect(animated(1).translateX).toBe(-15);

    await fireEvent.press(screen.getByTestId('onboarding-go-next'));
    expect(scrollRequests).toHaveBeenLastCalledWith({ x: width, animated: true });
    await scrollTo(width);
    // At progress 1 the roles are swapped: the second fill is in place and the first has left by
    // 15 to the right.
    expect(animated(1)).toEqual({ translateX: 0, backgroundColor: SECONDARY });
    expect(animated(0).translateX).toBe(15);

    // No third slide: the arrow on the last one moves nothing.
    await fireEvent.press(screen.getByTestId('onboarding-go-next'));
    // The target stays at the last slide, min(1, 1 + 1) = 1, so the same offset is requested
    // again.
    expect(scrollRequests).toHaveBeenLastCalledWith({ x: width, animated: true });
  });

  test('a swipe leads to slide 2 as the arrow does; halfway both fills are half out in a blended colour', async () => {
    await renderApp();
    // Progress is 0.5 here: the first fill stands at 7.5 and the second at -7.5, exactly one dot
    // apart.
    await scrollTo(width / 2);
    const first = animated(0);
    const second = animated(1);
    expect(first.translateX).toBeCloseTo(7.5);
    expect(second.translateX).toBeCloseTo(first.translateX - 15);
    expect(second.backgroundColor).toBe(first.backgroundColor);
    expect([TERTIARY, SECONDARY]).not.toContain(first.backgroundColor);

    await scrollTo(width);
    expect(animated(1)).toEqual({ translateX: 0, backgroundColor: SECONDARY });
  });

  test('a pull back from slide 1 stays on slide 1: nothing skips the onboarding', async () => {
    const app = await renderApp();
    // The offset rounds to slide -1, which is held at 0. Without that limit the next arrow would
    // aim at slide 0 instead of slide 2.
    await scrollTo(-width * 0.8);
    expect(animated(0)).toEqual({ translateX: 0, backgroundColor: TERTIARY });
    await fireEvent.press(screen.getByTestId('onboarding-go-next'));
    expect(scrollRequests).toHaveBeenLastCalledWith({ x: width, animated: true });
    expect(currentRoute(app.navigationRef).name).toBe('Onboarding');
  });
});

describe('the done arrow', () => {
  test('writes the flag, tells the store and opens the app', async () => {
    const app = await renderApp();
    await fireEvent.press(screen.getByTestId('onboarding-go-next'));
    await settle();
    await fireEvent.press(screen.getByTestId('onboarding-done'));
    await settle();
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Home'));
    // Storage keeps text, so the flag is the string "true" there and a boolean in the store.
    expect(await app.keyValueStore.getItem('hasDoneOnboarding')).toBe('true');
    expect(app.store.getState().authReducer.hasDoneOnboarding).toBe(true);
  });

  test('still opens the app when the storage write fails', async () => {
    const app = await renderApp();
    const failing: KeyValueStore = {
      getItem: async () => null,
      setItem: async () => {
        throw new Error('disk full');
      },
      removeItem: async () => undefined,
    };
    // Put in place after the app has rendered, so the start-up runs on the normal store and the
    // write from the done arrow meets the failing one.
    setKeyValueStore(failing);
    // Both slides are mounted from the start, so the done button can be pressed without paging to
    // it.
    await fireEvent.press(screen.getByTestId('onboarding-done'));
    await settle();
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Home'));
    expect(app.store.getState().authReducer.hasDoneOnboarding).toBe(true);
  });
});
