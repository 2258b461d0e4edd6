/*
 * Renders the page frame in its fixed and scrolling forms and checks the flattened styles and
 * props of the resulting host views. A marker child is mounted inside a safe-area provider with
 * known insets, and the surrounding views are then found by climbing up from that child. The
 * keyboard tests also send a layout event and then a keyboard event, and read what the container's
 * style becomes.
 */
import React from 'react';
import { DeviceEventEmitter, Platform, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Screen, type ScreenProps } from './Screen';

// Puts the real Platform.OS back after a test that replaced it.
afterEach(() => jest.restoreAllMocks());

type Host = ReturnType<typeof screen.getByTestId>;

/**
 * A non-zero inset lets the tests tell real safe-area padding from the fallback of 0.
 */
const TOP_INSET = 44;
const metrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: TOP_INSET, left: 0, right: 0, bottom: 34 },
};

/**
 * Leaving headerHeight out mounts no header provider, so the frame uses its own fallback; passing
 * 0 still mounts one.
 */
async function renderScreen(props: ScreenProps, { headerHeight }: { headerHeight?: number } = {}) {
  const page = (
    <Screen {...props}>
      <Text testID="child">contenu</Text>
    </Screen>
  );
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      {headerHeight === undefined ? (
        page
      ) : (
        <HeaderHeightContext.Provider value={headerHeight}>{page}</HeaderHeightContext.Provider>
      )}
    </SafeAreaProvider>,
  );
}

// The frame's host views, from the body up to the keyboard-avoiding container.
function frame() {
  const child = screen.getByTestId('child');
  // In the scrolling frame the child sits in the content container, whose parent is the native
  // scroll view. In the fixed frame the same two steps already reach the keyboard-avoiding
  // container, so the type check tells the two apart.
  const scrollView = child.parent?.parent;
  if (scrollView?.type === 'RCTScrollView') {
    const topView = scrollView.parent as Host;
    return { kind: 'scroll', scrollView, topView, container: topView.parent as Host };
  }
  const body = child.parent as Host;
  return { kind: 'fixed', body, container: body.parent as Host };
}

const flat = (element: Host | null | undefined) => StyleSheet.flatten(element?.props.style);

const OUTER = { backgroundColor: '#FFFFFF', flex: 1, height: '100%' };

