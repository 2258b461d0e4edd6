/*
 * Runs the cancellation of one policy, from the route's parameters to a dispatched store action.
 * The policy comes from the navigation parameters or is loaded by its id, and only then does the
 * inner component mount with its state. There the contract's age, worked out from the policies in
 * the store, decides which reasons are offered, which texts are shown and which action the
 * confirmation dispatches. An open request with a recognised reason goes straight to the summary;
 * otherwise the chosen reason and its text move the user from the reason step to the final step.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { RecordPending } from '../../../components/RecordPending';
import { Screen } from '../../../components/Screen';
import { useRecordById } from '../../../hooks/useRecordById';
import type { InsuranceStackParamList } from '../../../navigation/types';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getOpenCancelRequest } from '../model/policyDetailsRules';
import type { InsurancePolicy, PolicyCancelRequest } from '../model/policyRules';
import { POLICY_PAGE_FILTER } from '../policy/policyPageRules';
import { RESET_HAS_CANCEL } from '../store/insuranceReducer';
import {
  cancelMyInsurance,
  createCancelRequest,
  getMyInsurancePolicies,
  getPolicy,
  OWN_POLICIES_FILTER,
  retractInsurance,
} from '../store/policyActions';
import { cancelActionOf, cancelReasonKeys, getContractAge, type CancelReasonOption } from './cancellationRules';
import { CancellationSummary } from './CancellationSummary';
import { FinalStep } from './FinalStep';
import { LeavingReasonStep } from './LeavingReasonStep';

/**
 * Ending a policy: the reason, then the confirmation; or the summary of an open request. Opened by its address
 * (a reload) with only `policyId`, it loads the policy with its open request, and the user's policies it is
 * dated from.
 */
export function CancellationScreen({ route }: { route: RouteProp<InsuranceStackParamList, 'Cancellation'> }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const hasPolicies = useAppSelector(state => state.insuranceReducer.hasLoadedInsurancePolicies);
  // A policy handed over by the previous screen is used as it stands, together with the open
  // request that came with it. The request is not worked out again from the policy, as it is on
  // the loading path.
  const passed = route.params?.selectedPolicy
    ? { policy: route.params.selectedPolicy, openCancelRequest: route.params.openCancelRequest }
    : undefined;
  const found = useRecordById(passed, route.params?.policyId, async policyId => {
    // The list has to be in the store before the steps render, because getContractAge looks there
    // for the first policy of the renewal chain. It is requested only when the store has not
    // loaded it yet.
    if (!hasPolicies) {
      await dispatch(getMyInsurancePolicies({ filter: OWN_POLICIES_FILTER }));
    }
    // With unwrap, a failed load rejects this callback instead of resolving to a rejected action
    // that could pass for a policy. The ids are compared as strings, so a numeric id 12 matches
    // '12' from an address.
    const policy = await dispatch(getPolicy({ policyId, filter: POLICY_PAGE_FILTER })).unwrap();
    // the policy asked for, or none (an answer of another shape is not it)
    return policy != null && String(policy.id) === String(policyId)
      ? { policy, openCancelRequest: getOpenCancelRequest(policy) }
      : undefined;
  });
  if (!found.record) {
    // loading the policy of the address; an address without one names none
    return (
      <Screen preset="scroll">
        <RecordPending
          missing={!found.waiting}
          missingText={t('RecordPending.label.policyNotFound', 'This policy cannot be found.')}
          testID="cancellation"
        />
      </Screen>
    );
  }
  return <CancellationSteps selectedPolicy={found.record.policy} openCancelRequest={found.record.openCancelRequest} />;
}

/**
 * Kept apart from CancellationScreen so that these hooks run only once a policy is there; the
 * screen returns early while it has none.
 */
function CancellationSteps({
  selectedPolicy,
  openCancelRequest,
}: {
  selectedPolicy: InsurancePolicy;
  openCancelRequest?: PolicyCancelRequest;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const policies = useAppSelector(state => state.insuranceReducer.insurancePolicies);
  // Undefined means the reason step is showing; once an option is set, the final step replaces it.
  const [confirmed, setConfirmed] = useState<CancelReasonOption | undefined>(undefined);
  const [freeText, setFreeText] = useState('');

  // Nothing happens on mount: the returned cleanup does the work, when the screen is left.
  useEffect(
    () => () => {
      dispatch(RESET_HAS_CANCEL());
    },
    [dispatch],
  );

  // A contract begun 10 days ago is in its first 30 days, one of 200 days is in neither period,
  // and one of 400 days is past one year. Exactly 30 days still counts as the first period. A
  // missing or invalid start becomes 0, the epoch, and so counts as past one year.
  const { startDate, isFirst30Days, isPastOneYear } = getContractAge(policies, selectedPolicy ?? { id: '' });
  const cancelReasons = useMemo(
    () => cancelReasonKeys(isFirst30Days, isPastOneYear).map(([value, key]) => ({ value, label: t(key) })),
    [isFirst30Days, isPastOneYear, t],
  );

  // The open request holds only a reason code, while the summary also needs its label, so the
  // option is looked up among the reasons offered.
  const requested = openCancelRequest
    ? cancelReasons.find(option => option.value === openCancelRequest.request_reason)
    : undefined;

  const handleClose = () => {
    if (!confirmed) {
      return;
    }
    const quoteID = selectedPolicy.quoteID ?? '';
    const cancelReason = confirmed.value;
    // SELL_BIKE after 200 days becomes a request, but after 400 days it cancels directly. DUE_DATE
    // cancels directly at either age, and RETRACTION has its own action.
    switch (cancelActionOf(cancelReason, isPastOneYear)) {
      case 'retract':
        dispatch(retractInsurance({ quoteID, retractionReason: 'RETRACTION', cancelReasonInfo: freeText }));
        break;
      case 'cancel':
        dispatch(cancelMyInsurance({ quoteID, cancelReason, cancelReasonInfo: freeText }));
        break;
      default:
        dispatch(createCancelRequest({ quoteID, cancelReason, cancelReasonInfo: freeText }));
    }
    navigation.goBack();
  };

  const summary = { startDate, policy: selectedPolicy, isFirst30Days, isPastOneYear };
  return (
    <Screen preset="scroll">
      <View style={styles.page} testID="cancellation-screen">
        {requested ? (
          <CancellationSummary
            cancelReason={requested}
            parameters={selectedPolicy.policyManagementParameters}
            {...summary}
          />
        ) : confirmed ? (
          <FinalStep cancelReason={confirmed} handleClose={handleClose} {...summary} />
        ) : (
          <LeavingReasonStep
            cancelReasons={cancelReasons}
            isFirst30Days={isFirst30Days}
            isPastOneYear={isPastOneYear}
            onChoice={(option, text) => {
              setFreeText(text);
              setConfirmed(option);
            }}
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { padding: 16 } });

export default CancellationScreen;
