import React from 'react';
import { ModalFrame } from './ModalFrame';
import type { RegistryModalProps } from './modalTypes';

export type BadgesDetailsModalProps = RegistryModalProps<{
  badgeType: unknown;
  isActive: boolean;
  level: number;
}>;

/** The "BadgesDetailsModal" modal: its card and close control; its content comes with its feature. */
export function BadgesDetailsModal(_props: BadgesDetailsModalProps) {
  return <ModalFrame modalType="BadgesDetailsModal" title="Badge" />;
}

export default BadgesDetailsModal;
