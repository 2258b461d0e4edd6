import React from 'react';
import { ModalFrame } from './ModalFrame';
import type { RegistryModalProps } from './modalTypes';

export type ParavolStationModalProps = RegistryModalProps<{
  paravolStation: unknown;
}>;

/** The "paravol" modal: its card and close control; its content comes with its feature. */
export function ParavolStationModal(_props: ParavolStationModalProps) {
  return <ModalFrame modalType="paravol" title="Marking point" />;
}

export default ParavolStationModal;
