/*
 * Renders the sign-up form and dispatches its values to registration once the field rules pass.
 * react-hook-form owns the values: the inputs write into it, and the watched ones come back on
 * change to work out the phone, email and password messages. Validity and messages are separate
 * paths: the rules decide whether the button is enabled, while the computed errors only drive what
 * is displayed. The button and the keyboard's last key share one submit handler, which reshapes
 * address and birthday before the dispatch.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { AddressInput, type AddressChoice } from '../../../components/AddressInput/AddressInput';
import { Button } from '../../../components/Button';
import { DateInput } from '../../../components/form/DateInput';
import { fieldErrorShown } from '../../../components/form/fieldError';
import { FieldMessage } from '../../../components/form/FieldMessage';
import { FormField } from '../../../components/form/FormField';
import { confirmsPassword, followsPasswordRule } from '../../../components/form/passwordChecks';
import { PhoneInputBox } from '../../../components/PhoneInputBox';
import { Text } from '../../../components/Text';
import { useCommonTranslations } from '../../../hooks/useCommonTranslations';
import type { AreaNavigation } from '../../../navigation/types';
import { getClock } from '../../../platform/clock';
import { dateLib } from '../../../services/dateLib';
import { useTranslation } from '../../../services/i18n';
import { phoneFrRegExp } from '../../../services/validation';
import { useAppDispatch } from '../../../store/hooks';
import { CheckDataAndRegister, type RegistrationForm } from '../../../store/user/sessionActions';
import { STRONG_ACCENT, useAccentColor } from '../accentColor';
import { DecorativeIcon } from './DecorativeIcon';
import { isEmail } from '../LoginScreen';

export interface SignupValues {
  lastname: string;
  firstname: string;
  /**
   * Null until a date is picked, which the field's rule refuses; submit turns the date into an ISO
   * string.
   */
  birthday: Date | null;
  /** the typed text, or the place chosen from the suggestions */
  address: string | AddressChoice;
  phone: string;
  email: string;
  password: string;
  passwordRep: string;
  /**
   * Has no validation rule, so false is a valid answer and does not hold back the button.
   */
  optIn: boolean;
}

/**
 * The blank names, address and birthday fail their rules, so the form starts invalid and the
 * button starts disabled.
 */
const defaultValues: SignupValues = {
  lastname: '',
  firstname: '',
  birthday: null,
  address: '',
  phone: '',
  email: '',
  password: '',
  passwordRep: '',
  optIn: false,
};

/** The birth date picker's bounds: 18 to 100 years back; it opens 30 years back. */
export function birthdayBounds(now: number = getClock().now()) {
  // The clock is read once, through the default argument, and the three bounds are counted from
  // that same moment. With now on 15 June 2024, the picker runs from 15 June 1924 to 15 June 2006
  // and opens on 15 June 1994.
  const today = dateLib(now);
  return {
    maximumDate: today.subtract(18, 'year').toDate(),
    minimumDate: today.subtract(100, 'year').toDate(),
    defaultDate: today.subtract(30, 'year').toDate(),
  };
}

/**
 * Whitespace alone counts as empty: '  ' trims to '' and fails, while ' Li ' passes. The trim
 * serves the test only and does not change the stored value.
 */
const filled = (value: string) => value.trim() !== '';
/**
 * Typed text must be non-blank, while a chosen suggestion passes by merely being present; its
 * contents are not checked.
 */
const hasAddress = (value: string | AddressChoice) => (typeof value === 'string' ? filled(value) : value != null);

