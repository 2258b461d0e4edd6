import React from 'react';
import { ModalFrame } from './ModalFrame';
import type { RegistryModalProps } from './modalTypes';

export type OneLockModalProps = RegistryModalProps<{
  lock: unknown;
}>;

/** The "oneLock" modal: its card and close control; its content comes with its feature. */
export function OneLockModal(_props: OneLockModalProps) {
  return <ModalFrame modalType="oneLock" title="Lock" />;
}

export default OneLockModal;
