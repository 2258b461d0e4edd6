/*
 * Provides the three cards of the lock offer screen: the benefits, the balance or subscription,
 * and the last purchase. They share no props beyond a loading flag; each reads what it needs from
 * the store and leaves through the lock-offer navigation hook. The last purchase is worked out
 * from the stored movements by lastPurchase, which can also be used without rendering.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import theme, { screenSize } from '../../../components/theme';
import { dateLib } from '../../../services/dateLib';
import { useTranslation } from '../../../services/i18n';
import { useAppSelector } from '../../../store/hooks';
import { useLockOfferNavigation } from '../hooks/useLockOfferNavigation';
import type { CreditTransaction } from '../store/paymentTypes';
import { CreditPicture } from './CreditPicture';
import { SubscriptionBlock, type LockSubscriptionPeriod } from './SubscriptionBlock';
import { PRIMARY_STRONG } from './colors';

/** The benefits of the shared locks. */
export function OfferScreenTopBlock() {
  const { t } = useTranslation();
  // Each text also serves as the React key of its line, so two lines must not have the same
  // wording in any language.
  const lines = [
    t('OfferScreenTopBlock.text.padlocksNetwork', 'Access to our entire network of connected padlocks'),
    t('OfferScreenTopBlock.text.compensation', 'In the event of theft, compensation for your bike up to €200'),
    t(
      'OfferScreenTopBlock.text.creditPrice',
      '1 credit only to start a session, then 1 credit per 24 hour periodadditional',
    ),
  ];
  return (
    <View style={styles.card} testID="offer-benefits">
      <Text fontFamily="semi" fontSize={screenSize.xs ? 'base' : 'h2'}>
        {t('OfferScreenTopBlock.text.benefits', 'Benefits')}
      </Text>
      {lines.map(line => (
        <View key={line} style={styles.benefit}>
          <Icon name="check-circle" color="primary.base" />
          <Text style={styles.fill}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

/** The credit balance, or the subscription when one is active or in its trial. */
export function OfferScreenMiddleBlock({ isLoading }: { isLoading: boolean }) {
  const { t } = useTranslation();
  const { goToOfferSelection, goToUnsubscribe } = useLockOfferNavigation();
  const user = useAppSelector(state => state.authReducer.user);
  const credits = useAppSelector(state => state.paymentReducer.credits);
  const subscribed = user?.subscribed;
  // The cast narrows the user's subscription to the fields that the block reads; nothing is
  // checked at run time beyond its presence.
  const subscription = user?.subscription as LockSubscriptionPeriod | null | undefined;
  // Both a status and a subscription record are needed. Another status, or "active" without a
  // record, falls back to the credit balance. Because the test is kept in a const, TypeScript also
  // knows inside that branch that neither value is missing.
  const showsSubscription = !!subscription && !!subscribed && (subscribed === 'active' || subscribed === 'trialing');

  let content;
  // Loading comes first, so neither an old balance nor an old subscription is shown while fresh
  // data is on its way.
  if (isLoading) {
    content = (
      <View style={styles.loading}>
        <ActivityIndicator color={theme.colors.secondary.base} accessibilityLabel="Chargement des informations" />
      </View>
    );
  } else if (showsSubscription) {
    // The cancel link disappears once the subscription is set to end with its period. The
    // comparison is with true itself, so a missing flag still leaves the link available.
    content = (
      <>
        <Text fontFamily="semi">{t('OfferScreenMiddleBlock.Text.yourcredits', 'Your credits')}</Text>
        <SubscriptionBlock subscribed={subscribed} subscription={subscription} />
        {subscription.cancel_at_period_end !== true ? (
          <Button
            variant="link"
            color="secondary.base"
            label={t('OfferScreenMiddleBlock.Button.Cancel', 'Cancel the subscription')}
            endIcon={<Icon name="chevron-right" color="secondary.base" />}
            onPress={goToUnsubscribe}
            testID="subscription-cancel"
          />
        ) : null}
      </>
    );
  } else {
    content = (
      <>
        <Text fontFamily="semi">{t('OfferScreenMiddleBlock.Text.yourcredits', 'Your credits')}</Text>
        <View style={styles.balance}>
          <Text fontSize="h1" fontFamily="semi" testID="lock-offer-credits">
            {String(credits)}
          </Text>
          <CreditPicture />
        </View>
        <Button
          variant="primary"
          bg={PRIMARY_STRONG}
          label={t('OfferScreenMiddleBlock.Button.Buy', 'Buy credits')}
          onPress={goToOfferSelection}
          testID="lock-offer-buy"
        />
      </>
    );
  }
  return <View style={styles.card}>{content}</View>;
}

/** The latest "USER_PURCHASE" movement; on equal dates the later one in the list. */
export function lastPurchase(transactions: unknown): CreditTransaction | undefined {
  // The argument is of unknown type because the stored value may not be a list; anything else
  // counts as no purchase.
  if (!Array.isArray(transactions)) {
    return undefined;
  }
  let last: CreditTransaction | undefined;
  // Lower than any real time, so the first purchase with a readable date is accepted whatever that
  // date is.
  let lastTime = -Infinity;
  for (const movement of transactions as CreditTransaction[]) {
    // The optional access lets a null entry be skipped like any other label. A session on 10 March
    // therefore does not hide a purchase made on 1 March.
    if (movement?.label !== 'USER_PURCHASE') {
      continue;
    }
    const time = dateLib(movement.transaction_date).valueOf();
    // An unreadable date gives NaN and the movement is passed over. The ">=" settles ties: for
    // purchases dated 1, 5 and 5 March, the third is returned. The list does not have to be
    // sorted.
    if (!Number.isNaN(time) && time >= lastTime) {
      last = movement;
      lastTime = time;
    }
  }
  return last;
}

/** The last credit purchase, and the way to every movement. */
export function OfferScreenBottomBlockTransaction() {
  const { t } = useTranslation();
  const { goToTransactions } = useLockOfferNavigation();
  const transactions = useAppSelector(state => state.paymentReducer.transactions);
  // Recomputed on each render from the stored list, so a new purchase appears as soon as the
  // movements are reloaded.
  const last = lastPurchase(transactions);
  // The link to the movements stays even when there is no purchase, since the list may still hold
  // sessions, refunds or offered credits.
  return (
    <View style={styles.card}>
      <Text fontFamily="semi" fontSize="h2">
        {t('OfferScreenBottomBlockTransaction.text.lastTransaction', 'Your last transaction')}
      </Text>
      {last ? (
        <View style={styles.purchase} testID="last-purchase">
          <Text style={styles.fill}>
            {t('OfferScreenBottomBlockTransaction.text.transactionDate', 'Achat du {{transactionDate}}', {
              transactionDate: dateLib(last.transaction_date).format('Do MMM YYYY'),
            })}
          </Text>
          <Text fontSize="h1" fontFamily="semi" color="secondary.base">
            {String(last.amount)}
          </Text>
          <CreditPicture />
        </View>
      ) : (
        <Text>{t('OfferScreenBottomBlockTransaction.text.noTransactions', 'No transactions')}</Text>
      )}
      <Button
        variant="link"
        color="secondary.base"
        label={t('OfferScreenBottomBlockTransaction.text.seeTransaction', 'See transactions')}
        endIcon={<Icon name="chevron-right" color="secondary.base" />}
        onPress={goToTransactions}
        testID="lock-offer-transactions"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 16,
    marginVertical: 8,
    gap: 8,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
    boxShadow: '0px 2px 6px rgba(0, 34, 73, 0.15)',
  },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  purchase: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
