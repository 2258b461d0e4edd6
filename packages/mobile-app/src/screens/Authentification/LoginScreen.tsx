/*
 * Signs a user in with e-mail and password, and adds a one-time code or a device code field when
 * the store's auth flags ask for one. The typed values live in react-hook-form; on submit they
 * pass the field rules, loginArgument turns them into the payload, and login is dispatched. The
 * flags read through the selectors decide which code fields are mounted, and a local copy of them
 * lets a code field outlive its flag in the store. Links lead on to the forgotten password, QR
 * code and registration screens.
 */
import React, { useEffect, useState } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useIsFocused } from '@react-navigation/native';
import { Button } from '../../components/Button';
import { FormField } from '../../components/form/FormField';
import { OverlayLoading } from '../../components/OverlayLoading';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { useCommonTranslations } from '../../hooks/useCommonTranslations';
import type { AreaScreenProps } from '../../navigation/types';
import { useTranslation } from '../../services/i18n';
import { emailRegExp } from '../../services/validation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { resendDeviceConfirmationCode } from '../../store/user/accountActions';
import { login, type LoginArgument } from '../../store/user/sessionActions';
import { STRONG_ACCENT, useAccentColor } from './accentColor';
import { DecorativeIcon } from './components/DecorativeIcon';

/**
 * The values as typed. All four are declared as strings, but a code whose field is not mounted is
 * missing from the submitted values, because the form unregisters such fields.
 */
export interface LoginForm {
  email: string;
  password: string;
  token: string;
  confirmCode: string;
}

const emptyForm: LoginForm = { email: '', password: '', token: '', confirmCode: '' };

/** The e-mail rule: the address, once trimmed, matches the e-mail pattern. */
export const isEmail = (value: string) => emailRegExp.test(value.trim());

/** What `login` is given: e-mail and password trimmed, codes as typed and left out when empty. */
export function loginArgument({ email, password, token, confirmCode }: LoginForm): LoginArgument {
  return {
    email: email.trim(),
    password: password.trim(),
    ...(token ? { token } : {}),
    ...(confirmCode ? { confirmCode } : {}),
  };
}

interface AskedCodes {
  otp: boolean;
  device: boolean;
}

