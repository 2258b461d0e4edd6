import React from 'react';
import { useTranslation } from '../../services/i18n';
import { ModalFrame } from './ModalFrame';

/** The "insuranceClaimPersonalDamage" modal: its card and close control; its content comes with its feature. */
export function InsuranceClaimPersonalDamageModal() {
  const { t } = useTranslation();
  return (
    <ModalFrame
      modalType="insuranceClaimPersonalDamage"
      title={t('InsuranceClaimPersonalDamageModal.text.title', 'Bodily injury')}
    />
  );
}

export default InsuranceClaimPersonalDamageModal;
