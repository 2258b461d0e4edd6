import React from 'react';
import { DeleteDocumentConfirm } from './DeleteDocumentConfirm';
import type { RegistryModalProps } from './modalTypes';

export type DeleteDocumentModalProps = RegistryModalProps<{
  /** deletes the chosen document: the caller binds the document to it */
  handleDeleteDocument?: () => unknown;
}>;

/** The "deleteDocument" modal: confirms the deletion of one document. */
export function DeleteDocumentModal({ handleDeleteDocument }: DeleteDocumentModalProps) {
  return <DeleteDocumentConfirm modalType="deleteDocument" handleDeleteDocument={handleDeleteDocument} />;
}

export default DeleteDocumentModal;
