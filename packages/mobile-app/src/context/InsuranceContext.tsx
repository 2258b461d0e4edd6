import React, { type PropsWithChildren } from 'react';

/** Insurance context of the signed-in user: usable policies, active and group claims. Its work is not started yet: it renders its children. */
export function InsuranceContext({ children }: PropsWithChildren) {
  return <>{children}</>;
}

export default InsuranceContext;
