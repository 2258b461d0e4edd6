/*
 * Renders one bike's insurance in one of three ways: an overlay while the store's current policy
 * has another id, the policy details once the wanted policy is current and running, or an
 * invitation to insure the bike. The policy prop says which policy is wanted; each focus
 * dispatches the loads for it, and the details are then drawn from the store's copy. The invoices
 * in the same slice feed the amount paid and the promotion flag.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { BikeDrawing } from '../../../assets/drawings/BikeDrawing';
import { Button } from '../../../components/Button';
import { OverlayLoading } from '../../../components/OverlayLoading';
import { Text } from '../../../components/Text';
import type { AccountStackParamList } from '../../../navigation/types';
import { useTranslation } from '../../../services/i18n';
import { authError } from '../../../services/messages';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { TRIGGER_ERROR_TOAST } from '../../../store/toastReducer';
import { getAmountPaid, getHasPromotion, getOpenCancelRequest } from '../model/policyDetailsRules';
import type { InsurancePolicy, PolicyVehicle } from '../model/policyRules';
import { getMyPolicyInvoices, getPolicy, getPolicyContractualDocs } from '../store/policyActions';
import { checkUserQuoteFromOldVehicle, type OldVehicle } from '../store/quoteActions';
import { BikeAndLevyDetails, PolicyDetails } from './PolicyDetails';

/**
 * A bare query fragment with no leading separator; the repeated _include keys ask for the related
 * objects together with the policy.
 */
const POLICY_FILTER =
  '_include=package_object.include.coverages&_include=vehicle_object&_include=documents&_include=cancellation_request_object&_include=package_object.include.policy_management_parameters';

const RUNNING = new Set(['ACTIVE', 'SUSPENDED']);

/**
 * Null and absent mean the same for both props. A new policy object restarts the focus loads even
 * when its id is unchanged, so the caller should keep the reference stable.
 */
export interface VehicleInsuranceDetailsProps {
  /** the bike's running policy, or none */
  policy?: InsurancePolicy | null;
  /** the bike */
  vehicle?: PolicyVehicle | null;
}

/** The Insurance tab of the bike screen: the policy and its contract, or an invitation to insure the bike. */
export function VehicleInsuranceDetails({ policy, vehicle }: VehicleInsuranceDetailsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  // This is a single slot, not keyed by policy id, hence the id comparison before anything is
  // drawn from it.
  const current = useAppSelector(state => state.insuranceReducer.insurancePolicy);
  const invoices = useAppSelector(state => state.insuranceReducer.insuranceInvoices);
  const [isLoadingOwn, setIsLoadingOwn] = useState(false);
  const policyId = policy?.id;

  // Keyed on the id alone, so a new policy object with the same id does not trigger this load
  // again.
  useEffect(() => {
    if (policyId != null) {
      dispatch(getMyPolicyInvoices(policyId));
    }
  }, [dispatch, policyId]);

  // The callback is memoised because useFocusEffect runs again whenever it gets a new function; an
  // inline one would restart the loads at every render.
  useFocusEffect(
    useCallback(() => {
      if (!policy) {
        return undefined;
      }
      let active = true;
      setIsLoadingOwn(true);
      // The thunk's promise resolves on failure too, so a rejection is read from the outcome's
      // meta and not caught.
      dispatch(getPolicy({ policyId: policy.id, filter: POLICY_FILTER })).then(outcome => {
        // An answer arriving after blur or a policy change must neither clear the overlay of a
        // newer load nor show a toast for the old one.
        if (!active) {
          return;
        }
        setIsLoadingOwn(false);
        if (outcome.meta.requestStatus === 'rejected') {
          dispatch(TRIGGER_ERROR_TOAST(authError.ERROR_GENERIC));
        }
      });
      dispatch(getMyPolicyInvoices(policy.id));
      if (policy.quoteID) {
        dispatch(getPolicyContractualDocs(policy.quoteID));
      }
      return () => {
        active = false;
      };
    }, [dispatch, policy]),
  );

  // Ids are compared as strings, so 12 and "12" count as the same policy.
  const isOwnCurrent = !!policy && !!current && String(current.id) === String(policy.id);

  if (policy && !isOwnCurrent) {
    // Another policy is current until this one's load lands.
    return <OverlayLoading isVisible={isLoadingOwn} />;
  }

  // The status comes from the loaded copy, not from the prop. A missing status is not in the set
  // and falls through to the invitation.
  if (policy && current && RUNNING.has(current.policyStatus ?? '')) {
    const openRequest = getOpenCancelRequest(policy);
    const parameters = current.policyManagementParameters;
    return (
      <View testID="vehicle-insurance-details" style={styles.container}>
        <BikeAndLevyDetails selectedPolicy={current} parameters={parameters} />
        <PolicyDetails
          selectedPolicy={current}
          parameters={parameters}
          amountPaid={getAmountPaid(invoices)}
          hasPromotion={getHasPromotion(policy, invoices)}
          hasOpenCancelRequest={!!openRequest}
        />
        {policy.policyManagementParameters?.is_user_cancel_allowed ? (
          <Button
            testID="vehicle-insurance-cancel"
            variant="outline"
            color="secondary.base"
            isDisabled={!!current.isCancel}
            label={
              current.isCancel || openRequest
                ? t('VehicleInsuranceDetails.button.processingCancellation')
                : t('VehicleInsuranceDetails.button.cancel')
            }
            onPress={() =>
              navigation.navigate('Cancellation', {
                selectedPolicy: policy,
                openCancelRequest: openRequest,
                policyId: policy.id,
              })
            }
          />
        ) : null}
        <OverlayLoading isVisible={isLoadingOwn} />
      </View>
    );
  }

  // Reached without a policy, and also when the loaded policy is neither active nor suspended.
  return (
    <View testID="vehicle-not-insured" style={[styles.container, styles.centered]}>
      <BikeDrawing height={90} />
      <Text fontFamily="semi" fontSize="h2" textAlign="center" mt={4}>
        {t('VehicleInsuranceDetails.text.notAssured')}
      </Text>
      <Text textAlign="center" mt={2} mb={4}>
        {t('VehicleInsuranceDetails.subtitle.notAssured')}
      </Text>
      <Button
        testID="vehicle-insure"
        label={t('VehicleInsuranceDetails.button.notAssured')}
        onPress={() => {
          // Without a vehicle there is nothing to quote, and the press does nothing.
          if (vehicle) {
            dispatch(checkUserQuoteFromOldVehicle({ vehicle: vehicle as OldVehicle }));
          }
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16 },
  centered: { alignItems: 'center' },
});

export default VehicleInsuranceDetails;
