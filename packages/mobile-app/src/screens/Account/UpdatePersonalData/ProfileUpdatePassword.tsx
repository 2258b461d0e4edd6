/*
 * Collects the current password, a new one and its confirmation, then dispatches `changePassword`.
 * Validation runs on each change and feeds two things: `isValid` switches the save button, while
 * `errors` combined with `changed` decides which messages appear. On submit the new values are
 * trimmed and compared once more before anything is dispatched. FormFrame closes the screen after
 * the change is accepted.
 */
import React from 'react';
import { useForm } from 'react-hook-form';
import { Button } from '../../../components/Button';
import { useChangedFields } from '../../../components/form/fieldError';
import { FieldMessage } from '../../../components/form/FieldMessage';
import { FormField } from '../../../components/form/FormField';
import { confirmsPassword, followsPasswordRule } from '../../../components/form/passwordChecks';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch } from '../../../store/hooks';
import { changePassword } from '../../../store/user';
import { FormFrame } from './formFrame';

interface PasswordForm {
  previousPassword: string;
  password: string;
  passwordConfirmation: string;
}

/**
 * A fixed mask shown in the empty fields; it is never a form value, as all three fields start
 * empty.
 */
const PLACEHOLDER = '**********';

/**
 * Changes the password. The new password and its confirmation are trimmed, as the log-in trims what is typed,
 * so the new password stays usable; the current one is sent as typed.
 */
export function ProfileUpdatePassword() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { control, handleSubmit, formState, watch } = useForm<PasswordForm>({
    mode: 'onChange',
    defaultValues: { previousPassword: '', password: '', passwordConfirmation: '' },
  });
  // react-hook-form tracks which parts of `formState` are read during render, so reading both here
  // is what re-renders the screen when either changes.
  const { errors, isValid } = formState;
  // A message shows once its field was changed, even back to empty.
  const changed = useChangedFields(watch);

  const save = handleSubmit(values => {
    const password = values.password.trim();
    const passwordConfirmation = values.passwordConfirmation.trim();
    // The comparison uses the trimmed values, so "Abcdef1 " and " Abcdef1" match and both go out
    // as "Abcdef1". The current password is only tested against the empty string, so its blanks
    // count as typed. When the test fails, nothing is dispatched.
    if (values.previousPassword !== '' && password === passwordConfirmation) {
      dispatch(changePassword({ password, passwordConfirmation, previousPassword: values.previousPassword }));
    }
  });

  // The `deps` entry on the new password re-checks the confirmation whenever the new password
  // changes. With "Abcdef1" in both fields, editing the first to "Abcdef2" makes the
  // confirmation's error appear at once; without `deps` it would wait for an edit of the
  // confirmation itself.
  return (
    <FormFrame
      fields={
        <>
          <FormField
            control={control}
            name="previousPassword"
            rules={{ required: true }}
            testID="update-previous-password"
            password
            label="Mot de passe actuel"
            placeholder={PLACEHOLDER}
            my={2}
          />
          {changed.previousPassword && errors.previousPassword ? (
            <FieldMessage
              look="warning"
              testID="update-previous-password-error"
              text={t('ProfileUpdatePassword.error.oldPasswordMissing', 'the old password is required')}
            />
          ) : null}
          {changed.password && errors.password ? (
            <FieldMessage
              look="solid"
              testID="update-password-rule"
              text={t(
                'ProfileUpdatePassword.error.toosmall',
                'The password must contain at least 6 characters including 1 capital letter, a lowercase letter and a digit',
              )}
            />
          ) : null}
          <FormField
            control={control}
            name="password"
            rules={{ required: true, validate: followsPasswordRule, deps: ['passwordConfirmation'] }}
            testID="update-password"
            password
            label="Nouveau mot de passe"
            placeholder={PLACEHOLDER}
            my={2}
          />
          <FormField
            control={control}
            name="passwordConfirmation"
            rules={{ required: true, validate: (value, all) => confirmsPassword(all.password, value) }}
            testID="update-password-confirmation"
            password
            label="Confirmez votre nouveau mot de passe"
            placeholder={PLACEHOLDER}
            my={2}
          />
          {changed.passwordConfirmation && errors.passwordConfirmation ? (
            <FieldMessage
              look="warning"
              testID="update-password-mismatch"
              text={t('ProfileUpdatePassword.error.mismatch', "The two passwords doesn't match")}
            />
          ) : null}
        </>
      }
      save={
        <Button
          testID="update-save"
          disabled={!isValid}
          isDisabled={!isValid}
          label={t('ProfileUpdatePassword.Button.save', 'Save')}
          onPress={save}
        />
      }
    />
  );
}
