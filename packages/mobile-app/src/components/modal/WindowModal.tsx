import React from 'react';
import { Modal, type ModalProps } from 'react-native';
import { ModalToastLayer } from '../toasts/toastLayers';

/**
 * The platform's modal window with the app's toast layer inside it, so that a toast raised while the window is
 * open shows above it (on phones the window is drawn above everything of the app's own window).
 */
export function WindowModal({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      {children}
      {props.visible === false ? null : <ModalToastLayer />}
    </Modal>
  );
}

export default WindowModal;
