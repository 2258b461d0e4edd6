/*
 * Lets the user check the consequences of the chosen reason before anything is sent. It holds no
 * state of its own: the reason and the contract's age come from the parent, and pressing the
 * button only calls back to it, where the action is chosen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { OverlayLoading } from '../../../components/OverlayLoading';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../services/i18n';
import { useAppSelector } from '../../../store/hooks';
import type { InsurancePolicy } from '../model/policyRules';
import type { CancelReasonOption } from './cancellationRules';
import { CancellationSummary } from './CancellationSummary';

export interface FinalStepProps {
  cancelReason: CancelReasonOption;
  startDate: string | number;
  policy: InsurancePolicy;
  isFirst30Days: boolean;
  isPastOneYear: boolean;
  /**
   * Called without arguments, since the parent already holds the reason and the free text.
   */
  handleClose: () => void;
}

/** The confirmation step: the summary of the chosen reason and the confirm button. */
export function FinalStep({
  cancelReason,
  startDate,
  policy,
  isFirst30Days,
  isPastOneYear,
  handleClose,
}: FinalStepProps) {
  const { t } = useTranslation();
  // While the insurance store is loading, the overlay takes the place of the button, so the
  // confirmation cannot be pressed during that time.
  const isLoading = useAppSelector(state => state.insuranceReducer.isLoading);
  return (
    <View testID="cancellation-final-step">
      <Text mb={2}>{t('FinalStep.Text.pleaseVerify')}</Text>
      <CancellationSummary
        cancelReason={cancelReason}
        startDate={startDate}
        policy={policy}
        isFirst30Days={isFirst30Days}
        isPastOneYear={isPastOneYear}
        parameters={policy.policyManagementParameters}
      />
      <View style={styles.foot}>
        {isLoading ? (
          <OverlayLoading isVisible />
        ) : (
          <Button
            testID="cancellation-confirm"
            variant="tertiary"
            label={t('FinalStep.Label.confirmcancellationRequest')}
            onPress={handleClose}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ foot: { marginTop: 16, marginBottom: 24 } });

export default FinalStep;
