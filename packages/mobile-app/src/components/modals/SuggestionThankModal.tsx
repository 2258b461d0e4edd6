import React from 'react';
import { ModalFrame } from './ModalFrame';

/** The "suggestionThank" modal: its card and close control; its content comes with its feature. */
export function SuggestionThankModal() {
  return <ModalFrame modalType="suggestionThank" title="Thank you" />;
}

export default SuggestionThankModal;
