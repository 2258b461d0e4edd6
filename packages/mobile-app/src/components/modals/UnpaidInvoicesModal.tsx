import React from 'react';
import { ModalFrame } from './ModalFrame';
import type { RegistryModalProps } from './modalTypes';

export type UnpaidInvoicesModalProps = RegistryModalProps;

/** The "unpaidInvoices" modal: its card and close control; its content comes with its feature. */
export function UnpaidInvoicesModal(_props: UnpaidInvoicesModalProps) {
  return <ModalFrame modalType="unpaidInvoices" title="Unpaid invoices" />;
}

export default UnpaidInvoicesModal;
