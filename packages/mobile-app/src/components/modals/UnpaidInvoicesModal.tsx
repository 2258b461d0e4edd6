import React from 'react';
import { useTranslation } from '../../services/i18n';
import { ModalFrame } from './ModalFrame';
import type { RegistryModalProps } from './modalTypes';

export type UnpaidInvoicesModalProps = RegistryModalProps;

/** The "unpaidInvoices" modal: its card and close control; its content comes with its feature. */
export function UnpaidInvoicesModal(_props: UnpaidInvoicesModalProps) {
  const { t } = useTranslation();
  return <ModalFrame modalType="unpaidInvoices" title={t('UnpaidInvoicesModal.text.title', 'Unpaid invoices')} />;
}

export default UnpaidInvoicesModal;
