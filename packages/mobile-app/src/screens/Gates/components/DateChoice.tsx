/*
 * Lets the user pick a date by stepping day, month and year up or down in a sheet at the bottom of
 * the screen. The draft in state is both the sheet's content and its visibility: opening sets it,
 * each step replaces it, and confirming or cancelling resets it to null. The parent hears of a
 * date only through onChange, on confirmation.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { dateLib } from '../../../services/dateLib';

type Unit = 'day' | 'month' | 'year';

export type DateChoiceProps = {
  /**
   * The empty string and null both mean that no date is chosen yet; only a Date instance is shown
   * or used as the starting point.
   */
  value?: Date | '' | null;
  /** called with the chosen date when the user confirms */
  onChange: (date: Date) => void;
  /** the date the choice opens on; today when absent */
  defaultDate?: Date;
  textInputProps?: Pick<TextInputProps, 'placeholder'>;
  datePickerProps?: { minimumDate?: Date; maximumDate?: Date };
  testID?: string;
};

/**
 * Returns the bound itself when the date lies beyond it. A missing bound leaves that side open,
 * and a date equal to a bound passes unchanged.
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
 * A read-only field showing its date as "DD/MM/YYYY"; touching it opens a choice of day, month
 * and year, in French, that stays between the given bounds.
 */
export function DateChoice({
  value,
  onChange,
  defaultDate,
  textInputProps,
  datePickerProps,
  testID = 'date-choice',
}: DateChoiceProps) {
  const { minimumDate, maximumDate } = datePickerProps ?? {};
  const [draft, setDraft] = useState<Date | null>(null);

  // The starting date is clamped too: with no value and no defaultDate it is today, which a
  // maximum 18 years back pulls to that maximum before the sheet shows.
  const open = () =>
    setDraft(clamp(value instanceof Date ? value : (defaultDate ?? new Date()), minimumDate, maximumDate));
  // The updater form works on the latest draft, so quick presses add up, and a null draft stays
  // null. Clamping after the addition turns an overshoot into the bound: with a maximum of 10
  // June, one month up from 20 May gives 10 June.
  const step = (unit: Unit, amount: number) =>
    setDraft(current => current && clamp(dateLib(current).add(amount, unit).toDate(), minimumDate, maximumDate));
  // Hands over the draft Date itself, not the formatted text, then closes the sheet.
  const confirm = () => {
    if (draft) {
      onChange(draft);
    }
    setDraft(null);
  };

  // The empty string doubles as the "no date" flag: being falsy, it selects the placeholder and
  // the grey colour below.
  const shown = value instanceof Date ? dateLib(value).format('DD/MM/YYYY') : '';

  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" onPress={open} style={styles.field}>
        <Text color={shown ? 'secondary.base' : 'grey.400'}>{shown || textInputProps?.placeholder || ''}</Text>
      </Pressable>
      <Modal transparent visible={draft !== null} onRequestClose={() => setDraft(null)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            {draft ? (
              <View style={styles.columns}>
                {(
                  [
                    ['day', 'D'],
                    ['month', 'MMMM'],
                    ['year', 'YYYY'],
                  ] as const
                ).map(([unit, format]) => (
                  <View key={unit} style={styles.column}>
                    <Button
                      testID={`${testID}-${unit}-up`}
                      variant="link"
                      color="secondary.base"
                      label="+"
                      onPress={() => step(unit, 1)}
                    />
                    <Text testID={`${testID}-${unit}`} fontFamily="semi">
                      {dateLib(draft).format(format)}
                    </Text>
                    <Button
                      testID={`${testID}-${unit}-down`}
                      variant="link"
                      color="secondary.base"
                      label="−"
                      onPress={() => step(unit, -1)}
                    />
                  </View>
                ))}
              </View>
            ) : null}
            <View style={styles.actions}>
              <Button
                testID={`${testID}-cancel`}
                variant="link"
                color="secondary.base"
                label="Annuler"
                onPress={() => setDraft(null)}
              />
              <Button testID={`${testID}-confirm`} variant="primary" label="Confirmer" onPress={confirm} />
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    borderWidth: 1,
    borderColor: '#c2bebf',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginVertical: 8,
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000060' },
  sheet: { backgroundColor: 'white', padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center', minWidth: 80 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
