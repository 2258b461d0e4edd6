import React from 'react';
import { useTranslation } from '../../services/i18n';
import { ModalFrame } from './ModalFrame';
import type { RegistryModalProps } from './modalTypes';

export type NearAbortingSessionModalProps = RegistryModalProps;

/** The "abortingSession" modal: its card and close control; its content comes with its feature. */
export function NearAbortingSessionModal(_props: NearAbortingSessionModalProps) {
  const { t } = useTranslation();
  return (
    <ModalFrame
      modalType="abortingSession"
      title={t('NearAbortingSessionModal.text.title', 'Your session is about to be cancelled')}
    />
  );
}

export default NearAbortingSessionModal;
