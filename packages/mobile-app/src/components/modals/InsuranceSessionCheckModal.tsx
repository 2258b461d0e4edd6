import React from 'react';
import { ModalFrame } from './ModalFrame';
import type { RegistryModalProps } from './modalTypes';

export type InsuranceSessionCheckModalProps = RegistryModalProps;

/** The "InsuranceSessionCheck" modal: its card and close control; its content comes with its feature. */
export function InsuranceSessionCheckModal(_props: InsuranceSessionCheckModalProps) {
  return <ModalFrame modalType="InsuranceSessionCheck" title="Zava Viza session" />;
}

export default InsuranceSessionCheckModal;
