import type { ModalProps } from 'react-native';

/** Props that name a modal window for assistive technology (the browser draws it as a dialog). */
export const dialogName = (name: string): Partial<ModalProps> => ({ 'aria-label': name }) as Partial<ModalProps>;
