/*
 * Draws a pressable row whose look is built in layers: size and variant, the caller's style props,
 * the pressed look, the inactive fade and finally the caller's `style`. Style props are resolved
 * against the theme, and what is left of the props goes to the Pressable. Loading swaps the whole
 * content for a spinner and, like the disabled state, blocks presses.
 */
import React, { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import { resolveColor } from '../theme/tokens';
import { KitText, type KitTextProps } from './KitText';
import { extractViewStyle, type ViewStyleProps } from './styleProps';
import { Spinner } from '../Spinner';

export type KitButtonSize = 'xs' | 'sm' | 'md' | 'lg';

export type KitButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> &
  ViewStyleProps & {
    /** a variant of the theme's button variants; unknown names get no variant look */
    variant?: string;
    size?: KitButtonSize;
    /** inactive and faded: presses are not taken */
    isDisabled?: boolean;
    /** a spinner in place of the content; presses are not taken */
    isLoading?: boolean;
    /**
     * Shown beside the spinner, and only while `isLoading` is set.
     */
    isLoadingText?: string;
    startIcon?: ReactElement;
    endIcon?: ReactElement;
    /** style props applied while pressed */
    _pressed?: ViewStyleProps;
    /** props of the label text when the content is a text */
    _text?: KitTextProps;
    /**
     * Applied last, so it wins even over the pressed look and the inactive opacity.
     */
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

const sizes: Record<KitButtonSize, { px: number; py: number; fontSize: string }> = {
  xs: { px: 2, py: 1, fontSize: '2xs' },
  sm: { px: 3, py: 2, fontSize: 'xs' },
  md: { px: 4, py: 2.5, fontSize: 'sm' },
  lg: { px: 5, py: 3, fontSize: 'md' },
};

const INACTIVE_OPACITY = 0.4;

/** The kit's button: a pressable row with the theme's variant look, sizes, icons, loading and disabled states. */
export function KitButton({
  variant = 'solid',
  size = 'md',
  isDisabled = false,
  isLoading = false,
  isLoadingText,
  startIcon,
  endIcon,
  _pressed,
  _text,
  style,
  children,
  accessibilityState,
  ...props
}: KitButtonProps) {
  const theme = useTheme();
  // A size name unknown at run time falls back to `md`.
  const sizeLook = sizes[size] ?? sizes.md;
  const variantLook = theme.components.Button.variants[variant] ?? {};
  // The variant is spread after the defaults, so it may replace the radius and the padding of the
  // size.
  const { style: baseStyle } = extractViewStyle(theme, {
    borderRadius: 'sm',
    px: sizeLook.px,
    py: sizeLook.py,
    ...variantLook,
  });
  const { style: ownStyle, rest } = extractViewStyle(theme, props);
  const { style: pressedStyle } = extractViewStyle(theme, _pressed ?? {});
  const inactive = isDisabled || isLoading;

  const textProps: KitTextProps = { fontSize: sizeLook.fontSize, ..._text };
  // React Native accepts bare text only inside a text component, so strings and numbers are
  // wrapped; other content passes through unchanged.
  const asText = (content: ReactNode) =>
    typeof content === 'string' || typeof content === 'number' ? <KitText {...textProps}>{content}</KitText> : content;

  // The spinner takes the label's colour when that is a string. Icons and children are left out
  // while loading.
  const content = isLoading ? (
    <>
      <Spinner
        testID={props.testID ? `${props.testID}-spinner` : undefined}
        color={resolveColor(theme, typeof _text?.color === 'string' ? _text.color : undefined)}
      />
      {isLoadingText ? <View style={styles.gap}>{asText(isLoadingText)}</View> : null}
    </>
  ) : (
    <>
      {isValidElement(startIcon) ? <View style={styles.startIcon}>{startIcon}</View> : null}
      {asText(children)}
      {isValidElement(endIcon) ? <View style={styles.endIcon}>{endIcon}</View> : null}
    </>
  );

  // `disabled` and the accessibility state follow the spread props, so the caller cannot undo
  // them: a loading button is reported as both disabled and busy. The role comes before and can be
  // replaced.
  return (
    <Pressable
      accessibilityRole="button"
      {...(rest as PressableProps)}
      disabled={inactive}
      accessibilityState={{ ...accessibilityState, disabled: inactive, busy: isLoading }}
      style={({ pressed }) => [
        styles.base,
        baseStyle,
        ownStyle,
        pressed && !inactive ? pressedStyle : null,
        inactive ? styles.inactive : null,
        style,
      ]}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  inactive: { opacity: INACTIVE_OPACITY },
  gap: { marginLeft: 8 },
  startIcon: { marginRight: 8 },
  endIcon: { marginLeft: 8 },
});
