import React from 'react';
import { ModalFrame } from './ModalFrame';
import type { RegistryModalProps } from './modalTypes';

export type BicycleHoopModalProps = RegistryModalProps<{
  bicycleHoop: unknown;
}>;

/** The "bicycleHoop" modal: its card and close control; its content comes with its feature. */
export function BicycleHoopModal(_props: BicycleHoopModalProps) {
  return <ModalFrame modalType="bicycleHoop" title="Bike parking" />;
}

export default BicycleHoopModal;
