import React from 'react';
import { useTranslation } from '../../services/i18n';
import { ModalFrame } from './ModalFrame';

/** The "explanationCO2Modal" modal: its card and close control; its content comes with its feature. */
export function ExplanationCO2Modal() {
  const { t } = useTranslation();
  return <ModalFrame modalType="explanationCO2Modal" title={t('ExplanationCO2Modal.text.title', 'CO2 saved')} />;
}

export default ExplanationCO2Modal;
