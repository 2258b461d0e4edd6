import React, { type PropsWithChildren } from 'react';

/** Lock context of the signed-in user: lock context, lock recommendation, operators' station refresh. Its work is not started yet: it renders its children. */
export function LocksContext({ children }: PropsWithChildren) {
  return <>{children}</>;
}

export default LocksContext;
