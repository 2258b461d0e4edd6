import React from 'react';
import { ModalFrame } from './ModalFrame';

/** The "EndingRoutesModal" modal: its card and close control; its content comes with its feature. */
export function EndingRoutesModal() {
  return <ModalFrame modalType="EndingRoutesModal" title="Your rides" closeWith="dismiss" />;
}

export default EndingRoutesModal;
