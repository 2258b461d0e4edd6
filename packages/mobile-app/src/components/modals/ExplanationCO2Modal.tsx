import React from 'react';
import { ModalFrame } from './ModalFrame';

/** The "explanationCO2Modal" modal: its card and close control; its content comes with its feature. */
export function ExplanationCO2Modal() {
  return <ModalFrame modalType="explanationCO2Modal" title="CO2 saved" />;
}

export default ExplanationCO2Modal;
