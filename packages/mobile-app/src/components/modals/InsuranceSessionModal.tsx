import React from 'react';
import { useTranslation } from '../../services/i18n';
import { ModalFrame } from './ModalFrame';
import type { RegistryModalProps } from './modalTypes';

export type InsuranceSessionModalProps = RegistryModalProps<{
  currentPersonalLockingSession: unknown;
}>;

/** The "insuranceSession" modal: its card and close control; its content comes with its feature. */
export function InsuranceSessionModal(_props: InsuranceSessionModalProps) {
  const { t } = useTranslation();
  return (
    <ModalFrame
      modalType="insuranceSession"
      title={t('InsuranceSessionModal.text.title', 'Your Zava Viza session')}
      closeWith="dismiss"
    />
  );
}

export default InsuranceSessionModal;
