/*
 * Edits the birth date in a date input and sends it as text. The form holds the stored text until
 * a Date takes its place; validation accepts both, enables the save button and guards the
 * submission. The picker's bounds are worked out in a separate function that is given the current
 * time, so its result can be checked for a fixed day.
 */
import React, { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Button } from '../../../components/Button';
import { DateInput } from '../../../components/form/DateInput';
import { getClock } from '../../../platform/clock';
import { dateLib } from '../../../services/dateLib';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateUser } from '../../../store/user';
import { FormFrame } from './formFrame';

/** A text value passes at 3 to 50 characters; a picked date passes. */
export const isBirthdayValue = (value: Date | string | null | undefined): boolean =>
  value instanceof Date || (typeof value === 'string' && value.length >= 3 && value.length <= 50);

/** The picker's bounds: from 100 to 18 years before today; it opens on the stored date, else 30 years back. */
export function birthdayPicker(now: number, stored: string | null | undefined) {
  // The bounds count back from this moment. On 10 June 2026 the latest date is 10 June 2008, the
  // earliest 10 June 1926, and the picker opens on 10 June 1996 when no date is stored.
  const today = dateLib(now);
  // An empty text counts as no date. Text that cannot be read as a date gives an invalid one,
  // which the isValid check below turns into the 30-year default.
  const storedDate = stored ? dateLib(stored) : null;
  return {
    maximumDate: today.subtract(18, 'year').toDate(),
    minimumDate: today.subtract(100, 'year').toDate(),
    defaultDate: storedDate?.isValid() ? storedDate.toDate() : today.subtract(30, 'year').toDate(),
  };
}

/** Changes the birth date. */
export function ProfileUpdateBirthday() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A missing birthday becomes an empty text, which is below the 3 characters asked for, so saving
  // stays disabled until a value passes.
  const stored = useAppSelector(state => state.authReducer.user?.birthday) ?? '';
  // Computed again only when the stored date changes, not on each render.
  const picker = useMemo(() => birthdayPicker(getClock().now(), stored), [stored]);
  const { control, handleSubmit, formState } = useForm<{ birthday: Date | string }>({
    mode: 'onChange',
    defaultValues: { birthday: stored },
  });

  // handleSubmit calls this function only when the validation passes.
  const save = handleSubmit(({ birthday }) => {
    // A picked date is turned into ISO text; a stored text left as it was is sent back unchanged.
    const sent = birthday instanceof Date ? birthday.toISOString() : birthday;
    dispatch(updateUser({ userData: { birthday: sent }, removeToast: true }));
  });

  return (
    <FormFrame
      fields={
        <Controller
          control={control}
          name="birthday"
          rules={{ validate: isBirthdayValue }}
          render={({ field: { value, onChange } }) => (
            <DateInput
              testID="update-birthday"
              value={value}
              onChange={onChange}
              defaultDate={picker.defaultDate}
              textInputProps={{
                placeholder: t('ProfileUpdateBirthday.inputText.birthDatePlaceholder', 'Birth date'),
              }}
              datePickerProps={{ maximumDate: picker.maximumDate, minimumDate: picker.minimumDate }}
            />
          )}
        />
      }
      save={
        <Button
          testID="update-save"
          disabled={!formState.isValid}
          isDisabled={!formState.isValid}
          label={t('ProfileUpdateBirthday.Button.save', 'Save')}
          onPress={save}
        />
      }
    />
  );
}
