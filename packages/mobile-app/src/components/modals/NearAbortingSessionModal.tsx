import React from 'react';
import { ModalFrame } from './ModalFrame';
import type { RegistryModalProps } from './modalTypes';

export type NearAbortingSessionModalProps = RegistryModalProps;

/** The "abortingSession" modal: its card and close control; its content comes with its feature. */
export function NearAbortingSessionModal(_props: NearAbortingSessionModalProps) {
  return <ModalFrame modalType="abortingSession" title="Your session is about to be cancelled" />;
}

export default NearAbortingSessionModal;
