/*
 * Adapts React Native's Switch to the kit's prop names and sizes; it stores no state, so the
 * caller must feed the toggled value back through `isChecked`.
 */
import React from 'react';
import { Switch, type SwitchProps } from 'react-native';

export type KitSwitchSize = 'sm' | 'md' | 'lg';

export type KitSwitchProps = Omit<SwitchProps, 'value' | 'onValueChange'> & {
  isChecked?: boolean;
  onToggle?: (value: boolean) => void;
  size?: KitSwitchSize;
};

/**
 * Factors for a transform, which scales the drawing but not the space taken in the layout; a
 * `transform` in the caller's style replaces it.
 */
const scales: Record<KitSwitchSize, number> = { sm: 0.75, md: 1, lg: 1.25 };

/** The platform's switch, checked by `isChecked`, calling `onToggle` on each press. */
export function KitSwitch({ isChecked = false, onToggle, size = 'md', style, ...props }: KitSwitchProps) {
  const scale = scales[size] ?? 1;
  return (
    <Switch
      accessibilityRole="switch"
      accessibilityState={{ checked: isChecked, disabled: props.disabled ?? false }}
      {...props}
      value={isChecked}
      onValueChange={onToggle}
      style={[{ transform: [{ scale }] }, style]}
    />
  );
}

export default KitSwitch;