/** The contact details of a new account, handed to the registration checks. */
export function SignupForm() {
  const { t } = useTranslation();
  const { buttonValidateTranslation } = useCommonTranslations();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AreaNavigation<'DrawerAuth', 'Register'>>();
  const accent = useAccentColor();
  // The initializer runs on mount only, so the bounds stay the same Date objects through the
  // re-renders that typing causes.
  const [bounds] = React.useState(() => birthdayBounds());
  const { control, handleSubmit, watch, formState } = useForm<SignupValues>({ mode: 'onChange', defaultValues });
  // react-hook-form's formState is a proxy: reading isValid during render is what subscribes this
  // component to its changes. Read only inside a handler, it would not keep the button's disabled
  // state current.
  const { isValid } = formState;
  // Whether a field's error may be displayed yet, judged from the form state. It is one half of
  // the errors below; the other half tests the current value.
  const shown = (name: keyof SignupValues) => fieldErrorShown(formState, name);

  // watch re-renders the form when one of these four changes. The results follow the order of the
  // names, and since all four are strings, the compiler would not notice a swapped pair.
  const [email, phone, password, passwordRep] = watch(['email', 'phone', 'password', 'passwordRep']);
  // Both halves must hold, so the message goes away as soon as the typed number matches, whatever
  // the form state still says.
  const phoneError = shown('phone') && !phoneFrRegExp.test(phone);
  const emailError = shown('email') && !isEmail(email);
  const passwordError = shown('password') && !followsPasswordRule(password);
  // An empty repetition never counts as a match, even while the password is empty too.
  const repMatches = passwordRep !== '' && confirmsPassword(password, passwordRep);
  // Flags the field even when it is empty, but the message in the markup also requires some text.
  // Once errors are due, password 'Abcdef1' with an empty repetition gives a flagged field and no
  // message; with 'Abcdef2' the message appears as well.
  const repError = shown('passwordRep') && !repMatches;

  // handleSubmit runs the rules first and calls this function only when they pass, so the keyboard
  // key cannot dispatch a form whose button is disabled for invalid values.
  const submit = handleSubmit(values => {
    const { address, birthday, ...rest } = values;
    // An address left as typed text is omitted, and only a chosen suggestion is sent. The
    // conditional spreads leave the key out altogether instead of sending it as undefined. The
    // repeated password and the opt-in travel along in rest.
    dispatch(
      CheckDataAndRegister({
        ...rest,
        ...(typeof address === 'string' ? {} : { address: address as RegistrationForm['address'] }),
        ...(birthday ? { birthday: birthday.toISOString() } : {}),
      }),
    );
  });

  // The phone box receives no value from the form, so a phone number set by code would not show in
  // it. Going to Login resets the stack to that single route, so going back does not return to a
  // half-filled form; the legal documents are opened with a plain navigate, without a reset.
  return (
    <View style={styles.form}>
      <FormField
        control={control}
        name="lastname"
        rules={{ validate: filled }}
        testID="signup-form-lastname"
        placeholder={t('SignupForm.placeholder.lastName', 'last name')}
        accessibilityLabel={t('SignupForm.placeholder.lastName', 'last name')}
        autoCapitalize="sentences"
        autoComplete="family-name"
        mb={3}
      />
      <FormField
        control={control}
        name="firstname"
        rules={{ validate: filled }}
        testID="signup-form-firstname"
        placeholder={t('SignupForm.placeholder.firstName', 'First name')}
        accessibilityLabel={t('SignupForm.placeholder.firstName', 'First name')}
        autoCapitalize="sentences"
        autoComplete="given-name"
        mb={3}
      />
      <Controller
        control={control}
        name="birthday"
        rules={{ validate: value => value != null }}
        render={({ field }) => (
          <View style={styles.spaced}>
            <DateInput
              testID="signup-form-birthday"
              value={field.value}
              onChange={field.onChange}
              defaultDate={bounds.defaultDate}
              textInputProps={{
                placeholder: t('SignupForm.inputText.birthDatePlaceholder', 'Birth date'),
                accessibilityLabel: t('SignupForm.inputText.birthDatePlaceholder', 'Birth date'),
              }}
              datePickerProps={{ maximumDate: bounds.maximumDate, minimumDate: bounds.minimumDate }}
            />
          </View>
        )}
      />
      <Controller
        control={control}
        name="address"
        rules={{ validate: hasAddress }}
        render={({ field }) => (
          // above the fields that follow, so that its suggestions cover them
          <View style={[styles.spaced, styles.address]}>
            <AddressInput
              testID="signup-form-address"
              value={typeof field.value === 'string' ? field.value : (field.value.label ?? '')}
              onChange={field.onChange}
            />
          </View>
        )}
      />
      <Controller
        control={control}
        name="phone"
        rules={{ validate: value => phoneFrRegExp.test(value) }}
        render={({ field }) => (
          <PhoneInputBox testID="signup-form-phone" onChangeText={field.onChange} onBlur={field.onBlur} my={1} />
        )}
      />
      {phoneError ? (
        <FieldMessage
          testID="signup-form-phone-badge"
          text={t('SignupForm.text.phoneRequirement', 'The phone number is invalid')}
        />
      ) : null}
      <FormField
        control={control}
        name="email"
        rules={{ validate: isEmail }}
        testID="signup-form-email"
        placeholder={t('SignupForm.placeholder.mail', 'mail')}
        accessibilityLabel={t('SignupForm.placeholder.mail', 'mail')}
        keyboardType="email-address"
        autoComplete="email"
        invalid={emailError}
        mt={2}
        mb={1}
      />
      {emailError ? (
        <FieldMessage
          testID="signup-form-email-badge"
          text={t('SignupForm.text.wrongmailformat', 'The email is invalid')}
        />
      ) : null}
      {passwordError ? (
        <FieldMessage
          testID="signup-form-password-badge"
          text={t(
            'SignupForm.text.passwordRequirement',
            'The password must contain at least 6 characters including 1 uppercase letter, one lowercase letter and a number',
          )}
        />
      ) : null}
      <FormField
        control={control}
        name="password"
        rules={{ validate: followsPasswordRule }}
        testID="signup-form-password"
        placeholder={t('SignupForm.placeholder.password', 'Password')}
        accessibilityLabel={t('SignupForm.placeholder.password', 'Password')}
        password
        autoComplete="new-password"
        invalid={passwordError}
        mt={2}
        mb={2}
      />
      {repError && passwordRep !== '' ? (
        <FieldMessage
          testID="signup-form-password-confirmation-badge"
          text={t('SignupForm.text.passwordsAreNotIdentical', 'the passwords are not identical')}
        />
      ) : null}
      <FormField
        control={control}
        name="passwordRep"
        rules={{ validate: followsPasswordRule }}
        testID="signup-form-password-confirmation"
        placeholder={t('SignupForm.placeholder.repeatPassword', 'Repeat password')}
        accessibilityLabel={t('SignupForm.placeholder.repeatPassword', 'Repeat password')}
        password
        autoComplete="new-password"
        invalid={repError}
        // the keyboard's last key sends the form as the button does, which shows every error left
        onSubmitEditing={submit}
        mt={2}
        mb={3}
      />
      <Controller
        control={control}
        name="optIn"
        render={({ field }) => (
          <Pressable
            testID="signup-form-opt-in"
            role="checkbox"
            aria-checked={field.value}
            onPress={() => field.onChange(!field.value)}
            style={styles.optIn}>
            <DecorativeIcon
              name={field.value ? 'check-box' : 'check-box-outline-blank'}
              size={24}
              color={STRONG_ACCENT.tertiary}
            />
            <Text style={styles.optInText}>
              {t('SignupForm.text.optin', 'I agree to receive communications about Kordavin discounts and offers.')}
            </Text>
          </Pressable>
        )}
      />
      <Pressable
        testID="signup-form-term-of-use"
        accessibilityRole="link"
        onPress={() => navigation.navigate('LegalDocuments')}
        style={styles.terms}>
        <Text fontSize="xs" textAlign="center" color="secondary.base">
          {"En m'inscrivant j'accepte les "}
          <Text fontSize="xs" color="secondary.base" underline>
            conditions générales d'utilisation
          </Text>
        </Text>
      </Pressable>
      <Button
        testID="signup-form-submit"
        variant={accent}
        bg={STRONG_ACCENT[accent]}
        label={buttonValidateTranslation}
        isDisabled={!isValid}
        onPress={submit}
        mb={3}
      />
      <Button
        testID="signup-form-login"
        variant="outline"
        color="secondary.base"
        borderColor="secondary.base"
        label={t('SignupForm.button.alreadyHaveAccount', 'Already have an account? Login')}
        onPress={() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }))}
      />
    </View>
  );
}

/**
 * optInText takes the width the icon leaves, so its long sentence wraps inside the row.
 */
const styles = StyleSheet.create({
  form: { width: '100%' },
  spaced: { marginBottom: 12 },
  address: { zIndex: 1000 },
  optIn: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  optInText: { flex: 1, marginLeft: 8 },
  terms: { marginBottom: 16 },
});
