import React from 'react';
import { useTranslation } from '../../services/i18n';
import { ModalFrame } from './ModalFrame';
import type { RegistryModalProps } from './modalTypes';

export type InsuranceSessionCheckModalProps = RegistryModalProps;

/** The "InsuranceSessionCheck" modal: its card and close control; its content comes with its feature. */
export function InsuranceSessionCheckModal(_props: InsuranceSessionCheckModalProps) {
  const { t } = useTranslation();
  return (
    <ModalFrame
      modalType="InsuranceSessionCheck"
      title={t('InsuranceSessionCheckModal.text.title', 'Zava Viza session')}
    />
  );
}

export default InsuranceSessionCheckModal;
