import React from 'react';
import { useTranslation } from '../../services/i18n';
import { ModalFrame } from './ModalFrame';
import type { RegistryModalProps } from './modalTypes';

export type ParavolStationModalProps = RegistryModalProps<{
  paravolStation: unknown;
}>;

/** The "paravol" modal: its card and close control; its content comes with its feature. */
export function ParavolStationModal(_props: ParavolStationModalProps) {
  const { t } = useTranslation();
  return <ModalFrame modalType="paravol" title={t('ParavolStationModal.text.title', 'Marking point')} />;
}

export default ParavolStationModal;
