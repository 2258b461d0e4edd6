/*
 * Collects the reason for leaving and, for some reasons, a written explanation. Both stay in local
 * state until the next button hands them to the parent together, so changing one's mind here
 * dispatches nothing.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { InputText } from '../../../components/form/InputText';
import { KitRadioGroup } from '../../../components/kit/KitRadio';
import { Text } from '../../../components/Text';
import { screenSize } from '../../../components/theme';
import { UIRadio } from '../../../components/UIRadio';
import { useTranslation } from '../../../services/i18n';
import type { CancelReasonOption } from './cancellationRules';

/**
 * The codes that require an explanation; they must match the values built by cancelReasonKeys.
 */
const WITH_TEXT = new Set(['OTHER', 'RETRACTION']);

export interface LeavingReasonStepProps {
  cancelReasons: CancelReasonOption[];
  isFirst30Days: boolean;
  isPastOneYear: boolean;
  onChoice: (option: CancelReasonOption, freeText: string) => void;
}

/** The reason step: one reason among those offered, with a text for some. */
export function LeavingReasonStep({ cancelReasons, isFirst30Days, isPastOneYear, onChoice }: LeavingReasonStepProps) {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState<CancelReasonOption | undefined>(undefined);
  // Kept when the reason changes, so going from OTHER to SELL_BIKE and back finds the text again.
  const [freeText, setFreeText] = useState('');
  const needsText = !!chosen && WITH_TEXT.has(chosen.value);
  // For the reasons offered, this agrees with needsProof: SELL_BIKE after 200 days shows the
  // notice, after 400 days it does not. RETRACTION needs no test of its own, as it is offered only
  // in the first 30 days.
  const showsProofNotice = !isFirst30Days && !isPastOneYear && !!chosen && chosen.value !== 'DUE_DATE';
  // Nothing is selected at first, which the radio group receives as null. The next button waits
  // for a choice, and for a non-empty text only when that choice requires one.
  return (
    <View testID="leaving-reason-step">
      <Text fontFamily="semi" fontSize={screenSize.xs ? 'base' : 'h1'} mb={2}>
        {t('LeavingReasonStep.Text.departureReason')}
      </Text>
      <Text mb={2}>{t('LeavingReasonStep.Text.tellUsTheMainReason')}</Text>
      {showsProofNotice ? (
        <Text fontFamily="semi" color="primary.base" mb={2} testID="leaving-reason-proof-notice">
          {t('LeavingReasonStep.Text.proof')}
        </Text>
      ) : null}
      <KitRadioGroup
        name="cancelReason"
        accessibilityLabel={t('LeavingReasonStep.Label.chooseReason')}
        value={chosen?.value ?? null}
        onChange={value => setChosen(cancelReasons.find(option => option.value === value))}>
        {cancelReasons.map(option => (
          <UIRadio
            key={option.value}
            value={option.value}
            label={option.label}
            py={1}
            testID={`reason-${option.value}`}
          />
        ))}
      </KitRadioGroup>
      {needsText ? (
        <InputText
          testID="leaving-reason-text"
          my={2}
          value={freeText}
          onChangeText={setFreeText}
          placeholder={
            chosen?.value === 'OTHER'
              ? t('LeavingReasonStep.Text.otherInfoPH')
              : t('LeavingReasonStep.Text.retractInfoPH')
          }
        />
      ) : null}
      <View style={styles.next}>
        <Button
          testID="leaving-reason-next"
          variant="tertiary"
          label={t('LeavingReasonStep.Label.nextStep')}
          isDisabled={!chosen || (needsText && freeText === '')}
          onPress={() => chosen && onChoice(chosen, freeText)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ next: { marginTop: 16 } });

export default LeavingReasonStep;
