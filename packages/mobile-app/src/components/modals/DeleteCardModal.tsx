import React from 'react';
import { ModalFrame } from './ModalFrame';
import type { RegistryModalProps } from './modalTypes';

export type DeleteCardModalProps = RegistryModalProps<{
  card: unknown;
}>;

/** The "deleteCard" modal: its card and close control; its content comes with its feature. */
export function DeleteCardModal(_props: DeleteCardModalProps) {
  return <ModalFrame modalType="deleteCard" title="Delete this card" />;
}

export default DeleteCardModal;
