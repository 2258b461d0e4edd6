import React, { type ReactNode } from 'react';
import { Platform, type TextStyle } from 'react-native';
import { KitButton, type KitButtonProps } from './kit/KitButton';
import type { KitTextProps } from './kit/KitText';

export type ButtonProps = Omit<KitButtonProps, 'children' | 'variant' | 'borderColor' | 'borderRadius'> & {
  /** the content: a text or an element */
  label?: ReactNode;
  /** "primary", "secondary", "tertiary", "paleblue400", "white", "orange", or the kit's "outline", "link", "ghost", "unstyled" */
  variant?: string;
  fontSize?: number | string;
  fontFamily?: string;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  borderColor?: string;
  borderRadius?: number | string;
  /** greys the background; presses still reach `onPress` (use `isDisabled` to make the button inactive) */
  disabled?: boolean;
};

/** Variants drawn on a light or transparent background: their label is the dark blue, not white. */
const DARK_LABEL_VARIANTS = ['outline', 'link', 'ghost', 'unstyled', 'white'];

/** The label colour of a variant when the caller gives none. */
export const defaultLabelColor = (variant: string) =>
  DARK_LABEL_VARIANTS.includes(variant) ? 'secondary.base' : 'white';

/**
 * The app's button. Empty values of its own props fall back to their defaults; every other prop goes to the kit's
 * button after the button's own settings, so it replaces them.
 */
export function Button({
  label,
  variant,
  fontSize,
  fontFamily,
  color,
  textAlign,
  borderColor,
  borderRadius,
  disabled = false,
  ...kitProps
}: ButtonProps) {
  const chosenVariant = variant || 'secondary';
  const font = fontFamily || 'semi';
  const border = borderColor || (chosenVariant === 'outline' ? 'secondary.base' : undefined);

  const labelStyle: KitTextProps = {
    fontFamily: font,
    ...(font === 'semi' && Platform.OS === 'ios' ? { fontWeight: '600' } : {}),
    fontSize: fontSize || 'base',
    color: color || defaultLabelColor(chosenVariant),
    textDecorationLine: chosenVariant === 'link' ? 'underline' : 'none',
    allowFontScaling: false,
    maxFontSizeMultiplier: 1.4,
    ...(textAlign ? { textAlign } : {}),
  };

  return (
    <KitButton
      variant={chosenVariant}
      borderRadius={borderRadius || 'full'}
      {...(border ? { borderColor: border } : {})}
      {...(disabled ? { bg: 'grey.200' } : {})}
      _pressed={{ bg: 'grey.200', borderColor: 'grey.200' }}
      _text={labelStyle}
      {...kitProps}>
      {label}
    </KitButton>
  );
}

export default Button;
