/*
 * Draws the card of the insured bike and the contract card of a policy with its price, dates and
 * termination links. PolicyDetails works out once whether the policy is terminated and billed
 * annually and hands both down, so its blocks cannot disagree. The dates and links blocks also
 * read the policy list from the store, to follow a policy to its predecessor or its renewal. The
 * display flags in parameters switch single parts on. Ordinary cancellation and invoices open
 * other routes, while cancelling a renewal is dispatched from here directly.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import type { AccountStackParamList } from '../../../navigation/types';
import { useTranslation } from '../../../services/i18n';
import {
  DATE_FORMAT,
  DateFormat,
  getInsuranceEndDateFromPolicy,
  getNextAnnualPaymentDateFromPolicy,
  getNextMonthlyPaymentDateFromPolicy,
} from '../../../services/dateFormats';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  isBillingAnnual as billedAnnually,
  hasPendingRenewal,
  bikeLabel,
  policyPrice,
} from '../model/policyDetailsRules';
import {
  getPreviousPolicy,
  getTerminationStatusFromPolicy,
  type InsurancePolicy,
  type PolicyManagementParameters,
} from '../model/policyRules';
import { cancelMyInsurance } from '../store/policyActions';

/**
 * The flags are read with optional chaining, so null or undefined behaves as if each flag were
 * off. The contract date and the invoices link do not depend on them.
 */
type Parameters = PolicyManagementParameters | null | undefined;

/** The insured bike: brand, model, and its values when the policy shows them. */
export function BikeAndLevyDetails({
  selectedPolicy,
  parameters,
}: {
  selectedPolicy: InsurancePolicy;
  parameters: Parameters;
}) {
  const { t } = useTranslation();
  const bike = selectedPolicy.vehicle_object;
  // Uses || and not ?? because a missing price becomes NaN and an unknown one may be 0, and both
  // must fall through. A bike price of 0 with an insured value of 1500 shows 1500.
  const price = Number(bike?.price) || Number(selectedPolicy.insuredValue) || 0;
  // A missing value becomes 0, and 0 leaves the accessories line out.
  const accessories = Number(bike?.accessoriesValue) || 0;
  return (
    <View testID="bike-and-levy-details" style={styles.card}>
      <Text fontFamily="semi" fontSize="h3">
        {bikeLabel(bike?.brand)}
      </Text>
      <Text fontSize="h3">{bikeLabel(bike?.model)}</Text>
      {parameters?.should_display_bike_informations ? (
        <>
          <Text mt={2}>{`${t('BikeAndLevyDetails.text.purchaseValue')} ${price}€`}</Text>
          {accessories !== 0 ? <Text>{`${t('BikeAndLevyDetails.text.accessoriesValue')} ${accessories}€`}</Text> : null}
        </>
      ) : null}
    </View>
  );
}

/** Contract number, price (struck through under a promotion) and engagement. */
export function PolicyDetailsPrice({
  policy,
  isBillingAnnual,
  hasPromotion,
  amountPaid = 0,
}: {
  policy: InsurancePolicy;
  /**
   * Picks the wording per year or per month. The amount comes from policyPrice, which looks at the
   * policy itself, so the two have to agree on the billing.
   */
  isBillingAnnual: boolean;
  hasPromotion: boolean;
  /**
   * In cents, unlike the policy price: 500 is shown as 5.
   */
  amountPaid?: number;
}) {
  const { t } = useTranslation();
  // The regular price and the promotion price go through the same translation key, so both carry
  // the same unit.
  const { price } = policyPrice(policy);
  const key = isBillingAnnual
    ? 'PolicyDetails.Text.insurancePricePerYear'
    : 'PolicyDetails.Text.insurancePricePerMonth';
  // The engagement line is for a policy with no predecessor. The loose comparison with null also
  // covers undefined, and an id of 0 would still count as a predecessor.
  return (
    <View testID="policy-details-price">
      <Text fontFamily="semi">{t('PolicyDetails.Text.contract')}</Text>
      <Text>{policy.quoteID ?? ''}</Text>
      <Text fontFamily="semi" strikeThrough={hasPromotion} testID="policy-price">
        {t(key, { price })}
      </Text>
      {hasPromotion ? (
        <Text fontFamily="semi" testID="policy-promotion-price">
          {t(key, { price: String(amountPaid / 100) })}
        </Text>
      ) : null}
      {policy.previous_policy == null ? <Text italic>{t('PolicyDetails.Text.engagement')}</Text> : null}
    </View>
  );
}

