import React from 'react';
import { useTranslation } from '../../services/i18n';
import { ModalFrame } from './ModalFrame';
import type { RegistryModalProps } from './modalTypes';

export type DocsCheckModalProps = RegistryModalProps<{
  doc: unknown;
  handleCheckDoc: (...args: never[]) => unknown;
  handleTakePicture: (...args: never[]) => unknown;
}>;

/** The "checkDocument" modal: its card and close control; its content comes with its feature. */
export function DocsCheckModal(_props: DocsCheckModalProps) {
  const { t } = useTranslation();
  return <ModalFrame modalType="checkDocument" title={t('DocsCheckModal.text.title', 'Check your document')} />;
}

export default DocsCheckModal;
