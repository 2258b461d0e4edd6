import React, { type PropsWithChildren } from 'react';
import { ConfirmPhoneEmailModal } from '../screens/Gates/ConfirmPhoneEmailModal';
import { MissUserBirthdayModal } from '../screens/Gates/MissUserBirthdayModal';
import { useAppSelector } from '../store/hooks';
import type { User } from '../store/userTypes';

export type Gate = 'confirmEmail' | 'birthday' | null;

/** Which gate a held user meets: the e-mail confirmation first, then the birthday; none signed out. */
export function gateFor(user: User | null | undefined): Gate {
  if (!user) {
    return null;
  }
  if (user.confirmed !== true) {
    return 'confirmEmail';
  }
  if (user.birthday === undefined || user.birthday === null) {
    return 'birthday';
  }
  return null;
}

/**
 * Gates the app: while a gate is called for, it is shown alone and nothing below this provider
 * is mounted; when it lifts, the children mount anew.
 */
export function AuthContext({ children }: PropsWithChildren) {
  const user = useAppSelector(state => state.authReducer.user);
  switch (gateFor(user)) {
    case 'confirmEmail':
      return <ConfirmPhoneEmailModal />;
    case 'birthday':
      return <MissUserBirthdayModal />;
    default:
      return <>{children}</>;
  }
}

export default AuthContext;