/** Contract date, next payment, invoices link, and renewal or commitment date. */
export function PolicyDetailsDates({
  policy,
  isTerminated,
  isBillingAnnual,
  parameters,
  navigateToInvoices,
}: {
  policy: InsurancePolicy;
  isTerminated: boolean;
  isBillingAnnual: boolean;
  parameters: Parameters;
  navigateToInvoices: () => void;
}) {
  const { t } = useTranslation();
  const policies = useAppSelector(state => state.insuranceReducer.insurancePolicies);
  // These two statuses hide the contract date, whatever the start date says.
  const showContractDate = policy.policyStatus !== 'PENDING' && policy.policyStatus !== 'PROGRAMMED';
  // A renewal shows the start of the earlier policy it continues: with a predecessor from
  // 2024-03-01 the date reads 01-03-2024, not the renewal's own start. If that policy has no start
  // date, the policy's own is used.
  const first = getPreviousPolicy(policies, policy);
  const since = first.policyEffectiveStartDate || policy.policyEffectiveStartDate;
  // A policy being cancelled takes the monthly date even when billed annually. For cover from
  // 2026-03-01 to 2027-03-01, seen on 10 June 2026, that is 01-07-2026 instead of 01-03-2027. The
  // empty fallback keeps a missing date from being printed as null or undefined.
  const nextPayment =
    (policy.isCancel || !isBillingAnnual
      ? getNextMonthlyPaymentDateFromPolicy(policy)
      : getNextAnnualPaymentDateFromPolicy(policy)) ?? '';
  // The last line has one end date and two labels: renewable policies renew on it, the others are
  // committed until it.
  return (
    <View testID="policy-details-dates">
      {showContractDate ? (
        <Text>{`${t('PolicyDetails.Text.contractSince')} ${DateFormat(since, DATE_FORMAT) ?? ''}`}</Text>
      ) : null}
      {parameters?.should_display_policy_price && !isTerminated && policy.policyEffectiveStartDate ? (
        <Text>{`${t('PolicyDetails.Text.nextPayment')} ${nextPayment}`}</Text>
      ) : null}
      {policy.isBilledByKD ? (
        <Pressable accessibilityRole="link" onPress={navigateToInvoices}>
          <Text underline>{t('PolicyDetails.Button.MyLastInvoices')}</Text>
        </Pressable>
      ) : null}
      {parameters?.should_display_policy_informations && policy.policyEffectiveEndDate ? (
        <Text>
          {`${t(policy.renewable ? 'PolicyDetails.Text.renewDate' : 'PolicyDetails.Text.commitedUntil')} ${getInsuranceEndDateFromPolicy(policy) ?? ''}`}
        </Text>
      ) : null}
    </View>
  );
}

