import React from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { InputText } from '../../../components/form/InputText';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../services/i18n';
import { passwordRegExp } from '../../../services/validation';
import { useAppDispatch } from '../../../store/hooks';
import { changePassword } from '../../../store/user';
import { FormFrame } from './formFrame';

interface PasswordForm {
  previousPassword: string;
  password: string;
  passwordConfirmation: string;
}

const PLACEHOLDER = '**********';

/**
 * Changes the password. The new password and its confirmation are trimmed, as the log-in trims what is typed,
 * so the new password stays usable; the current one is sent as typed.
 */
export function ProfileUpdatePassword() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { control, handleSubmit, formState } = useForm<PasswordForm>({
    mode: 'onChange',
    defaultValues: { previousPassword: '', password: '', passwordConfirmation: '' },
  });
  const { errors, dirtyFields, isValid } = formState;

  const save = handleSubmit(values => {
    const password = values.password.trim();
    const passwordConfirmation = values.passwordConfirmation.trim();
    if (values.previousPassword !== '' && password === passwordConfirmation) {
      dispatch(changePassword({ password, passwordConfirmation, previousPassword: values.previousPassword }));
    }
  });

  return (
    <FormFrame
      fields={
        <>
          <Controller
            control={control}
            name="previousPassword"
            rules={{ required: true }}
            render={({ field: { value, onChange, onBlur } }) => (
              <InputText
                testID="update-previous-password"
                password
                label="Mot de passe actuel"
                placeholder={PLACEHOLDER}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                my={2}
              />
            )}
          />
          {dirtyFields.previousPassword && errors.previousPassword ? (
            <Text testID="update-previous-password-error" color="warning.600" textAlign="center">
              {t('ProfileUpdatePassword.error.oldPasswordMissing', 'the old password is required')}
            </Text>
          ) : null}
          {dirtyFields.password && errors.password ? (
            <View testID="update-password-rule" style={styles.badge}>
              <Text fontSize="xs" color="white">
                {t(
                  'ProfileUpdatePassword.error.toosmall',
                  'The password must contain at least 6 characters including 1 capital letter, a lowercase letter and a digit',
                )}
              </Text>
            </View>
          ) : null}
          <Controller
            control={control}
            name="password"
            rules={{
              required: true,
              validate: value => passwordRegExp.test(value.trim()),
              deps: ['passwordConfirmation'],
            }}
            render={({ field: { value, onChange, onBlur } }) => (
              <InputText
                testID="update-password"
                password
                label="Nouveau mot de passe"
                placeholder={PLACEHOLDER}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                my={2}
              />
            )}
          />
          <Controller
            control={control}
            name="passwordConfirmation"
            rules={{ required: true, validate: (value, all) => value.trim() === all.password.trim() }}
            render={({ field: { value, onChange, onBlur } }) => (
              <InputText
                testID="update-password-confirmation"
                password
                label="Confirmez votre nouveau mot de passe"
                placeholder={PLACEHOLDER}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                my={2}
              />
            )}
          />
          {dirtyFields.passwordConfirmation && errors.passwordConfirmation ? (
            <Text testID="update-password-mismatch" color="warning.600" textAlign="center">
              {t('ProfileUpdatePassword.error.mismatch', "The two passwords doesn't match")}
            </Text>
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

const styles = StyleSheet.create({
  badge: { backgroundColor: '#b40000', borderRadius: 8, padding: 8, marginTop: 8 },
});
