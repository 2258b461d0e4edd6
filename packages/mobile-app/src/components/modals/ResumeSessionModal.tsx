import React from 'react';
import type { LockingSession } from '@kordavin/api-client';
import { ModalFrame } from './ModalFrame';
import type { RegistryModalProps } from './modalTypes';

export type ResumeSessionModalProps = RegistryModalProps<{
  lockingSession: LockingSession;
}>;

/** The "resumeSession" modal: its card and close control; its content comes with its feature. */
export function ResumeSessionModal(_props: ResumeSessionModalProps) {
  return <ModalFrame modalType="resumeSession" title="Resume your session" />;
}

export default ResumeSessionModal;
