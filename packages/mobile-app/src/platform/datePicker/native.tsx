/*
 * Adapts the app's date picker props to react-native-date-picker and registers the result as the
 * picker the app draws. Nothing is registered on import: install() has to run before the shared
 * component is rendered, or the slot won't hold this picker.
 */
import React from 'react';
import NativeDatePicker from 'react-native-date-picker';
import { setDatePicker, type DatePickerProps } from './index';

/** The phone's modal date picker (react-native-date-picker); the text colour tints its buttons. */
export function PhoneDatePicker({
  open,
  date,
  mode = 'date',
  locale = 'fr',
  minimumDate,
  maximumDate,
  title,
  textColor,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  onDateChange,
  testID,
}: DatePickerProps) {
  // Only textColor changes its name on the way, becoming buttonColor. Props not destructured
  // above, such as androidVariant, do not reach the library. The callbacks are handed over
  // unwrapped, so the library calls the app's functions directly.
  return (
    <NativeDatePicker
      modal
      open={open}
      date={date}
      mode={mode}
      locale={locale}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      title={title}
      buttonColor={textColor}
      confirmText={confirmText}
      cancelText={cancelText}
      onConfirm={onConfirm}
      onCancel={onCancel}
      onDateChange={onDateChange}
      testID={testID}
    />
  );
}

export function install(): void {
  setDatePicker(PhoneDatePicker);
}
