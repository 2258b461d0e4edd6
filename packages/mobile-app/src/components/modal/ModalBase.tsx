import React, { type ReactNode } from 'react';
import { StyleSheet, type ModalProps } from 'react-native';
import { WindowModal } from './WindowModal';
import { ModalContext } from './ModalContext';

export type ModalBaseProps = Omit<ModalProps, 'children'> & {
  /** whether a press on the backdrop may close the modal */
  closeOnOverlayPress?: boolean;
  /** closes the modal from the backdrop; the system back action goes through `onRequestClose` instead */
  onClose?: () => void;
  children?: ReactNode;
};

/**
 * The shell of a card-style modal: a transparent sliding window that shares its closing rules with the parts
 * inside it. The caller's window props (`visible` among them) are applied after the defaults.
 */
export function ModalBase({ closeOnOverlayPress = true, onClose, children, ...windowProps }: ModalBaseProps) {
  return (
    <ModalContext.Provider value={{ ...windowProps, closeOnOverlayPress, onClose }}>
      <WindowModal animationType="slide" transparent style={styles.window} {...windowProps}>
        {children}
      </WindowModal>
    </ModalContext.Provider>
  );
}

const styles = StyleSheet.create({
  window: { height: '100%', width: '100%', zIndex: 10000, elevation: 100 },
});

export default ModalBase;
