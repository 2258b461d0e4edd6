import React from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useAppSelector } from '../store/hooks';
import { LoggedDrawer } from './drawer/LoggedDrawer';
import { UnauthenticatedDrawer } from './drawer/UnauthenticatedDrawer';

/** The side drawer's content: the signed-in menu once a user record is held, the signed-out one otherwise. */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const isLoggedIn = useAppSelector(state => state.authReducer.isLoggedIn);
  const user = useAppSelector(state => state.authReducer.user);
  return isLoggedIn && user ? <LoggedDrawer user={user} props={props} /> : <UnauthenticatedDrawer props={props} />;
}

export default CustomDrawerContent;
