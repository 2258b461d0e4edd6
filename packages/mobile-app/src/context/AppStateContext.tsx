import React, { type PropsWithChildren } from 'react';

/** Permission checks, card and invoice status check and the resume prompts. Its work is not started yet: it renders its children. */
export function AppStateContext({ children }: PropsWithChildren) {
  return <>{children}</>;
}

export default AppStateContext;
