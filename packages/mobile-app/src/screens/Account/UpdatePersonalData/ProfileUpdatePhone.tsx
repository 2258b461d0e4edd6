/*
 * Edits the phone number: the stored number is shortened for display, checked against
 * `phoneFrRegExp` on each change, and dispatched through `updateUser`. The phone box is not a
 * plain form field, so a Controller connects it to the form. FormFrame supplies the layout and the
 * return after success.
 */
import React, { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Button } from '../../../components/Button';
import { PhoneInputBox } from '../../../components/PhoneInputBox';
import { useTranslation } from '../../../services/i18n';
import { phoneFrRegExp } from '../../../services/validation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateUser } from '../../../store/user';
import { FormFrame } from './formFrame';

/** The stored phone as the field starts with it: its first "+33" taken off. */
export const initialPhone = (phone: string | null | undefined): string => (phone ?? '').replace('+33', '');

/** Changes the phone number. */
export function ProfileUpdatePhone() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(state => state.authReducer.user?.phone);
  const shown = useMemo(() => initialPhone(stored), [stored]);
  const { control, handleSubmit, formState } = useForm<{ phone: string }>({
    mode: 'onChange',
    defaultValues: { phone: shown },
  });

  const save = handleSubmit(({ phone }) => {
    // The number is sent as the form holds it; no prefix is put back here.
    dispatch(updateUser({ userData: { phone }, removeToast: true }));
  });

  // The box gets `shown`, not the form's current value, so typed text reaches the form through
  // `onChange` alone.
  return (
    <FormFrame
      fields={
        <Controller
          control={control}
          name="phone"
          rules={{ required: true, pattern: phoneFrRegExp }}
          render={({ field: { onChange } }) => (
            <PhoneInputBox testID="update-phone" value={shown} onChangeText={onChange} my={2} />
          )}
        />
      }
      save={
        <Button
          testID="update-save"
          disabled={!formState.isValid}
          isDisabled={!formState.isValid}
          label={t('ProfileUpdatePhone.Button.save', 'Save')}
          onPress={save}
        />
      }
    />
  );
}
