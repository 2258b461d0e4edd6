export { ModalBase, type ModalBaseProps } from './ModalBase';
export { ModalOverlay, type ModalOverlayProps } from './ModalOverlay';
export { ModalContent, type ModalContentProps } from './ModalContent';
export { ModalBody, type ModalBodyProps } from './ModalBody';
export { ModalContext, useModalContext, type ModalContextValue } from './ModalContext';
