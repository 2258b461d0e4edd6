/*
 * Draws a checkbox row whose state belongs to the parent. A press reports the opposite of
 * `isChecked`, and the tick changes only when the parent passes the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { resolveColor, useTheme } from '../theme';
import { Icon } from '../Icon';
import { Text } from '../Text';

export interface CheckboxProps {
  isChecked: boolean;
  onChange: (checked: boolean) => void;
  label: string;
  /**
   * Blocks the press, tells assistive technology and draws the row at half opacity.
   */
  isDisabled?: boolean;
  /** the colour of the ticked box */
  colorScheme?: string;
  testID?: string;
}

/** A box that a press ticks or clears, with its label at its right. */
export function Checkbox({
  isChecked,
  onChange,
  label,
  isDisabled = false,
  colorScheme = 'tertiary.base',
  testID = 'checkbox',
}: CheckboxProps) {
  const theme = useTheme();
  // One colour serves both states: the border has it whether ticked or not, the fill only when
  // ticked.
  const color = resolveColor(theme, colorScheme);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked, disabled: isDisabled }}
      aria-checked={isChecked}
      disabled={isDisabled}
      testID={testID}
      onPress={() => onChange(!isChecked)}
      style={[styles.row, isDisabled ? styles.inactive : null]}>
      <View style={[styles.box, { borderColor: color }, isChecked ? { backgroundColor: color } : null]}>
        {isChecked ? <Icon name="check" size={16} color="white" /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the label the width left beside the box, so a long text wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: { width: 22, height: 22, borderWidth: 2, borderRadius: 4, justifyContent: 'center', alignItems: 'center' },
  label: { flex: 1, marginLeft: 10 },
  inactive: { opacity: 0.5 },
});

export default Checkbox;
