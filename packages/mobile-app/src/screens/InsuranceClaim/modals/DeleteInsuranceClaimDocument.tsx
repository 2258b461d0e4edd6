import React from 'react';
import { DeleteDocumentConfirm } from '../../Equipment/modals/DeleteDocumentConfirm';
import type { RegistryModalProps } from '../../../components/modals/modalTypes';

export type DeleteInsuranceClaimDocumentProps = RegistryModalProps<{
  /** deletes the chosen document: the caller binds the document to it */
  handleDeleteDocument?: () => unknown;
}>;

/** The "deleteInsuranceClaimDocument" modal: confirms the deletion of one document. */
export function DeleteInsuranceClaimDocument({ handleDeleteDocument }: DeleteInsuranceClaimDocumentProps) {
  return <DeleteDocumentConfirm modalType="deleteInsuranceClaimDocument" handleDeleteDocument={handleDeleteDocument} />;
}

export default DeleteInsuranceClaimDocument;
