import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useColorScheme } from 'react-native';
import { DatePicker, type DatePickerProps } from '../../platform/datePicker';
import { dateLib } from '../../services/dateLib';
import { resolveColor, useTheme } from '../theme';
import { InputText, type InputTextProps } from './InputText';

export type DateInputProps = {
  /** the date shown: a date or a date text */
  value?: Date | string | null;
  /** called with each date the user confirms or moves to */
  onChange: (date: Date) => void;
  /** the date the picker first opens on; now when not given */
  defaultDate?: Date;
  /** date and time instead of the date alone */
  hasTime?: boolean;
  isDisabled?: boolean;
  bgColor?: string;
  borderWidth?: number;
  testID?: string;
  /** for the inner field (placeholder, label...), over the field's own */
  textInputProps?: Partial<InputTextProps>;
  /** for the picker (bounds, mode...), over the picker's own */
  datePickerProps?: Partial<DatePickerProps>;
};

export const DATE_FORMAT_SHOWN = 'DD/MM/YYYY';
export const DATE_TIME_FORMAT_SHOWN = 'DD/MM/YYYY - HH:mm';

/** A read-only field showing a date; a press opens the modal date picker. */
export function DateInput({
  value,
  onChange,
  defaultDate,
  hasTime = false,
  isDisabled = false,
  bgColor = 'white',
  borderWidth = 1,
  testID,
  textInputProps,
  datePickerProps,
}: DateInputProps) {
  const theme = useTheme();
  const scheme = useColorScheme();
  const [open, setOpen] = useState(false);
  const [date, setDate] = useState<Date>(() => defaultDate ?? new Date());

  const openPicker = () => {
    if (!isDisabled) {
      setOpen(true);
    }
  };
  const take = (chosen: Date) => {
    setDate(chosen);
    onChange(chosen);
  };

  const shown = value ? dateLib(value).format(hasTime ? DATE_TIME_FORMAT_SHOWN : DATE_FORMAT_SHOWN) : '';

  return (
    <View style={styles.box}>
      {/* The inner field takes the focus and names the control: a button around it would nest two controls. */}
      <Pressable
        testID={testID}
        focusable={false}
        accessibilityState={{ disabled: isDisabled }}
        onPress={openPicker}
        style={styles.area}>
        <View style={[styles.area, styles.noTouch]}>
          <InputText
            testID={testID ? `${testID}-input` : undefined}
            value={shown}
            isReadOnly
            variant="unstyled"
            bgColor={bgColor}
            borderWidth={borderWidth}
            borderColor="grey.200"
            isDisabled={isDisabled}
            onFocus={openPicker}
            onKeyPress={openPicker}
            {...textInputProps}
          />
        </View>
      </Pressable>
      <DatePicker
        testID={testID}
        open={open}
        date={date}
        mode={hasTime ? 'datetime' : 'date'}
        locale="fr"
        androidVariant="nativeAndroid"
        title={null}
        textColor={scheme === 'dark' ? 'white' : resolveColor(theme, 'secondary.base')}
        onConfirm={chosen => {
          setOpen(false);
          take(chosen);
        }}
        onCancel={() => setOpen(false)}
        onDateChange={take}
        {...datePickerProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  area: { width: '100%' },
  noTouch: { pointerEvents: 'none' },
});

export default DateInput;
