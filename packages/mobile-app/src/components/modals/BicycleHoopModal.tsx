import React from 'react';
import { useTranslation } from '../../services/i18n';
import { ModalFrame } from './ModalFrame';
import type { RegistryModalProps } from './modalTypes';

export type BicycleHoopModalProps = RegistryModalProps<{
  bicycleHoop: unknown;
}>;

/** The "bicycleHoop" modal: its card and close control; its content comes with its feature. */
export function BicycleHoopModal(_props: BicycleHoopModalProps) {
  const { t } = useTranslation();
  return <ModalFrame modalType="bicycleHoop" title={t('BicycleHoopModal.text.title', 'Bike parking')} />;
}

export default BicycleHoopModal;
