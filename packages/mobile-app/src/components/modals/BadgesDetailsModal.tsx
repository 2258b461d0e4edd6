import React from 'react';
import { useTranslation } from '../../services/i18n';
import { ModalFrame } from './ModalFrame';
import type { RegistryModalProps } from './modalTypes';

export type BadgesDetailsModalProps = RegistryModalProps<{
  badgeType: unknown;
  isActive: boolean;
  level: number;
}>;

/** The "BadgesDetailsModal" modal: its card and close control; its content comes with its feature. */
export function BadgesDetailsModal(_props: BadgesDetailsModalProps) {
  const { t } = useTranslation();
  return <ModalFrame modalType="BadgesDetailsModal" title={t('BadgesDetailsModal.text.title', 'Badge')} />;
}

export default BadgesDetailsModal;