describe('Screen', () => {
  // The match is exact: a missing preset, other casing or a typo falls back to the fixed frame.
  test.each([
    ['scroll', 'scroll'],
    ['fixed', 'fixed'],
    [undefined, 'fixed'],
    ['Scroll', 'fixed'],
    ['scrol', 'fixed'],
  ])('the preset %s gives the %s frame', async (preset, kind) => {
    await renderScreen({ preset });
    expect(frame().kind).toBe(kind);
  });

  test('fixed frame: white full-height page, the body from the top with the safe-area padding', async () => {
    await renderScreen({});
    const { body, container } = frame();
    expect(flat(container)).toMatchObject(OUTER);
    expect(flat(body)).toEqual({
      justifyContent: 'flex-start',
      alignItems: 'stretch',
      height: '100%',
      width: '100%',
      paddingTop: TOP_INSET,
    });
  });

  // The computed paddingTop comes after the caller's style, so 44 beats 5 while the horizontal 12
  // survives. With unsafe the result is 0, not the caller's 5.
  test('fixed frame: the safe-area padding replaces a top padding of the style, and unsafe removes it', async () => {
    await renderScreen({ style: { paddingTop: 5, paddingHorizontal: 12 } });
    expect(flat(frame().body)).toMatchObject({ paddingTop: TOP_INSET, paddingHorizontal: 12 });
    await renderScreen({ unsafe: true, style: { paddingTop: 5 } });
    expect(flat(frame().body).paddingTop).toBe(0);
  });

  test('outside a safe-area provider the body has no top padding', async () => {
    await render(
      <Screen>
        <Text testID="child">contenu</Text>
      </Screen>,
    );
    expect(flat(frame().body).paddingTop).toBe(0);
  });

  test('scroll frame: padded view around a scroll view whose content fills the height', async () => {
    await renderScreen({ preset: 'scroll', style: { padding: 16 } });
    const { scrollView, topView, container } = frame();
    expect(flat(container)).toMatchObject(OUTER);
    // Exact equality shows that the caller's padding of 16 goes to the scroll content and not to
    // this view.
    expect(flat(topView)).toEqual({ ...OUTER, paddingTop: TOP_INSET });
    expect(flat(scrollView)).toEqual(OUTER);
    expect(scrollView?.props).toMatchObject({
      showsVerticalScrollIndicator: false,
      scrollEnabled: true,
      keyboardShouldPersistTaps: 'handled',
    });
    expect(StyleSheet.flatten(scrollView?.props.contentContainerStyle)).toEqual({
      justifyContent: 'flex-start',
      alignItems: 'stretch',
      flexGrow: 1,
      padding: 16,
    });
  });

  test('scroll frame: unsafe, scrolling and tap options as given', async () => {
    await renderScreen({ preset: 'scroll', unsafe: true, scrollEnabled: false, keyboardShouldPersistTaps: 'always' });
    const { scrollView, topView } = frame();
    expect(flat(topView).paddingTop).toBe(0);
    expect(scrollView?.props).toMatchObject({ scrollEnabled: false, keyboardShouldPersistTaps: 'always' });
  });

  test('the page colour takes a theme token', async () => {
    await renderScreen({ preset: 'scroll', backgroundColor: 'secondary.light' });
    const { scrollView, topView, container } = frame();
    // All three nested views must carry the colour, since the white preset of an inner one would
    // otherwise cover it.
    [container, topView, scrollView].forEach(view => expect(flat(view).backgroundColor).toBe('#e9eef5'));
    await renderScreen({ backgroundColor: 'primary.white' });
    expect(flat(frame().container).backgroundColor).toBe('#ffefef');
  });
});

describe('Screen keyboard avoidance', () => {
  // Lays the container out 600 points high at the top of the window, then opens a keyboard whose top edge is 400
  // points down.
  async function openKeyboard(os: 'ios' | 'android') {
    const { container } = frame();
    // The keyboard-avoiding view works out the overlap from its measured frame, so the layout has
    // to arrive before the keyboard event.
    await fireEvent(container, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 600 } },
      // The layout handler calls persist on its event, so the hand-made event needs one.
      persist() {},
    });
    const keyboard = {
      endCoordinates: { screenX: 0, screenY: 400, width: 320, height: 240 },
      startCoordinates: { screenX: 0, screenY: 640, width: 320, height: 240 },
      duration: 0,
      easing: 'keyboard',
      isEventFromThisApp: true,
    };
    await act(async () => {
      // The event name follows the platform under test, and act lets the resulting state update
      // finish before the style is read.
      DeviceEventEmitter.emit(os === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', keyboard);
    });
  }

  // The padding is the container's bottom less the keyboard's top, raised by the header: 600 -
  // (400 - 56) = 256. A header of 0 or none gives 600 - 400 = 200.
  test.each([
    ['fixed', 56, 256],
    ['fixed', undefined, 200],
    ['scroll', 56, 256],
    ['scroll', 0, 200],
  ])('on iOS the %s frame under a header of %s points pads the keyboard by %i', async (preset, header, padding) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderScreen({ preset }, { headerHeight: header });
    await openKeyboard('ios');
    expect(flat(frame().container).paddingBottom).toBe(padding);
  });

  test('on Android the fixed frame does not react to the keyboard', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderScreen({}, { headerHeight: 56 });
    await openKeyboard('android');
    const style = flat(frame().container);
    // Exact equality, so an added padding or a changed height would fail here.
    expect(style).toEqual(OUTER);
  });

  test('on Android the scroll frame shrinks above the keyboard', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderScreen({ preset: 'scroll' });
    await openKeyboard('android');
    // The overlap is 600 - 400 = 200, which leaves a height of 400; flex drops to 0 so that the
    // fixed height takes effect.
    expect(flat(frame().container)).toMatchObject({ height: 400, flex: 0 });
  });
});
