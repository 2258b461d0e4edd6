/*
 * Draws one of four named icons, at size 24 unless another is given, with a testID such as
 * toast-icon-cancel built from the name.
 */
import React from 'react';
import { Icon } from '../Icon';

export type ToastIconName = 'check-circle' | 'cancel' | 'expand-more' | 'notifications-active';

export interface ToastIconProps {
  name: ToastIconName;
  color?: string;
  size?: number;
}

/** A toast's icon, labelled with its name. */
export function ToastIcon({ name, color, size = 24 }: ToastIconProps) {
  return <Icon name={name} color={color} size={size} testID={`toast-icon-${name}`} />;
}

export default ToastIcon;
