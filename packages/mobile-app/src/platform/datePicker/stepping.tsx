/*
 * Draws a date picker out of plain React Native views, with plus and minus buttons for each part
 * of the date. Presses change a private draft, which is held between the bounds and reported as it
 * moves; the app receives the chosen date when the user confirms. The mode picks the columns from
 * a table, and opening the picker starts the draft afresh. Visibility stays with the parent:
 * neither button closes the modal by itself.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import type { DatePickerMode, DatePickerProps } from './index';

type Unit = 'day' | 'month' | 'year' | 'hour' | 'minute';

/**
 * Each pair is a dayjs unit, used both to step and to build the column's test identifiers, and the
 * format that shows it. For 1 March 2024 in French the date mode reads "1", "mars", "2024".
 */
const wheels: Record<DatePickerMode, Array<[Unit, string]>> = {
  date: [
    ['day', 'D'],
    ['month', 'MMMM'],
    ['year', 'YYYY'],
  ],
  time: [
    ['hour', 'HH'],
    ['minute', 'mm'],
  ],
  datetime: [
    ['day', 'D'],
    ['month', 'MMMM'],
    ['year', 'YYYY'],
    ['hour', 'HH'],
    ['minute', 'mm'],
  ],
};

/**
 * Dates compare by their instant, so a bound's time of day counts: with a minimum of 1 March
 * 10:00, 1 March 09:00 becomes 10:00. A missing bound does not limit.
 */
function clamp(date: Date, minimum?: Date, maximum?: Date): Date {
  if (minimum && date < minimum) {
    return minimum;
  }
  if (maximum && date > maximum) {
    return maximum;
  }
  return date;
}

/**
 * The app's own picker (tests and the browser): a modal with one stepper per part of the date (day, month, year, and hours and minutes in the
 * modes with a time), kept between the bounds.
 */
export function SteppingDatePicker({
  open,
  date,
  mode = 'date',
  locale = 'fr',
  minimumDate,
  maximumDate,
  title,
  textColor = '#002249',
  confirmText = 'Confirmer',
  cancelText = 'Annuler',
  onConfirm,
  onCancel,
  onDateChange,
  testID = 'date-picker',
}: DatePickerProps) {
  const [draft, setDraft] = useState(() => clamp(date, minimumDate, maximumDate));
  // The effect depends on open alone, so a parent that passes a new Date object on every render
  // does not wipe the user's steps. Steps left unconfirmed are dropped at the next opening.
  useEffect(() => {
    if (open) {
      setDraft(clamp(date, minimumDate, maximumDate));
    }
    // Opens on the date it is given each time it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const step = (unit: Unit, amount: number) => {
    // dayjs keeps a month step inside the target month: 31 January 2024 plus one month is 29
    // February, and with a maximum of 15 February the draft stops at the 15th.
    const next = clamp(dayjs(draft).add(amount, unit).toDate(), minimumDate, maximumDate);
    setDraft(next);
    // Also called when a bound held the date in place, so the same date can be reported twice.
    onDateChange?.(next);
  };

  // A dismissal request from the system, such as Android's back button, takes the same path as the
  // cancel button. Without a title the window is named by the confirm text.
  return (
    <Modal transparent visible={open} onRequestClose={onCancel} {...dialogName(title || confirmText)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          {title ? <Text style={[styles.title, { color: textColor }]}>{title}</Text> : null}
          <View style={styles.columns}>
            {wheels[mode].map(([unit, format]) => (
              <View key={unit} style={styles.column}>
                <Pressable accessibilityRole="button" testID={`${testID}-${unit}-up`} onPress={() => step(unit, 1)}>
                  <Text style={[styles.arrow, { color: textColor }]}>+</Text>
                </Pressable>
                <Text testID={`${testID}-${unit}`} style={[styles.value, { color: textColor }]}>
                  {dayjs(draft).locale(locale).format(format)}
                </Text>
                <Pressable accessibilityRole="button" testID={`${testID}-${unit}-down`} onPress={() => step(unit, -1)}>
                  <Text style={[styles.arrow, { color: textColor }]}>−</Text>
                </Pressable>
              </View>
            ))}
          </View>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" testID={`${testID}-cancel`} onPress={onCancel}>
              <Text style={[styles.action, { color: textColor }]}>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" testID={`${testID}-confirm`} onPress={() => onConfirm(draft)}>
              <Text style={[styles.action, { color: textColor }]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// Names the window for assistive technology (the browser draws it as a dialog).
const dialogName = (name: string) => ({ 'aria-label': name }) as object;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000060' },
  sheet: { backgroundColor: 'white', padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center', minWidth: 56 },
  arrow: { fontSize: 22, padding: 8 },
  value: { fontSize: 16, fontFamily: 'Montserrat-SemiBold' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  action: { fontSize: 16, padding: 8, fontFamily: 'Montserrat-SemiBold' },
});
