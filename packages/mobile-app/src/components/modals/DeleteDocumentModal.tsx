import React from 'react';
import { ModalFrame } from './ModalFrame';
import type { RegistryModalProps } from './modalTypes';

export type DeleteDocumentModalProps = RegistryModalProps<{
  handleDeleteDocument: (...args: never[]) => unknown;
}>;

/** The "deleteDocument" modal: its card and close control; its content comes with its feature. */
export function DeleteDocumentModal(_props: DeleteDocumentModalProps) {
  return <ModalFrame modalType="deleteDocument" title="Delete this document" />;
}

export default DeleteDocumentModal;
