/*
 * Renders an icon for several glyph and colour combinations and checks the character drawn, the
 * font style and the default screen-reader label.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Icon } from './Icon';

// Without a colour the icon falls back to its default token, a token such as "tertiary.base"
// resolves through the theme, and a plain hex colour passes through unchanged.
test.each([
  ['chevron-left', 0xe5cb, undefined, '#002249'],
  ['check-circle', 0xe86c, 'tertiary.base', '#44B063'],
  ['close', 0xe5cd, '#123456', '#123456'],
] as const)('%s is its glyph of the Material font, in the colour asked', async (name, codePoint, color, shown) => {
  await render(<Icon name={name} color={color} size={30} testID="icon" />);
  const icon = screen.getByTestId('icon');
  expect(icon.props.children).toContain(String.fromCodePoint(codePoint));
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
    fontFamily: 'MaterialIcons-Regular',
    fontSize: 30,
    color: shown,
  });
  expect(screen.getByLabelText(name)).toBe(icon);
});
