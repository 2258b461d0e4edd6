/*
 * Lets a subscriber cancel, reports the outcome as a toast and returns to the previous screen. The
 * request goes through the unsubscribe thunk, whose resulting action decides between the success
 * and the error toast. The screen also offers a mail link, where encodeURI leaves the "@" of the
 * address readable while encodeURIComponent escapes the accented subject.
 */
import React from 'react';
import { Dimensions, Linking, StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { ModalIllustration } from '../../components/modals/ModalIllustration';
import { OverlayLoading } from '../../components/OverlayLoading';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import type { AreaScreenProps } from '../../navigation/types';
import { useTranslation } from '../../services/i18n';
import { authError, message } from '../../services/messages';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { TRIGGER_ERROR_TOAST, TRIGGER_SUCCESS_TOAST } from '../../store/toastReducer';
import { offerMails } from '../../config';
import { unsubscribe } from './store/paymentActions';

/** A new mail to the support address about a cancellation. */
export const unsubscribeMailLink = (address: string) =>
  `mailto:${encodeURI(address)}?subject=${encodeURIComponent('Résiliation')}`;

/** Where a subscribed user cancels the lock subscription. */
export function UnsubscribeScreen({ navigation }: AreaScreenProps<'DrawerLockOffer', 'Unsubscribe'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The flag belongs to the whole payment state, so other work that sets it shows the overlay here
  // too.
  const isLoading = useAppSelector(state => state.paymentReducer.isLoading);

  const cancel = async () => {
    // A thunk's dispatch resolves even when the request fails, giving a rejected action, so the
    // outcome is told apart by matching and not by a try/catch.
    const outcome = await dispatch(unsubscribe());
    if (unsubscribe.fulfilled.match(outcome)) {
      dispatch(TRIGGER_SUCCESS_TOAST(message.UNSUBSCRIPTION));
    } else {
      dispatch(TRIGGER_ERROR_TOAST(authError.ERROR_GENERIC));
    }
    // Runs after a failure as well. The toast lives in the store, so it does not depend on this
    // screen staying open.
    navigation.goBack();
  };

  // The illustration takes a third of the window height, rounded to a whole number: 800 gives 267.
  // It is read at render, without listening for later size changes. In the mail link,
  // Promise.resolve accepts an openURL that returns no promise, and the catch drops a rejection,
  // so a device that cannot open the link simply stays on this screen.
  return (
    <Screen preset="scroll" unsafe style={styles.body}>
      <OverlayLoading isVisible={isLoading} />
      <Text fontFamily="semi" fontSize="h2" color="primary.base" textAlign="center" mb={3}>
        {t('UnsubscribeScreen.Text.ohno', 'Oh no... Are you leaving us already?')}
      </Text>
      <ModalIllustration
        name="sentiment-dissatisfied"
        size={Math.round(Dimensions.get('window').height / 3)}
        color="primary.base"
        bgColor="primary.white"
      />
      <Text textAlign="center" mb={6}>
        {t(
          'UnsubscribeScreen.Text.sendEmailP1',
          'We are sorry to see you cancel your subscription. Do not hesitate to send us an email at ',
        )}
        <Text
          accessibilityRole="link"
          testID="unsubscribe-mail"
          color="primary.base"
          textDecorationLine="underline"
          onPress={() =>
            Promise.resolve(Linking.openURL(unsubscribeMailLink(offerMails.HELP_MAIL))).catch(() => undefined)
          }>
          {offerMails.HELP_MAIL}
        </Text>
        {t('UnsubscribeScreen.Text.sendEmailP2', ' if you want to explain your leave.')}
      </Text>
      <View style={styles.bottom}>
        <Button
          testID="unsubscribe-button"
          variant="primary"
          label={t('UnsubscribeScreen.Button.cancel', 'Cancel my subscription')}
          onPress={cancel}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, backgroundColor: 'white' },
  bottom: { marginTop: 'auto', paddingVertical: 16 },
});

export default UnsubscribeScreen;
