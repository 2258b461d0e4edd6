/*
 * Renders the button with the app's real theme and checks the resulting styles and press
 * behaviour. `frameStyle` and `labelStyle` read the final styles of the frame and the label, so
 * the expected values are resolved colours and sizes, not theme names. The cases cover the
 * defaults, the variants, the difference between `disabled`, `isDisabled` and `isLoading`, and the
 * rule that the caller's kit props win over the button's own.
 */
import React from 'react';
import { Platform, StyleSheet, Text as NativeText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import theme from './theme';
import { Button } from './Button';

// Also puts back `Platform.OS`, which the font weight test replaces; otherwise the last platform
// set would leak into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The background expected both for `disabled` and while pressed.
 */
const GREY_200 = '#c2bebf';
/**
 * Merges the nested style arrays into one object, in which later entries win. The element is
 * looked up at each call, so a call after `pressDown` sees the pressed style. The button must be
 * rendered with a matching `testID`.
 */
const frameStyle = (testID = 'button') => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

// Holds a finger on the button through React Native's responder events.
async function pressDown(testID = 'button') {
  // Only the start of a touch is sent, with no release, so the button stays pressed while its
  // style is read; `fireEvent.press` would just call the handler.
  await fireEvent(screen.getByTestId(testID), 'responderGrant', {
    nativeEvent: { timestamp: Date.now(), touches: [], changedTouches: [] },
    // The empty `persist` and `measure` are there for the press handling, which expects both on a
    // real touch event.
    persist() {},
    currentTarget: { measure() {} },
  });
}

describe('Button', () => {
  test('a dark blue rounded button with a white semi-bold label and system font scaling off', async () => {
    await render(<Button testID="button" label="Valider" />);
    expect(frameStyle()).toMatchObject({ backgroundColor: '#002249', borderRadius: 9999 });
    // Without a `borderColor`, only the outline variant gets a border colour from the button.
    expect(frameStyle().borderColor).toBeUndefined();
    const label = screen.getByText('Valider');
    expect(label.props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1.4 });
    // The weight of 600 is added on iOS only, so this expectation relies on iOS being the platform
    // the tests run with by default.
    expect(labelStyle('Valider')).toMatchObject({
      fontFamily: 'Montserrat-SemiBold',
      fontWeight: '600',
      fontSize: theme.fontSizes.base,
      color: '#FFFFFF',
      textDecorationLine: 'none',
    });
  });

  // The weight needs both iOS and the "semi" font; each of the first two rows breaks one of these
  // conditions and gets no weight.
  test.each([
    ['android', 'semi', undefined],
    ['ios', 'bold', undefined],
    ['ios', 'semi', '600'],
  ] as const)('on %s the label font %s has the weight %s', async (os, fontFamily, weight) => {
    jest.replaceProperty(Platform, 'OS', os);
    await render(<Button label="Poids" fontFamily={fontFamily} />);
    expect(labelStyle('Poids').fontWeight).toBe(weight);
  });

  // The last two rows show that an empty variant counts as a missing one: both end up as
  // "secondary", with its dark blue.
  test.each([
    ['primary', '#F95353'],
    ['secondary', '#002249'],
    ['tertiary', '#44B063'],
    ['paleblue400', '#7f8a99'],
    ['white', '#FFFFFF'],
    ['orange', '#ff8a00'],
    ['', '#002249'],
    [undefined, '#002249'],
  ])('the variant %s has the background %s', async (variant, background) => {
    await render(<Button testID="button" label="Go" variant={variant} />);
    expect(frameStyle().backgroundColor).toBe(background);
  });

  // The first five variants have a light or transparent background, on which a white label would
  // be hard to read or invisible; the last two stand for those that keep the white label.
  test.each([
    ['outline', '#002249'],
    ['link', '#002249'],
    ['ghost', '#002249'],
    ['unstyled', '#002249'],
    ['white', '#002249'],
    ['primary', '#FFFFFF'],
    ['tertiary', '#FFFFFF'],
  ])('without a colour, the %s variant has a %s label', async (variant, expected) => {
    await render(<Button label="Lisible" variant={variant} />);
    expect(labelStyle('Lisible').color).toBe(expected);
  });

  test('a link button underlines its label', async () => {
    await render(<Button testID="button" label="Mot de passe oublié" variant="link" color="secondary.base" />);
    expect(labelStyle('Mot de passe oublié')).toMatchObject({ textDecorationLine: 'underline', color: '#002249' });
    expect(frameStyle().backgroundColor).toBe('transparent');
  });

  // Without a colour the outline border takes the dark blue of "secondary.base"; a given colour
  // replaces it, and the background stays transparent either way.
  test.each([
    [undefined, '#002249'],
    ['primary.base', '#F95353'],
  ])('an outline button with the border colour %s has a %s border', async (borderColor, expected) => {
    await render(<Button testID="button" label="Annuler" variant="outline" borderColor={borderColor} />);
    expect(frameStyle()).toMatchObject({ borderColor: expected, borderWidth: 1, backgroundColor: 'transparent' });
  });

  // Empty strings must count as missing, which is why the button picks its defaults with `||`:
  // with `??` an empty font size or colour would reach the kit.
  test('empty label props fall back to their defaults', async () => {
    await render(<Button testID="button" label="Vide" fontSize="" fontFamily="" color="" borderRadius="" />);
    expect(labelStyle('Vide')).toMatchObject({
      fontFamily: 'Montserrat-SemiBold',
      fontSize: theme.fontSizes.base,
      color: '#FFFFFF',
    });
    expect(frameStyle().borderRadius).toBe(9999);
  });

  test('label props are applied', async () => {
    await render(<Button label="Petit" fontSize="xs" fontFamily="bold" color="primary.base" textAlign="center" />);
    expect(labelStyle('Petit')).toMatchObject({
      fontSize: theme.fontSizes.xs,
      fontFamily: 'Montserrat-Bold',
      color: '#F95353',
      textAlign: 'center',
    });
  });

  test('a press calls onPress', async () => {
    const onPress = jest.fn();
    await render(<Button testID="button" label="Go" onPress={onPress} />);
    // The press is fired on the label and travels up to the nearest parent that handles it, the
    // button's frame.
    await fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `disabled` changes the look only. The tertiary green gives way to grey, but the button is not
  // reported as disabled to accessibility services and `onPress` still runs, so a screen can react
  // to a press on a greyed button.
  test('disabled greys the background and still lets presses through', async () => {
    const onPress = jest.fn();
    await render(<Button testID="button" label="Suivant" variant="tertiary" disabled onPress={onPress} />);
    expect(frameStyle().backgroundColor).toBe(GREY_200);
    expect(screen.getByTestId('button').props.accessibilityState).toMatchObject({ disabled: false });
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Unlike `disabled`, this one reaches the kit's button, which fades the frame, reports the state
  // to accessibility services and ignores presses.
  test('isDisabled makes the button inactive', async () => {
    const onPress = jest.fn();
    await render(<Button testID="button" label="Payer" isDisabled onPress={onPress} />);
    expect(screen.getByTestId('button').props.accessibilityState).toMatchObject({ disabled: true });
    expect(frameStyle().opacity).toBeLessThan(1);
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Loading also blocks presses, so a second tap cannot send the same form twice. The spinner's
  // `testID` is the button's own with "-spinner" added.
  test('isLoading shows a spinner in place of the label and takes no press', async () => {
    const onPress = jest.fn();
    await render(<Button testID="button" label="Envoyer" isLoading onPress={onPress} />);
    expect(screen.queryByText('Envoyer')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByTestId('button').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The primary red (#F95353) gives way to grey, and a border colour appears that this variant
  // does not have at rest.
  test('while pressed, background and border turn grey', async () => {
    await render(<Button testID="button" label="Go" variant="primary" />);
    await pressDown();
    expect(frameStyle()).toMatchObject({ backgroundColor: GREY_200, borderColor: GREY_200 });
  });

  // Caller props are spread after the button's settings. `disabled` sets a grey `bg`, yet the
  // caller's `bgColor` wins; the caller's `_pressed` takes the place of the grey one. Sizes go
  // through the theme's scale, so `mt={4}` becomes a margin of 16.
  test('kit props given by the caller replace the button settings', async () => {
    await render(
      <Button
        testID="button"
        label="Go"
        disabled
        bgColor="tertiary.light"
        _pressed={{ bg: 'primary.light' }}
        w="90%"
        mt={4}
      />,
    );
    expect(frameStyle()).toMatchObject({ backgroundColor: '#EBFAEF', width: '90%', marginTop: 16 });
    // Pressed only after the resting style has been checked, since the pressed background would
    // hide it.
    await pressDown();
    expect(frameStyle().backgroundColor).toBe('#F47375');
  });

  // The label may be an element as well as a text, and it must appear together with both icons
  // rather than be replaced by them.
  test('an element label and the icons are shown as given', async () => {
    await render(
      <Button
        label={<NativeText>élément</NativeText>}
        startIcon={<NativeText>avant</NativeText>}
        endIcon={<NativeText>après</NativeText>}
      />,
    );
    expect(screen.getByText('élément')).toBeTruthy();
    expect(screen.getByText('avant')).toBeTruthy();
    expect(screen.getByText('après')).toBeTruthy();
  });
});
