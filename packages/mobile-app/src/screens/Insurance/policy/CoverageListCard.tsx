/*
 * Shows an accordion that names the policy's package and lists its coverages with a name and an
 * explanation for each. Names come from commonText, which looks a code up in the common
 * translations and gives an empty string for a missing or unknown code, so an untranslated
 * coverage keeps its row and its explanation. The link at the end passes on the policy's id, not
 * the record.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Accordion } from '../../../components/Accordion';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { useCommonTranslations, type CommonTranslations } from '../../../hooks/useCommonTranslations';
import type { InsuranceStackParamList } from '../../../navigation/types';
import { useTranslation } from '../../../services/i18n';
import { getCovDescription } from '../coverageExplanations';
import type { InsurancePolicy } from '../model/policyRules';

/** The common text of a code; none for a code without one. */
export const commonText = (texts: CommonTranslations, code: string | null | undefined): string =>
  code != null && Object.hasOwn(texts, code) ? texts[code as keyof CommonTranslations] : '';

/** The package of the policy and what each of its coverages covers. */
export function CoverageListCard({ selectedPolicy }: { selectedPolicy: InsurancePolicy }) {
  const { t } = useTranslation();
  const common = useCommonTranslations();
  const navigation = useNavigation<NavigationProp<InsuranceStackParamList>>();
  // Without a package the formula line is left out and the coverage list falls back to an empty
  // array, so the title and the link still show.
  const pack = selectedPolicy.package_object;
  return (
    <Accordion testID="coverage-list-card" title={t('CoverageListCard.title')}>
      <View style={styles.content}>
        {pack ? (
          <Text fontFamily="semi" mb={2}>
            {t('CoverageListCard.formula', { tradCode: commonText(common, pack.trad_code) })}
          </Text>
        ) : null}
        {(pack?.coverages ?? []).map(coverage => (
          <View key={`cov-${coverage.code}`} style={styles.coverage}>
            <Icon name="check" size={20} color="tertiary.base" />
            <View style={styles.coverageText}>
              <Text underline fontFamily="semi">
                {commonText(common, coverage.trad_code)}
              </Text>
              <Text fontSize="sm">{getCovDescription(coverage.trad_code)}</Text>
            </View>
          </View>
        ))}
        <Text
          underline
          textAlign="right"
          accessibilityRole="link"
          testID="coverage-list-more"
          onPress={() => navigation.navigate('CoveragesDetails', { policyId: selectedPolicy.id })}>
          {common.moreInfos}
        </Text>
      </View>
    </Accordion>
  );
}

/**
 * In a row, React Native does not shrink children by default; flexShrink makes a long explanation
 * wrap beside the icon instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  content: { padding: 12 },
  coverage: { flexDirection: 'row', marginBottom: 8 },
  coverageText: { marginLeft: 8, flexShrink: 1 },
});

export default CoverageListCard;
