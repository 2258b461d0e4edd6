/*
 * Draws one radio button through KitRadio, gathering the flat text-style props into the single
 * `_text` object that styles its label.
 */
import React from 'react';
import { KitRadio, type KitRadioProps } from './kit/KitRadio';
import type { SpaceToken } from './theme/tokens';

export type UIRadioProps = Omit<KitRadioProps, 'children' | '_text'> & {
  value: string;
  label: string;
  fontSize?: number | string;
  fontFamily?: string;
  color?: string;
  lineHeight?: number | string;
  maxFontSizeMultiplier?: number;
  allowFontScaling?: boolean;
  ml?: SpaceToken;
  py?: SpaceToken;
};

/** One radio button of a group, its label in the app's text style. */
export function UIRadio({
  value,
  label,
  fontSize = 'base',
  fontFamily = 'regular',
  color = 'secondary.base',
  lineHeight = 'sm',
  maxFontSizeMultiplier = 1.4,
  allowFontScaling = false,
  ml,
  py,
  ...props
}: UIRadioProps) {
  // `ml` and `py` land here too, so they space the label and not the whole button. The props type
  // omits `_text`, so the spread after it brings no typed replacement.
  const labelStyle = { fontSize, fontFamily, color, lineHeight, maxFontSizeMultiplier, allowFontScaling, ml, py };
  return (
    <KitRadio _text={labelStyle} {...props} value={value}>
      {label}
    </KitRadio>
  );
}

export default UIRadio;
