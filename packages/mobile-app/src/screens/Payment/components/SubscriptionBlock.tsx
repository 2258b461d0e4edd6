/*
 * Shows where the lock subscription stands and, when it is set to end with its period, offers to
 * take it up again. Two independent facts select the wording: whether the status is "trialing" and
 * whether the period carries the cancel flag. The flag is looked at first, so a cancelled trial
 * gets the terminated view with the trial's title and button text. Reactivating dispatches
 * createOrResumeSubscription and moves to the confirmation page only on a succeeded answer.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import type { AreaNavigation } from '../../../navigation/types';
import { dateLib } from '../../../services/dateLib';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch } from '../../../store/hooks';
import { createOrResumeSubscription } from '../store/paymentActions';
import { purchaseOffers } from '../store/purchaseOffers';
import { PRIMARY_STRONG } from './colors';

/** The lock subscription's period, as the user record carries it (times in seconds since 1970). */
export interface LockSubscriptionPeriod {
  /**
   * Shown after "Depuis le" for a running subscription that is not a trial; when it is missing,
   * the date is left blank.
   */
  current_period_start?: number;
  /**
   * Seconds, so day multiplies by 1000 before formatting: 1700000000 becomes 1700000000000 ms,
   * shown as 14/11/2023 on a phone set to UTC. It serves both the trial and the cancelled view.
   */
  current_period_end?: number;
  /**
   * Only an explicit true counts as cancelled; a missing flag or a missing period gives the
   * running view.
   */
  cancel_at_period_end?: boolean;
}

/** The user's lock subscription: its status ("active", "trialing", "canceled"…) and its current period. */
export interface LockSubscription {
  /**
   * Compared with "trialing" alone; the cancelled view depends on the period's flag and not on
   * this status.
   */
  subscribed?: string | null;
  subscription?: LockSubscriptionPeriod | null;
}

/** A period time as "DD/MM/YYYY" in the phone's time zone. */
const day = (seconds?: number) => (typeof seconds === 'number' ? dateLib(seconds * 1000).format('DD/MM/YYYY') : '');

/** The subscription's state: running since, free until, or cancelled until its end with a way to reactivate it. */
export function SubscriptionBlock({ subscribed, subscription }: LockSubscription) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AreaNavigation<'DrawerLockOffer', 'LockOffer'>>();
  // Drives the button's loading state from the press until the dispatched action has settled.
  const [isReactivating, setIsReactivating] = useState(false);
  const trialing = subscribed === 'trialing';
  const cancelled = subscription?.cancel_at_period_end === true;

  const reactivate = async () => {
    setIsReactivating(true);
    // A thunk's dispatch promise resolves even when the thunk is rejected, so no try/catch is
    // needed here and the loading state is cleared on failure too.
    const outcome = await dispatch(createOrResumeSubscription({}));
    setIsReactivating(false);
    // Being fulfilled is not enough: the payload must also report "succeeded". With any other
    // status, or no payload, the user stays on this block.
    if (createOrResumeSubscription.fulfilled.match(outcome) && outcome.payload?.status === 'succeeded') {
      // The confirmation page is given the fixed subscription entry of purchaseOffers, as nothing
      // was picked from a list of offers here.
      navigation.navigate('PaymentConfirmation', { selectedOffer: purchaseOffers.subscription });
    }
  };

  // The two titles have separate translation keys although their English fallbacks are the same,
  // so a language may word them differently.
  const title = trialing ? (
    <Text fontFamily="semi">{t('OfferScreenMiddleBlock.Text.monthlySub3', 'Monthly subscription')}</Text>
  ) : (
    <Text>{t('OfferScreenMiddleBlock.Text.monthlySub1', 'Monthly subscription')}</Text>
  );
  const picture = <Icon name="all-inclusive" color="primary.base" />;

  // Tested before the trial wording below, since a cancelled trial must show its end and the
  // button, not "trial period".
  if (cancelled) {
    return (
      <View style={styles.block} testID="subscription-block">
        {title}
        <View style={styles.state}>
          <Text fontSize="h1" fontFamily="semi" color="primary.base">
            {t('OfferScreenMiddleBlock.Text.terminated', 'terminated')}
          </Text>
          {picture}
        </View>
        <Text>{`Jusqu'au ${day(subscription?.current_period_end)}`}</Text>
        <Button
          variant="primary"
          bg={PRIMARY_STRONG}
          isLoading={isReactivating}
          label={
            trialing
              ? t('OfferScreenMiddleBlock.Button.Reactivate2', 'Reactivate')
              : t('OfferScreenMiddleBlock.Button.Reactivate1', 'Reactivate')
          }
          onPress={reactivate}
          testID="subscription-reactivate"
        />
      </View>
    );
  }
  // Not cancelled: a trial shows the period's end as the day it stops being free, anything else
  // shows the period's start.
  return (
    <View style={styles.block} testID="subscription-block">
      {title}
      <View style={styles.state}>
        <Text fontSize="h1" fontFamily="semi">
          {trialing
            ? t('OfferScreenMiddleBlock.Text.trialPeriod', 'trial period')
            : t('OfferScreenMiddleBlock.Text.unlimited', 'unlimited')}
        </Text>
        {picture}
      </View>
      <Text>
        {trialing
          ? `Gratuit jusqu’au ${day(subscription?.current_period_end)}`
          : `Depuis le ${day(subscription?.current_period_start)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  state: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

export default SubscriptionBlock;
