import { createContext, useContext } from 'react';

/** Whether the drawer has shown its first screens: a home stack made after that is not the app's start. */
export type DrawerStart = { shown: boolean };

export const DrawerStartContext = createContext<DrawerStart>({ shown: false });

/** True while the drawer is being made with its first screens (the app's start). */
export function useIsDrawerStart(): boolean {
  return !useContext(DrawerStartContext).shown;
}
