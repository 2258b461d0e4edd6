/*
 * Chooses between three results from the route parameters and the stored status of the payment:
 * nothing when the offer is absent, a pending or refused notice, or the thank-you view. The offer
 * says what was bought, while the payment intent id finds the status in the store. Because the
 * status is read through a selector, the notice gives way to the thank-you view by itself once the
 * status leaves 'confirming' for anything but 'refused'. Both main views share the same home
 * button.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import type { AreaScreenProps } from '../../navigation/types';
import { useTranslation } from '../../services/i18n';
import { useAppSelector } from '../../store/hooks';
import { Divider } from './components/Divider';
import type { PurchaseOffer } from './store/purchaseOffers';
import { PRIMARY_STRONG } from './components/colors';

/**
 * After a paid lock offer: what was bought, and the way back to the map. It follows one payment made on the sheet:
 * opened without its offer (a reload, an address typed), it gives way to the offers.
 */
export function PaymentConfirmationScreen({
  navigation,
  route,
}: AreaScreenProps<'DrawerLockOffer', 'PaymentConfirmation'>) {
  const { t } = useTranslation();
  // A browser address with an unknown offer gives none.
  const offer: PurchaseOffer | undefined = route.params?.selectedOffer;
  // Navigation is a side effect, so it waits for the render to finish instead of happening during
  // it. The reset replaces the whole stack, so going back cannot return to this screen without an
  // offer.
  useEffect(() => {
    if (!offer) {
      navigation.reset({ index: 0, routes: [{ name: 'LockOffer' }] });
    }
  }, [offer, navigation]);
  // Only 'pay-per-use' counts as credits; every other offer type gets the subscription icon and
  // text.
  const isCredits = offer?.type === 'pay-per-use';
  // The order matters: the stack is first reduced to the offer home, then the app moves to the
  // map. Opening the lock-offer area again therefore starts at its home and not at this finished
  // purchase.
  const goHome = () => {
    navigation.reset({ index: 0, routes: [{ name: 'LockOffer' }] });
    navigation.navigate('DrawerHome');
  };
  // May be absent. The status is then undefined, as it also is when the store has no entry for the
  // id.
  const intentId = route.params?.paymentIntentId;
  // A paid sheet whose confirmation is not accepted yet (or was refused) is not a completed purchase.
  const status = useAppSelector(state =>
    intentId ? state.paymentConfirmationReducer.byId[intentId]?.status : undefined,
  );

  // Covers the render before the effect above has reset the stack. It has to stay below the hooks,
  // since React needs the same hooks to be called in the same order on every render.
  if (!offer) {
    return null;
  }
  const homeButton = (
    <Button
      label={t('PaymentConfirmationScreen.Button.home', 'Back to home page')}
      variant="primary"
      bg={PRIMARY_STRONG}
      onPress={goHome}
      testID="payment-confirmation-home"
    />
  );

  // Just these two statuses hold back the thank-you view. Any other value, including undefined,
  // goes on to it. For example, an id whose entry is 'refused' shows the error icon and the
  // request to make contact, while 'confirming' shows the hourglass.
  if (status === 'confirming' || status === 'refused') {
    return (
      <Screen preset="scroll" unsafe style={styles.body}>
        <Divider />
        <View style={styles.content} testID="payment-confirmation-pending">
          <Icon name={status === 'refused' ? 'error-outline' : 'hourglass-top'} size={96} color="tertiary.base" />
          <Text textAlign="center" fontSize="h2" fontFamily="semi">
            {status === 'refused'
              ? t('PaymentConfirmationScreen.Text.refused', 'Your payment could not be confirmed')
              : t('PaymentConfirmationScreen.Text.confirming', 'Your payment has been taken and is being confirmed')}
          </Text>
          <Text textAlign="center">
            {status === 'refused'
              ? t(
                  'PaymentConfirmationScreen.Text.refusedHelp',
                  'Please contact us before paying again: we will check your payment.',
                )
              : t(
                  'PaymentConfirmationScreen.Text.confirmingHelp',
                  'You will not be charged again. This screen changes as soon as the confirmation is received.',
                )}
          </Text>
        </View>
        {homeButton}
      </Screen>
    );
  }

  // For credits, the offer's subtitle is the amount line, and freeCredit adds a second line only
  // when it is truthy. The ternary with null matters there: with &&, an empty string or 0 would
  // itself be rendered outside a Text, which React Native does not accept.
  return (
    <Screen preset="scroll" unsafe style={styles.body}>
      <Divider />
      <Text textAlign="center" fontSize="h2" fontFamily="semi">
        {t('PaymentConfirmationScreen.Text.purchase', 'Thank you for your purchase!')}
      </Text>
      <View style={styles.content}>
        <Icon
          name={isCredits ? 'toll' : 'all-inclusive'}
          size={96}
          color="tertiary.base"
          accessibilityLabel={isCredits ? 'crédits' : 'abonnement'}
        />
        {isCredits && offer ? (
          <>
            <Text fontSize="h1" fontFamily="semi" textAlign="center">
              {offer.subtitle}
            </Text>
            {offer.freeCredit ? (
              <Text fontSize="h1" fontFamily="semi" textAlign="center">
                {offer.freeCredit}
              </Text>
            ) : null}
            <Text textAlign="center">
              {t('PaymentConfirmationScreen.Text.addedToAccount', 'have been added to your account')}
            </Text>
          </>
        ) : offer ? (
          <Text textAlign="center">
            {t('PaymentConfirmationScreen.Text.subActivated', 'Your subscription has been activated')}
          </Text>
        ) : null}
      </View>
      {homeButton}
    </Screen>
  );
}

/**
 * The content block takes the free height with flex, which keeps the home button below it in both
 * views.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, marginVertical: 24 },
});

export default PaymentConfirmationScreen;
