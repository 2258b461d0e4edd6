import React from 'react';
import { useTranslation } from '../../../services/i18n';
import { ExplanationText } from './ExplanationText';

/** The "explanationCO2Modal" modal: how the CO2 saving of the statistics is estimated. */
export function ExplanationCO2Modal() {
  const { t } = useTranslation();
  return (
    <ExplanationText
      testID="explanationCO2Modal-modal"
      text={t('ExplanationCO2Modal.Modal.text')}
      close={t('ExplanationCO2Modal.Button.close', 'Close')}
    />
  );
}

export default ExplanationCO2Modal;
