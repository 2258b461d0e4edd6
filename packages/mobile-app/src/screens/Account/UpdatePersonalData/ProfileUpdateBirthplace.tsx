/*
 * Shows a one-field form that starts with the signed-in user's stored birth place and dispatches
 * the edited text through `updateUser`. The field is checked on each change, and the result
 * switches the save button. FormFrame supplies the layout, the loading overlay and the way back
 * after an accepted update.
 */
import React from 'react';
import { useForm } from 'react-hook-form';
import { Button } from '../../../components/Button';
import { FormField } from '../../../components/form/FormField';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateUser } from '../../../store/user';
import { FormFrame } from './formFrame';

/** Changes the birth place. */
export function ProfileUpdateBirthplace() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A missing user or birth place becomes an empty string, which fails the required rule, so save
  // starts disabled.
  const stored = useAppSelector(state => state.authReducer.user?.birthplace) ?? '';
  const { control, handleSubmit, formState } = useForm<{ birthplace: string }>({
    mode: 'onChange',
    defaultValues: { birthplace: stored },
  });

  const save = handleSubmit(({ birthplace }) => {
    // Trimming belongs to the check only: "Ly " passes with two characters and is sent with its
    // trailing space.
    dispatch(updateUser({ userData: { birthplace }, removeToast: true }));
  });

  return (
    <FormFrame
      fields={
        <FormField
          control={control}
          name="birthplace"
          // blanks alone are no place
          rules={{ required: true, validate: value => value.trim().length >= 2 }}
          testID="update-birthplace"
          accessibilityLabel={t('PersonalDataScreen.label.birthplace', 'Birth place')}
          placeholder={stored}
          autoCapitalize="words"
          my={2}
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
