import React, { type PropsWithChildren } from 'react';

/** Ride-recording set-up, start and stop. Its work is not started yet: it renders its children. */
export function BackgroundGeolocationProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}

export default BackgroundGeolocationProvider;
