import React, { type PropsWithChildren } from 'react';

/** Street-safety zones of the visible map region. Its work is not started yet: it renders its children. */
export function OrlentaContext({ children }: PropsWithChildren) {
  return <>{children}</>;
}

export default OrlentaContext;
