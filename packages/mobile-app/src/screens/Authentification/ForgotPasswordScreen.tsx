/*
 * Runs a password reset as three forms that slide within one screen. The parent holds what the
 * forms must share: the address as sent, the code and the current step. Each form keeps its own
 * typed text and reports upward through a callback, which stores the value and moves the step. The
 * first two forms ask for a code without waiting for the answer; the last sends address, code and
 * password together and waits. A wrong code therefore comes to light only at the end, which is why
 * that form leads back to the code form.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useForm } from 'react-hook-form';
import { Button } from '../../components/Button';
import { CODE_CELL_COUNT, CodeCells } from '../../components/form/CodeCells';
import { FieldMessage } from '../../components/form/FieldMessage';
import { FormField } from '../../components/form/FormField';
import { InputText } from '../../components/form/InputText';
import { confirmsPassword, followsPasswordRule } from '../../components/form/passwordChecks';
import { OverlayLoading } from '../../components/OverlayLoading';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { useTranslation } from '../../services/i18n';
import { message } from '../../services/messages';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { TRIGGER_SUCCESS_TOAST } from '../../store/toastReducer';
import { resetPassword, sendForgotPassword } from '../../store/user/accountActions';
import { DecorativeIcon } from './components/DecorativeIcon';
import { SlideBetweenComponents } from './components/SlideBetweenComponents';
import { isEmail } from './LoginScreen';

/**
 * The index of the form in view, matching the order of the children of `SlideBetweenComponents`:
 * reordering them means changing the numbers passed to `setStep`.
 */
type Step = 0 | 1 | 2;

/** A forgotten password reset in three forms: the e-mail, the mailed code, the new password. */
export function ForgotPasswordScreen() {
  // Sizes follow the window. At a height of 1000 the forms get 650 and the illustration 250, and
  // the icon stops at its cap of 160 instead of growing to 200.
  const { height } = useWindowDimensions();
  // The trimmed address, so that the resend and the reset use exactly what the first request
  // carried.
  const [email, setEmail] = useState('');
  const [step, setStep] = useState<Step>(0);
  // Kept here because the code form empties its own field as it hands the code over; this copy is
  // the one the reset sends.
  const [code, setCode] = useState('');

  return (
    <Screen unsafe>
      <View style={{ height: height * 0.65 }}>
        <SlideBetweenComponents step={step}>
          <SubmitMailForm
            onSent={sent => {
              setEmail(sent);
              setStep(1);
            }}
          />
          <SubmitReceivedCodeForm
            email={email}
            onCode={received => {
              // Both updates happen in one handler, so the password form comes into view already
              // holding the code it will send.
              setCode(received);
              setStep(2);
            }}
          />
          <SubmitNewPasswordForm email={email} code={code} onAnswered={() => setStep(1)} />
        </SlideBetweenComponents>
      </View>
      <View style={[styles.illustration, { height: height * 0.25 }]}>
        <DecorativeIcon name="lock-reset" size={Math.min(height * 0.2, 160)} color="secondary.light" />
      </View>
    </Screen>
  );
}

