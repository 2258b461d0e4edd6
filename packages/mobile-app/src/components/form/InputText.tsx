/*
 * Draws a themed text field inside a full-width box, with an optional label above it and an eye
 * button at its right for passwords. Spacing props go to the box, while the remaining props, such
 * as the value and its change handler, pass through to KitInput. The only state held here is
 * whether a password is shown; the text itself stays with the caller.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KitInput, type KitInputProps } from '../kit/KitInput';
import { useTheme } from '../theme/ThemeContext';
import { extractViewStyle, type SpaceProps } from '../kit/styleProps';
import { Text } from '../Text';
import { UiIcon } from '../UiIcon';
import { useTranslation } from '../../services/i18n';

type Spacing = Pick<SpaceProps, 'p' | 'px' | 'py' | 'm' | 'mx' | 'my'>;

export type InputTextProps = Omit<KitInputProps, keyof Spacing> &
  Spacing & {
    /** hides the text behind an eye toggle */
    password?: boolean;
    /** colour of the eye icon */
    iconColor?: string;
    /** text above the field */
    label?: string;
    /** draws the field in the danger colour; forms set it only once the field's error may show */
    invalid?: boolean;
  };

/** The app's text field: its look, an optional label, and the eye toggle of password fields. */
export function InputText({
  password = false,
  iconColor = 'secondary.base',
  label,
  invalid = false,
  p,
  px,
  py,
  m,
  mx,
  my,
  borderColor,
  testID,
  ...props
}: InputTextProps) {
  const theme = useTheme();
  const [isShown, setIsShown] = useState(false);
  const { t } = useTranslation();
  // These were taken out of `props`, so margin and padding surround the label and the field
  // together and do not reach KitInput.
  const { style: boxStyle } = extractViewStyle(theme, { p, px, py, m, mx, my });
  // The danger colour wins over the caller's border. With neither, no border prop is passed and
  // only the focus colour is set.
  const border = invalid ? 'primary.base' : borderColor;

  // The button's test id derives from the field's: `pw` gives `pw-eye`, which keeps several
  // password fields on one screen apart.
  const eye = password ? (
    <Pressable
      accessibilityRole="button"
      testID={testID ? `${testID}-eye` : 'input-text-eye'}
      accessibilityLabel={
        isShown
          ? t('A11y.button.hidePassword', 'Hide the password')
          : t('A11y.button.showPassword', 'Show the password')
      }
      onPress={() => setIsShown(shown => !shown)}
      style={styles.eye}>
      <UiIcon name={isShown ? 'eye-slash' : 'eye'} size={24} color={iconColor} />
    </Pressable>
  ) : undefined;

  // The caller's props are spread last, so they replace the defaults above them, including a whole
  // `_focus` object.
  return (
    <View style={[styles.box, boxStyle]}>
      {label ? (
        <Text fontFamily="semi" mb={1}>
          {label}
        </Text>
      ) : null}
      <KitInput
        bgColor="transparent"
        size="md"
        h="12"
        color="secondary.base"
        fontFamily="regular"
        variant="outline"
        autoCapitalize="none"
        returnKeyType="done"
        allowFontScaling={false}
        maxFontSizeMultiplier={1.4}
        _focus={{ borderColor: border || 'secondary.base' }}
        {...(border ? { borderColor: border } : {})}
        {...(password ? { type: isShown ? 'text' : 'password', InputRightElement: eye } : {})}
        testID={testID}
        {...props}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  eye: {
    height: '100%',
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: 'white',
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
});

export default InputText;
