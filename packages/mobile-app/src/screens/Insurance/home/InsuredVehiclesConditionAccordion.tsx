import React from 'react';
import { View } from 'react-native';
import { Accordion } from '../../../components/Accordion';
import { useTranslation } from '../../../services/i18n';
import { AdvantagesList } from './AdvantagesList';

const POINTS = [
  'InsuredVehiclesConditionAccordion.Text.orlenta',
  'InsuredVehiclesConditionAccordion.Text.customerService',
  'InsuredVehiclesConditionAccordion.Text.legalProtection',
] as const;

/** The advantages of the insurance, folded under the carousel. */
export function InsuredVehiclesConditionAccordion() {
  const { t } = useTranslation();
  return (
    <Accordion
      testID="insured-vehicles-condition-accordion"
      title={t('InsuredVehiclesConditionAccordion.title.text')}
      color="tertiary.base"
      bgColor="tertiary.light">
      <View style={{ padding: 12 }}>
        <AdvantagesList points={POINTS} />
      </View>
    </Accordion>
  );
}

export default InsuredVehiclesConditionAccordion;
