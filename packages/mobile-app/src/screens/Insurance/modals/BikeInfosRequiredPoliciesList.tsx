/*
 * Lists the policies whose bikes still lack details, one row per policy with its number, its start
 * date and a button. It holds no state and doesn't navigate: the parent supplies the handler that
 * opens a policy's page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { dateLib } from '../../../services/dateLib';
import { useTranslation } from '../../../services/i18n';
import type { InsurancePolicy } from '../model/policyRules';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';

/** How the prompt writes a policy's start date. */
export const POLICY_DATE_FORMAT = 'DD-MM-YYYY';

/**
 * Writes the start date for display, such as "2026-02-03" as "03-02-2026". A missing, empty or
 * non-text date gives an empty string, so the date library is never asked to format it.
 */
export const policyDate = (policy: InsurancePolicy): string => {
  const start = policy?.policyEffectiveStartDate;
  return typeof start === 'string' && start !== '' ? dateLib(start).format(POLICY_DATE_FORMAT) : '';
};

export interface BikeInfosRequiredPoliciesListProps {
  policies: InsurancePolicy[];
  /** the press handler of a policy's button */
  handlePressGoToPolicyPage: (policy: InsurancePolicy) => () => void;
}

/** The insured bikes whose details are missing, numbered, each with a button to its policy page. */
export function BikeInfosRequiredPoliciesList({
  policies,
  handlePressGoToPolicyPage,
}: BikeInfosRequiredPoliciesListProps) {
  const { t } = useTranslation();
  // Rows are numbered from 1 in the order of `policies`, and the button's testID carries the same
  // number. The key falls back to the position when a policy has no id.
  // `handlePressGoToPolicyPage(policy)` runs during render and must only return the handler, not
  // act yet.
  return (
    <View testID="bike-infos-policies">
      {policies.map((policy, index) => (
        <View key={String(policy?.id ?? index)} style={styles.row}>
          <Text fontFamily="semi">
            {t('BikeInfosRequiredPoliciesList.bike', 'Bike N°{{bikeNumber}}', { bikeNumber: index + 1 })}
          </Text>
          <Text>
            {t('BikeInfosRequiredPoliciesList.insured', 'Insured since the {{policyDate}}', {
              policyDate: policyDate(policy),
            })}
          </Text>
          <Button
            testID={`bike-infos-policy-${index + 1}`}
            variant="orange"
            size="sm"
            mt={2}
            label={t('BikeInfosRequiredPoliciesList.button', 'Complete the information')}
            onPress={handlePressGoToPolicyPage(policy)}
          />
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 12 },
  divider: { height: 1, backgroundColor: '#e5e5e5', marginTop: 12 },
});

export default BikeInfosRequiredPoliciesList;
