/*
 * Turns the challenge token in the route's parameters into a sign-in that the user has to confirm,
 * above a fixed list of instructions. A token not yet dealt with becomes pending and brings up the
 * confirmation box; both of its buttons go through settle, which remembers the token and clears
 * the route, and confirming then also dispatches loginWithQr. The remembered tokens live in the
 * component's state, so they last as long as the screen stays mounted.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import type { IconName } from '../../components/Icon';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import type { AreaScreenProps } from '../../navigation/types';
import type { TranslationKey } from '../../services/dictionaries';
import { useTranslation } from '../../services/i18n';
import { useAppDispatch } from '../../store/hooks';
import { loginWithQr } from '../../store/user/sessionActions';
import { DecorativeIcon } from './components/DecorativeIcon';

/**
 * Each entry holds the icon, the translation key and the English text passed to t with that key.
 * The array order is the order on screen, and the translation key also serves as the React key, so
 * it has to be unique. The first entry is rendered with its own font size, whichever text stands
 * there.
 */
const STEPS: Array<[IconName, TranslationKey, string]> = [
  ['language', 'QrLoginScreen.advice1', 'Open the www.kordavin.com website in your browser.'],
  ['login', 'QrLoginScreen.advice2', 'Log in to your account'],
  ['manage-accounts', 'QrLoginScreen.advice3', 'Go to the Account and Settings page'],
  ['ads-click', 'QrLoginScreen.advice4', 'Click on App Login'],
  [
    'qr-code-scanner',
    'QrLoginScreen.advice5',
    "Open your phone's camera and position it in front of the QR code to scan it.",
  ],
];

/**
 * Sign-in from the web site's QR code. Opened by the code's link, the screen asks the user to confirm the
 * sign-in first; the link's token is sent once, on confirmation, and then taken out of the route. Opened from
 * the log-in screen, it only explains the steps.
 */
export function QrLoginScreen({ navigation, route }: AreaScreenProps<'DrawerAuth', 'QrLogin'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Undefined when the screen is opened from the log-in screen's link, which navigates without
  // parameters.
  const token = route.params?.challengeToken;
  // tokens already confirmed or refused on this screen
  const [settled, setSettled] = useState<string[]>([]);
  // With token 'abc' and nothing settled, pending is 'abc'; once 'abc' is settled it is undefined,
  // even if the same link brings the token back. A missing or empty token gives undefined too, and
  // the box stays hidden.
  const pending = token && !settled.includes(token) ? token : undefined;

  const settle = (challengeToken: string) => {
    // The updater form adds to the latest list, so no earlier token is lost.
    setSettled(done => [...done, challengeToken]);
    navigation.setParams({ challengeToken: undefined });
  };

  const confirm = () => {
    if (!pending) {
      return;
    }
    // Settled before the request goes out, so a refused sign-in does not bring the question back
    // for the same token. pending is a constant of this render and still holds the token for the
    // dispatch.
    settle(pending);
    dispatch(loginWithQr({ challengeToken: pending }));
  };

  return (
    <Screen preset="scroll" unsafe style={styles.page}>
      {pending ? (
        <View style={styles.confirmation} testID="qr-login-confirmation" role="alert">
          <Text role="heading" aria-level={2} fontFamily="semi" fontSize="h3" mb={2}>
            {t('QrLoginScreen.confirm.title', 'Sign-in from the website')}
          </Text>
          <Text mb={3}>
            {t(
              'QrLoginScreen.confirm.text',
              'The Kordavin website asks to sign this phone in to your account. Confirm only if you have just scanned the QR code shown in your account.',
            )}
          </Text>
          <Button
            testID="qr-login-confirm"
            variant="secondary"
            label={t('QrLoginScreen.confirm.button', 'Confirm the sign-in')}
            onPress={confirm}
            mb={2}
          />
          <Button
            testID="qr-login-cancel"
            variant="outline"
            color="secondary.base"
            label={t('QrLoginScreen.confirm.cancel', 'It was not me')}
            onPress={() => settle(pending)}
          />
        </View>
      ) : null}
      <Text role="heading" aria-level={2} fontFamily="semi" fontSize="h2" textAlign="center" mb={4}>
        {t('QrLoginScreen.title', 'Log in via QR code')}
      </Text>
      <Text fontFamily="semi" fontSize="h3" mb={3}>
        {t('QrLoginScreen.advice', 'A few steps to use Kordavin on your phone:')}
      </Text>
      {STEPS.map(([icon, key, english], index) => (
        <View key={key} style={styles.step}>
          <DecorativeIcon name={icon} size={36} color="tertiary.base" />
          <Text
            style={styles.stepText}
            numberOfLines={3}
            adjustsFontSizeToFit={index > 0}
            {...(index === 0 ? { fontSize: 14 } : {})}>
            {t(key, english)}
          </Text>
        </View>
      ))}
      <View style={styles.illustration}>
        <DecorativeIcon name="phonelink-lock" size={96} color="secondary.base" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, justifyContent: 'space-between' },
  confirmation: { borderWidth: 1, borderColor: '#dcdcdc', borderRadius: 8, padding: 16, marginBottom: 16 },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  stepText: { flex: 1, marginLeft: 12 },
  illustration: { alignItems: 'center', marginTop: 16 },
});

export default QrLoginScreen;
