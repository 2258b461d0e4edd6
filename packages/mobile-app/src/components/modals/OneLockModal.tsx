import React from 'react';
import { useTranslation } from '../../services/i18n';
import { ModalFrame } from './ModalFrame';
import type { RegistryModalProps } from './modalTypes';

export type OneLockModalProps = RegistryModalProps<{
  lock: unknown;
}>;

/** The "oneLock" modal: its card and close control; its content comes with its feature. */
export function OneLockModal(_props: OneLockModalProps) {
  const { t } = useTranslation();
  return <ModalFrame modalType="oneLock" title={t('OneLockModal.text.title', 'Lock')} />;
}

export default OneLockModal;
