import { createContext, useContext } from 'react';
import type { ModalProps } from 'react-native';

/** What a `ModalBase` shares with the parts inside it: its closing rules and its other props. */
export type ModalContextValue = Omit<ModalProps, 'children'> & {
  /** whether a press on the backdrop may close the modal */
  closeOnOverlayPress?: boolean;
  /** closes the modal; without it the backdrop cannot close it */
  onClose?: () => void;
};

export const ModalContext = createContext<ModalContextValue>({});

/** The context of the nearest `ModalBase`; an empty record outside one. */
export function useModalContext(): ModalContextValue {
  return useContext(ModalContext);
}
