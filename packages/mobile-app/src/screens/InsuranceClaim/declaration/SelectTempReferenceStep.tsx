/*
 * Shows the claim types open to the policy and records the one the user presses. offeredClaimTypes
 * filters the shared report table by the package's coverages, and each remaining row becomes a
 * button. Pressing one stores the whole table row as the provisional type and moves the
 * declaration to SELECT_REF, where any further questions are asked.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BikeDrawing } from '../../../assets/drawings/BikeDrawing';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { UiIcon } from '../../../components/UiIcon';
import { resolveColor, useTheme } from '../../../components/theme';
import { useTranslation } from '../../../services/i18n';
import {
  DeclareInsuranceClaimStepEnum,
  InsuranceSinistersReport,
  type SinisterReportEntry,
} from '../model/sinisterReports';

/**
 * Of a coverage, only trad_code is read here; the other fields are let through untyped.
 */
export type PolicyCoverage = { trad_code?: string; [field: string]: unknown };

/** The claim types a package offers, in the table's order: those its coverages name, and the always-shown ones. */
export function offeredClaimTypes(policyCoverages?: readonly PolicyCoverage[] | null): SinisterReportEntry[] {
  // A null list gives an empty set, and a null entry inside the list adds undefined instead of
  // throwing.
  const codes = new Set((policyCoverages ?? []).map(coverage => coverage?.trad_code));
  // One shared code is enough: a row listing codes A and B is offered to a package that covers
  // just B. Without coverages, only the rows marked always_display remain. Filtering the table
  // rather than the coverages keeps its order and avoids duplicates when two coverages match the
  // same row.
  return InsuranceSinistersReport.filter(
    row =>
      row.always_display === true ||
      (policyCoverages != null && (row.correspondingPolicyCoverageTradCode ?? []).some(code => codes.has(code))),
  );
}

export function TempReferenceButton({
  reference,
  setSelectReference,
}: {
  reference: SinisterReportEntry;
  /**
   * Receives the full row, not its code, because later steps read the labels and the code from it.
   */
  setSelectReference: (reference: SinisterReportEntry) => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`claim-type-${reference.coverageCode}`}
      onPress={() => setSelectReference(reference)}
      style={[styles.row, { borderColor: resolveColor(theme, 'secondary.light') }]}>
      <Text fontFamily="semi" style={styles.question}>
        {reference.question}
      </Text>
      <UiIcon name="chevron-right" size={20} color="secondary.base" />
    </Pressable>
  );
}

export interface SelectTempReferenceStepProps {
  policyCoverages?: readonly PolicyCoverage[] | null;
  /**
   * Takes the provisional type; the wizard connects its setTempReference here, not the setter of
   * the final type.
   */
  setSelectReference: (reference: SinisterReportEntry) => void;
  setDeclarationStep: (step: DeclareInsuranceClaimStepEnum) => void;
}

/** The claim-type choice: one row per type the package covers. */
export function SelectTempReferenceStep({
  policyCoverages,
  setSelectReference,
  setDeclarationStep,
}: SelectTempReferenceStepProps) {
  const { t } = useTranslation();
  // Both calls are needed: the wizard opens the question walk only when it has the SELECT_REF step
  // and a stored type together.
  const choose = (reference: SinisterReportEntry) => {
    setSelectReference(reference);
    setDeclarationStep(DeclareInsuranceClaimStepEnum.SELECT_REF);
  };
  return (
    <Screen preset="scroll" style={styles.page}>
      <Text fontFamily="semi" fontSize="h2" style={styles.title}>
        {t('SelectReferenceStep.text.whatIncident')}
      </Text>
      {offeredClaimTypes(policyCoverages).map(reference => (
        <TempReferenceButton key={reference.id} reference={reference} setSelectReference={choose} />
      ))}
      <View style={styles.drawing}>
        <BikeDrawing height={160} />
      </View>
      <Text fontFamily="italic" fontSize="sm" color="grey.500" textAlign="center">
        {t('InsuranceClaimInformationScreen.text.takePictureFirst')}
        <Text fontFamily="semi" fontSize="sm" color="grey.500">
          {t('InsuranceClaimInformationScreen.text.takePictureSecond')}
        </Text>
        {t('InsuranceClaimInformationScreen.text.takePictureThird')}
      </Text>
    </Screen>
  );
}

/**
 * The question takes 83% of the row, so a long text wraps and leaves space for the chevron.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  title: { marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
    marginBottom: 10,
  },
  question: { width: '83%' },
  drawing: { alignItems: 'center', marginVertical: 16 },
});

export default SelectTempReferenceStep;
