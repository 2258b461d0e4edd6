import React from 'react';
import { useTranslation } from '../../services/i18n';
import { ModalFrame } from './ModalFrame';

/** The "burnedCaloriesModal" modal: its card and close control; its content comes with its feature. */
export function BurnedCaloriesModal() {
  const { t } = useTranslation();
  return <ModalFrame modalType="burnedCaloriesModal" title={t('BurnedCaloriesModal.text.title', 'Calories burned')} />;
}

export default BurnedCaloriesModal;
