import React, { type PropsWithChildren } from 'react';

/** Foreground position watch. Its work is not started yet: it renders its children. */
export function GeolocationProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}

export default GeolocationProvider;
