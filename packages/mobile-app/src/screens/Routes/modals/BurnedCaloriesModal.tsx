import React from 'react';
import { useTranslation } from '../../../services/i18n';
import { ExplanationText } from './ExplanationText';

/** The "burnedCaloriesModal" modal: how the calories of the statistics are estimated. */
export function BurnedCaloriesModal() {
  const { t } = useTranslation();
  return (
    <ExplanationText
      testID="burnedCaloriesModal-modal"
      text={t('BurnedCaloriesModal.Modal.text')}
      close={t('BurnedCaloriesModal.Button.close', 'Close')}
    />
  );
}

export default BurnedCaloriesModal;
