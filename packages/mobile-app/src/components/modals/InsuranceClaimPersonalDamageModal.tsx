import React from 'react';
import { ModalFrame } from './ModalFrame';

/** The "insuranceClaimPersonalDamage" modal: its card and close control; its content comes with its feature. */
export function InsuranceClaimPersonalDamageModal() {
  return <ModalFrame modalType="insuranceClaimPersonalDamage" title="Bodily injury" />;
}

export default InsuranceClaimPersonalDamageModal;
