/*
 * Wraps a fixed list of advantages in an accordion, translating the title itself and handing the
 * points to AdvantagesList as untranslated keys.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Accordion } from '../../../components/Accordion';
import { useTranslation } from '../../../services/i18n';
import { STRONG_ACCENT } from '../../Authentification/accentColor';
import { AdvantagesList } from './AdvantagesList';

/**
 * The constant assertion keeps the entries as literal keys in a readonly tuple instead of widening
 * them to string. Being outside the component, the array is the same object at each render.
 */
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
      color={STRONG_ACCENT.tertiary}
      bgColor="tertiary.light">
      <View style={styles.content}>
        <AdvantagesList points={POINTS} />
      </View>
    </Accordion>
  );
}

const styles = StyleSheet.create({ content: { padding: 12 } });

export default InsuredVehiclesConditionAccordion;
