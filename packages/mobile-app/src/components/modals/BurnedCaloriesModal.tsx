import React from 'react';
import { ModalFrame } from './ModalFrame';

/** The "burnedCaloriesModal" modal: its card and close control; its content comes with its feature. */
export function BurnedCaloriesModal() {
  return <ModalFrame modalType="burnedCaloriesModal" title="Calories burned" />;
}

export default BurnedCaloriesModal;
