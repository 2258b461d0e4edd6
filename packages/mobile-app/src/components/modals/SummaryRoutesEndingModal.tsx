import React from 'react';
import { ModalFrame } from './ModalFrame';
import type { RegistryModalProps } from './modalTypes';

export type SummaryRoutesEndingModalProps = RegistryModalProps<{
  locations: unknown;
}>;

/** The "SummaryRoutesEndingModal" modal: its card and close control; its content comes with its feature. */
export function SummaryRoutesEndingModal(_props: SummaryRoutesEndingModalProps) {
  return <ModalFrame modalType="SummaryRoutesEndingModal" title="Your recorded rides" />;
}

export default SummaryRoutesEndingModal;
