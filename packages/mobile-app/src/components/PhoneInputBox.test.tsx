/*
 * Drives the phone field through its test ids and checks both what it shows and what it hands to
 * the form. The text typed and the text handed on differ: the form receives the calling code
 * followed by the national number, and the French cases are also run against the app's own
 * validation pattern. The remaining tests cover focus styling, font scaling and a change of
 * country after a number has been typed.
 */
import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import theme from './theme';
import { phoneFrRegExp } from '../services/validation';
import { PhoneInputBox, formattedPhone } from './PhoneInputBox';

// Puts the real PixelRatio.getFontScale back, so a mocked scale does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

const border = () => StyleSheet.flatten(screen.getByTestId('phone-input-box-field').props.style).borderColor;

test('an empty field shows the placeholder and the French flag with +33', async () => {
  await render(<PhoneInputBox />);
  expect(screen.getByPlaceholderText('6 12 34 56 78')).toBeTruthy();
  expect(screen.getByLabelText('FR')).toHaveTextContent('🇫🇷');
  expect(screen.getByTestId('phone-input-box-calling-code')).toHaveTextContent('+33');
});

test.each([
  ['612345678', '+33612345678'],
  ['06 12 34 56 78', '+33612345678'],
  ['6', '+336'],
])('typing "%s" hands "%s" on, which the French pattern accepts when complete', async (typed, handed) => {
  const onChangeText = jest.fn();
  await render(<PhoneInputBox onChangeText={onChangeText} />);
  await fireEvent.changeText(screen.getByTestId('phone-input-box-number'), typed);
  expect(onChangeText).toHaveBeenLastCalledWith(handed);
  // A complete French number is 12 characters, "+33" and nine digits, so "+336" with its 4 must be
  // refused while still being handed on.
  expect(phoneFrRegExp.test(handed)).toBe(handed.length === 12);
});

test('another country hands its own calling code on', () => {
  // The German trunk 0 is dropped as the French one is: 030 1234567 becomes 301234567 behind +49.
  expect(formattedPhone('030 1234567', 'DE')).toBe('+49301234567');
});

test('the focus turns the border to the secondary colour and the blur back to light grey', async () => {
  await render(<PhoneInputBox />);
  expect(border()).toBe(theme.colors.gray[200]);
  await fireEvent(screen.getByTestId('phone-input-box-number'), 'focus');
  expect(border()).toBe(theme.colors.secondary.base);
  await fireEvent(screen.getByTestId('phone-input-box-number'), 'blur');
  expect(border()).toBe(theme.colors.gray[200]);
});

test('the calling code keeps its size whatever the system font scale', async () => {
  // Returns the style's size multiplied by the mocked scale: at scale 2 the style holds 7, and 7 ×
  // 2 equals the 14 found at scale 1. Unmounting leaves a single field for the next lookup.
  const size = async (scale: number) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    const view = await render(<PhoneInputBox />);
    const style = StyleSheet.flatten(screen.getByTestId('phone-input-box-calling-code').props.style);
    await view.unmount();
    return style.fontSize * scale;
  };
  expect(await size(2)).toBe(await size(1));
});

test('choosing a country in the picker changes the flag and the calling code handed on', async () => {
  const onChangeText = jest.fn();
  await render(<PhoneInputBox onChangeText={onChangeText} />);
  await fireEvent.changeText(screen.getByTestId('phone-input-box-number'), '0470123456');
  await fireEvent.press(screen.getByTestId('phone-input-box-country'));
  // The match relies on region names being available, since the bare code "BE" does not contain
  // "belg".
  await fireEvent.changeText(screen.getByTestId('phone-input-box-country-search'), 'Belg');
  await fireEvent.press(screen.getByTestId('phone-input-box-country-BE'));
  expect(screen.getByTestId('phone-input-box-calling-code')).toHaveTextContent('+32');
  // The digits typed while France was selected are formatted again for Belgium, without any
  // further typing.
  expect(onChangeText).toHaveBeenLastCalledWith('+32470123456');
});
