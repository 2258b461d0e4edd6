/*
 * Draws a text input inside a row that carries the border, background and spacing, so side
 * elements sit within the same frame. Variant defaults and the caller's style props are resolved
 * to the row's style, while text colour, font and size go to the input alone. The remaining props
 * are passed to the native input. A local focus flag, switched by the input's focus and blur
 * events, decides whether the focus style is laid over the row.
 */
import React, { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import { resolveColor, resolveFontFamily, resolveFontSize } from '../theme/tokens';
import { extractViewStyle, type ViewStyleProps } from './styleProps';

export type KitInputSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl';
export type KitInputVariant = 'outline' | 'underlined' | 'rounded' | 'filled' | 'unstyled';

export type KitInputProps = Omit<TextInputProps, 'style' | 'editable'> &
  ViewStyleProps & {
    variant?: KitInputVariant | string;
    size?: KitInputSize | string;
    /** text colour */
    color?: string;
    fontFamily?: string;
    fontSize?: number | string;
    /** "password" hides the text */
    type?: 'text' | 'password';
    isDisabled?: boolean;
    isReadOnly?: boolean;
    InputLeftElement?: ReactNode;
    InputRightElement?: ReactNode;
    /** style props applied while the field has the focus */
    _focus?: ViewStyleProps;
    style?: StyleProp<TextStyle>;
    ref?: React.Ref<TextInput>;
  };

/**
 * Each field size maps to the font token one step below its name: `lg` uses `md`, and `xs` uses
 * `2xs`.
 */
const fontSizes: Record<string, string> = { xs: '2xs', sm: 'xs', md: 'sm', lg: 'md', xl: 'lg', '2xl': 'xl' };

const variants: Record<string, ViewStyleProps> = {
  outline: { borderWidth: 1, borderColor: 'gray.300', borderRadius: 'sm' },
  underlined: { borderBottomWidth: 1, borderColor: 'gray.300' },
  rounded: { borderWidth: 1, borderColor: 'gray.300', borderRadius: 'full' },
  filled: { borderWidth: 1, borderColor: 'gray.100', bg: 'gray.100', borderRadius: 'sm' },
  unstyled: { borderWidth: 0 },
};

const INACTIVE_OPACITY = 0.4;

/** The kit's text field: a bordered row around a text input, with side elements, sizes, focus and disabled looks. */
export function KitInput({
  variant = 'outline',
  size = 'md',
  color,
  fontFamily,
  fontSize,
  type = 'text',
  isDisabled = false,
  isReadOnly = false,
  InputLeftElement,
  InputRightElement,
  _focus,
  style,
  onFocus,
  onBlur,
  secureTextEntry,
  ref,
  ...props
}: KitInputProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  // An unknown variant falls back to `outline`. The caller's props are spread last, so they
  // override the variant's: `filled` with `bg="white"` keeps its border but takes the white
  // background.
  const { style: boxStyle, rest } = extractViewStyle(theme, { ...(variants[variant] ?? variants.outline), ...props });
  const { style: focusStyle } = extractViewStyle(theme, _focus ?? {});
  const textStyle: TextStyle = {
    color: resolveColor(theme, color),
    fontFamily: resolveFontFamily(theme, fontFamily),
    fontSize: resolveFontSize(theme, fontSize ?? fontSizes[size] ?? 'sm'),
  };
  // Text props such as `value` and `onChangeText` remain here. `secureTextEntry` was taken out so
  // that an explicit false can win over `type="password"`, which counts only when the former is
  // not given.
  const inputProps = rest as TextInputProps;
  return (
    <View
      style={[
        styles.box,
        boxStyle as ViewStyle,
        focused && !isDisabled ? (focusStyle as ViewStyle) : null,
        isDisabled ? styles.inactive : null,
      ]}>
      {InputLeftElement}
      <TextInput
        ref={ref}
        {...inputProps}
        editable={!isDisabled && !isReadOnly}
        secureTextEntry={secureTextEntry ?? type === 'password'}
        accessibilityState={{ disabled: isDisabled }}
        onFocus={event => {
          // `onFocus` and `onBlur` were taken out of the props, so the caller's handlers run only
          // because they are called here, after the flag is set.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={event => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.input, styles.padded, textStyle, style]}
      />
      {InputRightElement}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', width: '100%', overflow: 'hidden' },
  input: { flex: 1, height: '100%' },
  padded: { paddingHorizontal: 12, paddingVertical: 8 },
  inactive: { opacity: INACTIVE_OPACITY },
});
