import React from 'react';
import { useTranslation } from '../../services/i18n';
import { ModalFrame } from './ModalFrame';

/** The "assistanceModal" modal: its card and close control; its content comes with its feature. */
export function AssistanceModal() {
  const { t } = useTranslation();
  return <ModalFrame modalType="assistanceModal" title={t('AssistanceModal.text.title', 'Assistance')} />;
}

export default AssistanceModal;
