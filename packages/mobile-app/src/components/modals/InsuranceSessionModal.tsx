import React from 'react';
import { ModalFrame } from './ModalFrame';
import type { RegistryModalProps } from './modalTypes';

export type InsuranceSessionModalProps = RegistryModalProps<{
  currentPersonalLockingSession: unknown;
}>;

/** The "insuranceSession" modal: its card and close control; its content comes with its feature. */
export function InsuranceSessionModal(_props: InsuranceSessionModalProps) {
  return <ModalFrame modalType="insuranceSession" title="Your Zava Viza session" closeWith="dismiss" />;
}

export default InsuranceSessionModal;
