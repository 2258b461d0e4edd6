import React from 'react';
import { ModalFrame } from './ModalFrame';
import type { RegistryModalProps } from './modalTypes';

export type DeleteInsuranceClaimDocumentProps = RegistryModalProps<{
  handleDeleteDocument: (...args: never[]) => unknown;
}>;

/** The "deleteInsuranceClaimDocument" modal: its card and close control; its content comes with its feature. */
export function DeleteInsuranceClaimDocument(_props: DeleteInsuranceClaimDocumentProps) {
  return <ModalFrame modalType="deleteInsuranceClaimDocument" title="Delete this document" />;
}

export default DeleteInsuranceClaimDocument;