/** The termination state of the policy and its links. */
export function PolicyDetailsLinks({
  navigateToCancellation,
  isTerminated,
  policy,
  hasOpenCancelRequest,
  parameters,
}: {
  navigateToCancellation: () => void;
  isTerminated: boolean;
  policy: InsurancePolicy;
  hasOpenCancelRequest: boolean;
  parameters: Parameters;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const policies = useAppSelector(state => state.insuranceReducer.insurancePolicies);
  // The return sits below the hooks because React needs the same hooks to run in each render, and
  // both the permission and the termination status can change between renders.
  if (!parameters?.is_user_cancel_allowed || isTerminated) {
    return null;
  }
  // Independent of the main link, so both can show at once. An open cancellation request does not
  // remove it, but a policy already cancelled or billed with isBilledByKD does.
  const canCancelRenewal = hasPendingRenewal(policy, policies) && !policy.isBilledByKD && !policy.isCancel;
  // Once a cancellation is under way the first entry is plain text that cannot be pressed;
  // otherwise it leads to the cancellation route. The renewal link asks nothing further and
  // dispatches with the reason DUE_DATE at once.
  return (
    <View testID="policy-details-links" style={styles.links}>
      {policy.isCancel || hasOpenCancelRequest ? (
        <Text underline>{t('InsuredVehicleScreen.button.cancel.isCancel')}</Text>
      ) : (
        <Pressable accessibilityRole="link" onPress={navigateToCancellation} style={styles.link}>
          <Icon name="close" size={16} color="warning.600" />
          <Text underline color="warning.600">
            {t('InsuredVehicleScreen.button.cancel.isNotCancel')}
          </Text>
        </Pressable>
      )}
      {canCancelRenewal ? (
        <Pressable
          accessibilityRole="link"
          style={styles.link}
          onPress={() => dispatch(cancelMyInsurance({ quoteID: policy.quoteID ?? '', cancelReason: 'DUE_DATE' }))}>
          <Icon name="close" size={16} />
          <Text underline>{t('InsuredVehicleScreen.button.cancel.cancelRenew')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The contract card of a policy: price, dates and termination links. */
export function PolicyDetails({
  selectedPolicy,
  hasOpenCancelRequest,
  amountPaid,
  hasPromotion,
  parameters,
}: {
  selectedPolicy: InsurancePolicy;
  hasOpenCancelRequest: boolean;
  amountPaid: number;
  hasPromotion: boolean;
  /**
   * Passed apart from the policy: the blocks follow this prop and do not look at
   * policyManagementParameters on selectedPolicy, so the host has to supply it.
   */
  parameters: Parameters;
}) {
  // Both hosts' navigators (the account area and the insurance area) have these routes.
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  // A terminated policy loses its price, next payment and links, but the card stays, with the
  // contract date and, if the flag allows, the end date.
  const isTerminated = getTerminationStatusFromPolicy(selectedPolicy);
  const isBillingAnnual = billedAnnually(selectedPolicy);
  // The two routes expect different parameter names: the invoices get the policy as policy, the
  // cancellation gets it as selectedPolicy. Both also receive policyId.
  return (
    <View testID="policy-details" style={styles.card}>
      {parameters?.should_display_policy_price && !isTerminated ? (
        <PolicyDetailsPrice
          policy={selectedPolicy}
          isBillingAnnual={isBillingAnnual}
          hasPromotion={hasPromotion}
          amountPaid={amountPaid}
        />
      ) : null}
      <PolicyDetailsDates
        policy={selectedPolicy}
        isTerminated={isTerminated}
        isBillingAnnual={isBillingAnnual}
        parameters={parameters}
        navigateToInvoices={() =>
          navigation.navigate('InsuranceInvoices', { policy: selectedPolicy, policyId: selectedPolicy.id })
        }
      />
      <PolicyDetailsLinks
        navigateToCancellation={() =>
          navigation.navigate('Cancellation', { selectedPolicy, policyId: selectedPolicy.id })
        }
        isTerminated={isTerminated}
        policy={selectedPolicy}
        hasOpenCancelRequest={hasOpenCancelRequest}
        parameters={parameters}
      />
    </View>
  );
}

/**
 * The card style is shared by the bike card and the contract card, so a change here affects both.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, backgroundColor: 'white', padding: 16, marginBottom: 12 },
  links: { alignItems: 'flex-end', marginTop: 8 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});

export default PolicyDetails;