/** Sign-in with e-mail and password, and the one-time or new-device code when the back-end asks for one. */
export function LoginScreen({ navigation }: AreaScreenProps<'DrawerAuth', 'Login'>) {
  const { t } = useTranslation();
  const { buttonValidateTranslation } = useCommonTranslations();
  const dispatch = useAppDispatch();
  const accent = useAccentColor();
  const isLoading = useAppSelector(state => state.authReducer.isLoading);
  // The loading flag belongs to the shared auth state, which the registration screen reads too, so
  // the overlay is also tied to focus and does not show from a screen that is not the current one.
  const isFocused = useIsFocused();
  const otpCheck = useAppSelector(state => state.authReducer.otpCheck);
  const isNewDevice = useAppSelector(state => state.authReducer.isNewDevice);
  // Kept apart from the store: a return from the background may clear the store's flags (no session to
  // refresh), while the user was away reading the mailed code.
  const [asked, setAsked] = useState<AskedCodes>(() => ({ otp: otpCheck, device: isNewDevice }));

  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => {
      // Copied on the way to the background, while the flags still stand. With neither flag set
      // the earlier copy is kept, so a cleared store cannot wipe it; with otpCheck alone set the
      // copy becomes { otp: true, device: false }.
      if (AppState.currentState === 'background' && (otpCheck || isNewDevice)) {
        setAsked({ otp: otpCheck, device: isNewDevice });
      }
    });
    // The listener closes over the two flags, so the effect runs again when either changes;
    // without the removal the old listener would stay and write outdated flags.
    return () => subscription.remove();
  }, [otpCheck, isNewDevice]);

  // Either source is enough. If the store clears otpCheck after a copy with otp true was made,
  // false || true still keeps the token field and what was typed in it.
  const showsToken = otpCheck || asked.otp;
  const showsConfirmCode = isNewDevice || asked.device;

  // Rules run on each change, so isValid follows the typing and frees the submit button.
  // shouldUnregister ties a rule and its value to the mounted field: a code field that appears
  // makes the form invalid until it is filled, and an absent one neither blocks the submit nor
  // adds a value.
  const {
    control,
    handleSubmit,
    getValues,
    reset,
    formState: { isValid },
  } = useForm<LoginForm>({ mode: 'onChange', defaultValues: emptyForm, shouldUnregister: true });

  const submit = handleSubmit(async values => {
    const argument = loginArgument(values);
    // handleSubmit gets here after the mounted fields' rules have passed; this last check looks at
    // the trimmed strings that will actually be sent.
    if (argument.email && argument.password) {
      await dispatch(login(argument));
    }
  });

  const openForgotPassword = () => {
    // The address is read before the reset and kept as typed, while the password and the codes go
    // back to empty, so a return to this screen does not find them filled in.
    reset({ ...emptyForm, email: getValues('email') });
    navigation.navigate('ForgotPassword');
  };

  return (
    <Screen preset="scroll" unsafe style={styles.page}>
      <OverlayLoading isVisible={isLoading && isFocused} />
      <Text role="heading" aria-level={2} fontFamily="semi" fontSize="h2" textAlign="center" mb={4}>
        {t('LoginScreen.text.alreadyRegistered', 'Already registered ? Login')}
      </Text>
      <FormField
        control={control}
        name="email"
        rules={{ validate: isEmail }}
        testID="login-form-email"
        label={t('LoginScreen.label.mail', 'Mail')}
        placeholder={t('LoginScreen.placeholder.mail', 'Mail')}
        accessibilityLabel={t('LoginScreen.label.mail', 'Mail')}
        keyboardType="email-address"
        autoComplete="email"
        mb={3}
      />
      <FormField
        control={control}
        name="password"
        rules={{ validate: value => value.trim() !== '' }}
        testID="login-form-password"
        label={t('LoginScreen.label.password', 'Mot de passe')}
        accessibilityLabel={t('LoginScreen.label.password', 'Mot de passe')}
        placeholder="*********"
        password
        autoComplete="current-password"
        mb={3}
      />
      {showsToken ? (
        <FormField
          control={control}
          name="token"
          rules={{ required: true }}
          testID="login-form-token"
          label="OTP token"
          placeholder="OTP token"
          accessibilityLabel="OTP token"
          keyboardType="numeric"
          autoComplete="one-time-code"
          mb={3}
        />
      ) : null}
      {showsConfirmCode ? (
        <>
          <FormField
            control={control}
            name="confirmCode"
            rules={{ required: true }}
            testID="login-form-confirm-code"
            label={t('LoginScreen.label.newDevice', 'New Device Confirmation Code')}
            placeholder={t('LoginScreen.placeholder.newDevice', 'New Device Confirmation Code')}
            accessibilityLabel={t('LoginScreen.label.newDevice', 'New Device Confirmation Code')}
            keyboardType="numeric"
            mb={1}
          />
          <Button
            testID="login-form-resend-device-code"
            variant="ghost"
            color="secondary.base"
            fontFamily="regular"
            fontSize="sm"
            isLoading={isLoading}
            label={t(
              'LoginScreen.button.codeNotReceived',
              'Code not received? Click here to receive it again by email.',
            )}
            onPress={() => dispatch(resendDeviceConfirmationCode(getValues('email')))}
            mb={3}
          />
        </>
      ) : null}
      <Pressable
        testID="login-form-forgot-password"
        accessibilityRole="link"
        onPress={openForgotPassword}
        style={styles.forgot}>
        <Text underline>{t('LoginScreen.text.forgotPassword', 'Forgot your password')}</Text>
      </Pressable>
      <Pressable
        testID="login-form-qr-login"
        accessibilityRole="link"
        onPress={() => navigation.navigate('QrLogin')}
        style={styles.qr}>
        <DecorativeIcon name="qr-code" size={20} color={STRONG_ACCENT.tertiary} />
        <Text underline fontFamily="semi" fontWeight="bold" fontSize={14} color={STRONG_ACCENT.tertiary} ml={1}>
          {t('LoginScreen.label.qrAuth', 'Connect with QR code')}
        </Text>
      </Pressable>
      <View style={styles.bottom}>
        <Button
          testID="login-form-submit"
          variant={accent}
          bg={STRONG_ACCENT[accent]}
          label={buttonValidateTranslation}
          isDisabled={!isValid}
          onPress={submit}
          mb={3}
        />
        <Button
          testID="login-form-register"
          variant="outline"
          color="secondary.base"
          borderColor="secondary.base"
          label={t('LoginScreen.button.registerHere', 'No account? Register here')}
          onPress={() => navigation.navigate('Register')}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  forgot: { alignSelf: 'flex-end', marginBottom: 16 },
  qr: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  bottom: { marginTop: 'auto' },
});

export default LoginScreen;
