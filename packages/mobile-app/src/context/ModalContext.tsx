import React, { type PropsWithChildren } from 'react';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** The part of the navigation container reference the modals use. */
export type ModalNavigationRef = Pick<NavigationContainerRefWithCurrent<ParamListBase>, 'isReady' | 'getCurrentRoute'>;

export type ModalContextProps = PropsWithChildren<{
  /** handed to every modal it shows, as `navigation` */
  navigationRef: ModalNavigationRef;
}>;

/** Shows the modal queue above every screen. The queue is not shown yet: it renders its children. */
export function ModalContext({ children }: ModalContextProps) {
  return <>{children}</>;
}

export default ModalContext;
