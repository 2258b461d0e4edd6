import React, { createContext, useContext, type PropsWithChildren } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import { Icon } from '../Icon';
import { KitText, type KitTextProps } from './KitText';
import { extractViewStyle, type ViewStyleProps } from './styleProps';

interface GroupState {
  value: string | null | undefined;
  onChange: (value: string) => void;
}

const GroupContext = createContext<GroupState | null>(null);

export type KitRadioGroupProps = PropsWithChildren<{
  /** the group's name, read by assistive technologies */
  name: string;
  value?: string | null;
  onChange: (value: string) => void;
  accessibilityLabel?: string;
}>;

/** Radios of which one is chosen: the one whose value is the group's. */
export function KitRadioGroup({ name, value, onChange, accessibilityLabel, children }: KitRadioGroupProps) {
  return (
    <GroupContext.Provider value={{ value, onChange }}>
      <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel ?? name}>
        {children}
      </View>
    </GroupContext.Provider>
  );
}

export type KitRadioProps = Omit<PressableProps, 'style' | 'children'> &
  ViewStyleProps & {
    value: string;
    /** colour group of the mark ("secondary" draws it in "secondary.base") */
    colorScheme?: string;
    isDisabled?: boolean;
    /** props of the label text */
    _text?: KitTextProps;
    children?: React.ReactNode;
  };

/** One radio of a group: a round mark and its label; a press chooses it. */
export function KitRadio({
  value,
  colorScheme = 'secondary',
  isDisabled = false,
  _text,
  children,
  ...props
}: KitRadioProps) {
  const theme = useTheme();
  const group = useContext(GroupContext);
  const checked = group?.value === value;
  const { style, rest } = extractViewStyle(theme, props);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled: isDisabled }}
      // the browser's radio needs its state as an attribute
      aria-checked={checked}
      {...(rest as PressableProps)}
      disabled={isDisabled}
      onPress={() => group?.onChange(value)}
      style={[styles.radio, isDisabled ? styles.disabled : null, style]}>
      <Icon
        name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
        color={`${colorScheme}.base`}
        size={22}
      />
      {typeof children === 'string' ? (
        <KitText ml={2} {..._text}>
          {children}
        </KitText>
      ) : (
        children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  radio: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.4 },
});
