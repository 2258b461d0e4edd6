import React from 'react';
import { ModalFrame } from './ModalFrame';
import type { RegistryModalProps } from './modalTypes';

export type DocsCheckModalProps = RegistryModalProps<{
  doc: unknown;
  handleCheckDoc: (...args: never[]) => unknown;
  handleTakePicture: (...args: never[]) => unknown;
}>;

/** The "checkDocument" modal: its card and close control; its content comes with its feature. */
export function DocsCheckModal(_props: DocsCheckModalProps) {
  return <ModalFrame modalType="checkDocument" title="Check your document" />;
}

export default DocsCheckModal;
