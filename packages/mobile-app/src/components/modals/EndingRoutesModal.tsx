import React from 'react';
import { useTranslation } from '../../services/i18n';
import { ModalFrame } from './ModalFrame';

/** The "EndingRoutesModal" modal: its card and close control; its content comes with its feature. */
export function EndingRoutesModal() {
  const { t } = useTranslation();
  return (
    <ModalFrame
      modalType="EndingRoutesModal"
      title={t('EndingRoutesModal.text.title', 'Your rides')}
      closeWith="dismiss"
    />
  );
}

export default EndingRoutesModal;
