import React, { type PropsWithChildren } from 'react';

/** Version table: fetched at mount and on each return to the foreground. Its work is not started yet: it renders its children. */
export function VersionContext({ children }: PropsWithChildren) {
  return <>{children}</>;
}

export default VersionContext;
