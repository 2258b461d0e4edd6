/*
 * Lays out one labelled switch and passes the rest of its props to KitSwitch. It holds no state:
 * the position comes from value, and a press only calls onToggle.
 */
import React from 'react';
import { Platform, StyleSheet, View, type SwitchProps } from 'react-native';
import { KitSwitch, type KitSwitchProps } from '../../../components/kit/KitSwitch';
import { Text } from '../../../components/Text';

export type CustomSwitchProps = Omit<KitSwitchProps, 'isChecked' | 'onToggle' | 'size'> & {
  label: string;
  value: boolean;
  /**
   * Receives no new position, so the caller must work it out from its own state.
   */
  onToggle: () => void;
  trackColor?: SwitchProps['trackColor'];
};

/** A row of a label and a switch, at opposite ends. */
export function CustomSwitch({ label, value, onToggle, trackColor, ...switchProps }: CustomSwitchProps) {
  // The remaining props are spread last on the switch, so a caller's accessibilityLabel replaces
  // the visible label there.
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Text>{label}</Text>
      </View>
      <KitSwitch
        accessibilityLabel={label}
        isChecked={value}
        onToggle={onToggle}
        size={Platform.OS === 'android' ? 'lg' : 'sm'}
        trackColor={trackColor}
        {...switchProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap', justifyContent: 'space-between' },
  label: { flex: 1, flexShrink: 1, maxWidth: '70%' },
});

export default CustomSwitch;
