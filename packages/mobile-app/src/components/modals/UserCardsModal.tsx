import React from 'react';
import { ModalFrame } from './ModalFrame';
import type { RegistryModalProps } from './modalTypes';

export type UserCardsModalProps = RegistryModalProps<{
  cardError: unknown;
}>;

/** The "userCards" modal: its card and close control; its content comes with its feature. */
export function UserCardsModal(_props: UserCardsModalProps) {
  return <ModalFrame modalType="userCards" title="Your payment cards" closeWith="dismiss" />;
}

export default UserCardsModal;
