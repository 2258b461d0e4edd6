/*
 * Tells the user that a policy has expired and, when canReinsure agrees, offers a button to insure
 * the same bike again. The decision weighs this policy's bike against the user's other policies in
 * the store, and the button hands the old bike to a quote action.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BikeDrawing } from '../../../assets/drawings/BikeDrawing';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { InsurancePolicy } from '../model/policyRules';
import { checkUserQuoteFromOldVehicle, type OldVehicle } from '../store/quoteActions';
import { STRONG_ACCENT } from '../../Authentification/accentColor';
import { canReinsure } from './policyPageRules';

/** The expiry notice of a policy, with the way to insure its bike again when nothing covers it. */
export function TerminatedPolicy({ policy }: { policy: InsurancePolicy }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The full list is needed because another policy may already cover the bike. The expired policy
  // may be in it too: a status such as ENDED does not count as covering.
  const policies = useAppSelector(state => state.insuranceReducer.insurancePolicies);
  const bike = policy.vehicle_object;
  // Without a bike record there is nothing to reinsure, and the notice is left out as well.
  if (!bike) {
    return null;
  }
  // Navigation is not done here: the component only dispatches, with the bike as the starting
  // point of the quote.
  const navigateToInsuranceTunnel = () => dispatch(checkUserQuoteFromOldVehicle({ vehicle: bike as OldVehicle }));
  // For example, if this policy is for vehicle 5 and another one for "5" is ACTIVE, the expiry
  // title shows without the button, since ids are compared as text.
  return (
    <View testID="terminated-policy" style={styles.block}>
      <BikeDrawing height={60} />
      <Text fontFamily="semi" textAlign="center" mt={2}>
        {t('InsuredVehicleScreen.Text.yourInsuranceIsExpired')}
      </Text>
      {canReinsure(policy, policies) ? (
        <>
          <Text textAlign="center" my={2}>
            {t('InsuredVehicleScreen.Text.reinsureYourBikeOrNewOne')}
          </Text>
          <Button
            testID="terminated-policy-reinsure"
            variant="primary"
            bg={STRONG_ACCENT.primary}
            label={t('InsuredVehicleScreen.button.reinsureNewBike')}
            onPress={navigateToInsuranceTunnel}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', backgroundColor: 'white', borderRadius: 12, padding: 16, marginBottom: 12 },
});

export default TerminatedPolicy;
