import React from 'react';
import { useTranslation } from '../../services/i18n';
import { ModalFrame } from './ModalFrame';

/** The "suggestionThank" modal: its card and close control; its content comes with its feature. */
export function SuggestionThankModal() {
  const { t } = useTranslation();
  return <ModalFrame modalType="suggestionThank" title={t('SuggestionThankModal.text.title', 'Thank you')} />;
}

export default SuggestionThankModal;