/** Form 0: the account's e-mail; the code form follows at once, whatever the back-end answers. */
function SubmitMailForm({ onSent }: { onSent: (email: string) => void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // This flag lives in the store and is not set by this form, so the overlay follows the shared
  // authentication state.
  const isLoading = useAppSelector(state => state.authReducer.isLoading);
  // Validating on each change keeps `isValid` current: the button is disabled for the empty
  // default and becomes usable as soon as `isEmail` accepts the text.
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<{ email: string }>({ mode: 'onChange', defaultValues: { email: '' } });

  // `handleSubmit` runs this callback only when validation passes, so an invalid address neither
  // sends a request nor moves to the next form.
  const send = handleSubmit(({ email }) => {
    // Trimmed once and used twice, so the code form displays the same address as the request
    // carries.
    const trimmed = email.trim();
    // Not awaited: the code form must appear without delay and must not depend on the outcome.
    dispatch(sendForgotPassword({ email: trimmed }));
    Keyboard.dismiss();
    onSent(trimmed);
  });

  return (
    <View style={styles.form}>
      <OverlayLoading isVisible={isLoading} />
      <FormField
        control={control}
        name="email"
        rules={{ validate: isEmail }}
        testID="forgot-password-email"
        label="Email"
        placeholder="Email"
        accessibilityLabel="Email"
        keyboardType="email-address"
        autoComplete="email"
        mb={4}
      />
      <Button
        testID="forgot-password-send-email"
        variant="secondary"
        label={t('ForgotPasswordScreen.button.sendRecoveryMail', 'Send email')}
        isDisabled={!isValid}
        onPress={send}
      />
    </View>
  );
}

/** Form 1: the mailed code; its sixth character moves on, with the field emptied. */
function SubmitReceivedCodeForm({ email, onCode }: { email: string; onCode: (code: string) => void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Holds fewer than `CODE_CELL_COUNT` characters at any time, since a complete code is handed
  // over and cleared.
  const [value, setValue] = useState('');

  // Acts as soon as the code is complete, with no button. With six cells, '12345' is stored,
  // '123456' is passed on, and a pasted '12345678' passes on '123456'. Clearing matters because
  // the user may be brought back here after a refused reset and must find room for a new code.
  const change = (typed: string) => {
    if (typed.length >= CODE_CELL_COUNT) {
      setValue('');
      onCode(typed.slice(0, CODE_CELL_COUNT));
    } else {
      setValue(typed);
    }
  };

  // The toast does not wait for the request, so it appears even when that request fails.
  const sendNewCode = () => {
    Keyboard.dismiss();
    dispatch(sendForgotPassword({ email }));
    // the same answer whether the address has an account or not
    dispatch(TRIGGER_SUCCESS_TOAST(message.SEND_NEW_CODE));
  };

  // One translation serves as the visible heading and as the accessible name of the cells.
  const received = t('SubmitReceivedCodeFrom.text.received', 'Received code :');
  return (
    <View style={styles.form}>
      <Text fontFamily="semi" mb={4} testID="forgot-password-code-text">
        {t(
          'ForgotPasswordScreen.text',
          'If {{emailaddress}} is linked to a Kordavin account, you will receive a code to reinitialize your password.',
          { emailaddress: email },
        )}
      </Text>
      <Text fontFamily="semi">{received}</Text>
      <CodeCells testID="forgot-password-code" accessibilityLabel={received} value={value} onChangeText={change} />
      <Pressable
        testID="forgot-password-send-new-code"
        accessibilityRole="button"
        onPress={sendNewCode}
        style={styles.newCode}>
        <Text underline color="secondary.base">
          {t('SubmitReceivedCodeFrom.text.code.sent', 'Send new code')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `onAnswered` reports that a reset has finished, whether it was accepted or refused; it is no
 * sign of success.
 */
type NewPasswordProps = { email: string; code: string; onAnswered: () => void };

/** Form 2: the new password, checked against the rule when it loses focus, and its confirmation. */
function SubmitNewPasswordForm({ email, code, onAnswered }: NewPasswordProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Stays false until the first check, so an untouched form does not open with an error.
  const [visited, setVisited] = useState(false);
  // The verdict of the last check, not of the current text: typing does not change it until
  // `check` runs again.
  const [passes, setPasses] = useState(false);

  // Computed on each render, unlike the verdict above, so the label follows both fields as they
  // are typed. Two empty fields do not differ.
  const differ = !confirmsPassword(password, confirmation);
  // Needs a live match and a stored pass. After 'Abcde1' is left and then confirmed by the same
  // text, both hold and the button is enabled.
  const canSend = !differ && passes;

  const send = async () => {
    Keyboard.dismiss();
    // sent trimmed, as log-in trims what it sends
    const outcome = await dispatch(
      resetPassword({ email, code, password: password.trim(), passwordConfirmation: confirmation.trim() }),
    );
    // a press while the reset is in flight sends nothing and waits for nothing
    if (!(outcome.meta as { condition?: boolean }).condition) {
      onAnswered();
    }
  };

  // Runs on blur, and on the keyboard's send key when sending is not possible. Marking the field
  // visited is what lets a failed verdict show.
  const check = () => {
    setVisited(true);
    setPasses(followsPasswordRule(password));
  };

  // The keyboard's last key sends as the button does, or shows why it cannot.
  const submitFromKeyboard = () => (canSend ? send() : check());

  // The field's invalid look and the message below the button share one test, so they appear
  // together. The label depends on the match alone: two equal but weak passwords read "Change
  // password" on a disabled button.
  return (
    <View style={styles.form}>
      <InputText
        testID="forgot-password-new-password"
        label={t('PasswordConfirmModal.InputText.NewPassword', 'New password')}
        placeholder={t('PasswordConfirmModal.InputText.NewPassword', 'New password')}
        accessibilityLabel={t('PasswordConfirmModal.InputText.NewPassword', 'New password')}
        password
        autoComplete="new-password"
        value={password}
        onChangeText={setPassword}
        onBlur={check}
        invalid={visited && !passes}
        mb={3}
      />
      <InputText
        testID="forgot-password-confirm-password"
        label={t('PasswordConfirmModal.InputText.ConfirmPassword', 'Confirm password')}
        placeholder={t('PasswordConfirmModal.InputText.ConfirmPassword', 'Confirm password')}
        accessibilityLabel={t('PasswordConfirmModal.InputText.ConfirmPassword', 'Confirm password')}
        password
        autoComplete="new-password"
        value={confirmation}
        onChangeText={setConfirmation}
        onSubmitEditing={submitFromKeyboard}
        mb={4}
      />
      <Button
        testID="forgot-password-change-password"
        variant="secondary"
        label={
          differ
            ? t('PasswordConfirmModal.Button.DifferentPasswords', 'Passwords are not matching')
            : t('PasswordConfirmModal.Button.ChangePassword', 'Change password')
        }
        isDisabled={!canSend}
        onPress={send}
      />
      {visited && !passes ? (
        <FieldMessage
          look="danger"
          testID="forgot-password-condition"
          text={t(
            'PasswordConfirmModal.Text.PasswordCondition',
            'The password must contain at least 6 characters including 1 uppercase letter, one lowercase letter and a number',
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * Heights are set inline in the screen because they depend on the window; only fixed rules belong
 * here.
 */
const styles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'center' },
  newCode: { alignSelf: 'flex-end' },
  illustration: { justifyContent: 'flex-end', alignItems: 'center' },
});

export default ForgotPasswordScreen;
