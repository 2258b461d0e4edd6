import React from 'react';
import { ModalFrame } from './ModalFrame';

/** The "assistanceModal" modal: its card and close control; its content comes with its feature. */
export function AssistanceModal() {
  return <ModalFrame modalType="assistanceModal" title="Assistance" />;
}

export default AssistanceModal;
