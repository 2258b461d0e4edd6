import React, { type PropsWithChildren } from 'react';

/** The payment kit's provider and the hand-off of incoming payment links. Its work is not started yet: it renders its children. */
export function StripeContext({ children }: PropsWithChildren) {
  return <>{children}</>;
}

export default StripeContext;
