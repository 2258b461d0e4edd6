import React, { type ComponentType } from 'react';
import { portSlot } from '../portSlot';

export type DatePickerMode = 'date' | 'time' | 'datetime';

/** The modal date picker, as the phone's picker takes it. */
export interface DatePickerProps {
  /** shown while true */
  open: boolean;
  /** the date it opens on */
  date: Date;
  mode?: DatePickerMode;
  /** locale of the month names, as "fr" */
  locale?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /** a title above the wheels; null for none */
  title?: string | null;
  /** colour of the wheels' text */
  textColor?: string;
  /** the look on Android: the system's own ("nativeAndroid") or the picker's */
  androidVariant?: 'nativeAndroid' | 'iosClone';
  confirmText?: string;
  cancelText?: string;
  onConfirm: (date: Date) => void;
  onCancel?: () => void;
  /** each date the user moves to before confirming */
  onDateChange?: (date: Date) => void;
  /** prefix of the test identifiers of its controls */
  testID?: string;
}

const slot = portSlot<ComponentType<DatePickerProps>>('date picker');

/** The picker component the app draws. */
export function getDatePicker(): ComponentType<DatePickerProps> {
  return slot.get();
}

export function setDatePicker(picker: ComponentType<DatePickerProps>): void {
  slot.set(picker);
}

/** The phone's modal date picker. */
export function DatePicker(props: DatePickerProps) {
  const Picker = slot.get();
  return <Picker {...props} />;
}
