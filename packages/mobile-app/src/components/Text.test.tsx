/*
 * Renders the app's Text and checks the style and props that its host element ends up with. The
 * cases cover the defaults, the weight chosen per platform, theme tokens and what the caller
 * overrides. Styles are compared after flattening, so the assertions see the values that win.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { render, screen, fireEvent } from '@testing-library/react-native';
import theme from './theme';
import { Text } from './Text';

// Restores Platform.OS, so that the platform of one case does not reach the next.
afterEach(() => jest.restoreAllMocks());

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  test('dark blue regular base text with system font scaling off', async () => {
    await render(<Text>Bonjour</Text>);
    const element = screen.getByText('Bonjour');
    expect(element.props.allowFontScaling).toBe(false);
    expect(element.props.maxFontSizeMultiplier).toBe(1.4);
    expect(styleOf('Bonjour')).toEqual({
      color: '#002249',
      fontSize: theme.fontSizes.base,
      fontFamily: 'Montserrat-Regular',
      fontWeight: 'normal',
      lineHeight: Math.round(theme.fontSizes.base * theme.lineHeights.sm),
    });
  });

  test('font scaling can be allowed by the caller, with the cap kept', async () => {
    await render(<Text allowFontScaling>Grand</Text>);
    expect(screen.getByText('Grand').props).toMatchObject({ allowFontScaling: true, maxFontSizeMultiplier: 1.4 });
  });

  // "semi" becomes 600 on iOS only, and only when no weight is given; an explicit weight wins on
  // both platforms.
  test.each<['ios' | 'android', string, string | undefined, string]>([
    ['ios', 'semi', undefined, '600'],
    ['android', 'semi', undefined, 'normal'],
    ['ios', 'bold', undefined, 'normal'],
    ['ios', 'semi', 'bold', 'bold'],
    ['android', 'regular', 'medium', '500'],
  ])('on %s the font %s with weight %s is drawn at weight %s', async (os, fontFamily, fontWeight, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The weight is spread in only when there is one, because a prop passed as undefined would
    // replace its default.
    await render(
      <Text fontFamily={fontFamily} {...(fontWeight ? { fontWeight } : {})}>
        Poids
      </Text>,
    );
    expect(styleOf('Poids').fontWeight).toBe(expected);
  });

  // A prop that is present but undefined counts as given, unlike with destructuring defaults, so
  // no colour is left.
  test('a prop given empty replaces its default', async () => {
    await render(<Text color={undefined}>Sans couleur</Text>);
    expect(styleOf('Sans couleur').color).toBeUndefined();
  });

  test('theme tokens and other props pass through', async () => {
    const onPress = jest.fn();
    await render(
      <Text
        color="tertiary.base"
        fontSize="h1"
        fontFamily="semi"
        mt={2}
        textAlign="center"
        underline
        italic
        numberOfLines={2}
        onPress={onPress}>
        Assurance
      </Text>,
    );
    // The spacing token 2 comes out as a margin of 8 points.
    expect(styleOf('Assurance')).toMatchObject({
      color: '#44B063',
      fontSize: theme.fontSizes.h1,
      fontFamily: 'Montserrat-SemiBold',
      marginTop: 8,
      textAlign: 'center',
      textDecorationLine: 'underline',
      fontStyle: 'italic',
    });
    expect(screen.getByText('Assurance').props.numberOfLines).toBe(2);
    await fireEvent.press(screen.getByText('Assurance'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caller's lineHeight of 30 beats the computed one, while the font family it does not
  // mention keeps its default.
  test('a style given by the caller comes last', async () => {
    await render(<Text style={{ color: 'red', lineHeight: 30 }}>Rouge</Text>);
    expect(styleOf('Rouge')).toMatchObject({ color: 'red', lineHeight: 30, fontFamily: 'Montserrat-Regular' });
  });
});
