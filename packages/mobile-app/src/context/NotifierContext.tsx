import React, { type PropsWithChildren } from 'react';

/** Push token registration; push messages turned into toasts. Its work is not started yet: it renders its children. */
export function NotifierContext({ children }: PropsWithChildren) {
  return <>{children}</>;
}

export default NotifierContext;
