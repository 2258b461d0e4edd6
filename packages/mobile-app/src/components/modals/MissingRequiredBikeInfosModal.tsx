import React from 'react';
import { ModalFrame } from './ModalFrame';
import type { RegistryModalProps } from './modalTypes';

export type MissingRequiredBikeInfosModalProps = RegistryModalProps<{
  policies: unknown;
  isDelayable?: boolean;
}>;

/** The "missingRequiredBikeInfosModal" modal: its card and close control; its content comes with its feature. */
export function MissingRequiredBikeInfosModal(_props: MissingRequiredBikeInfosModalProps) {
  return <ModalFrame modalType="missingRequiredBikeInfosModal" title="Missing bike information" />;
}

export default MissingRequiredBikeInfosModal;
