import React from 'react';
import { ModalFrame } from './ModalFrame';

/** The "freeCredit" modal: its card and close control; its content comes with its feature. */
export function OnboardingModalCreditsGift() {
  return <ModalFrame modalType="freeCredit" title="Free credits" />;
}

export default OnboardingModalCreditsGift;
