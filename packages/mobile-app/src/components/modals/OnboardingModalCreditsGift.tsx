import React from 'react';
import { useTranslation } from '../../services/i18n';
import { ModalFrame } from './ModalFrame';

/** The "freeCredit" modal: its card and close control; its content comes with its feature. */
export function OnboardingModalCreditsGift() {
  const { t } = useTranslation();
  return <ModalFrame modalType="freeCredit" title={t('OnboardingModalCreditsGift.text.title', 'Free credits')} />;
}

export default OnboardingModalCreditsGift;
