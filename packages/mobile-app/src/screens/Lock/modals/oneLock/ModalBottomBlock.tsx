/*
 * Picks the single panel shown under the lock's header from the user, the credits in the store and
 * the current locking session. The order of the tests carries the meaning: a later branch relies
 * on the earlier ones having returned, so the session message is reached only when the session
 * belongs to another lock.
 */
import React from 'react';
import type { Lock, LockingSession } from '@kordavin/api-client';
import { isSubscribedUser } from '../../../../services/subscription';
import { useAppSelector } from '../../../../store/hooks';
import type { User } from '../../../../store/userTypes';
import type { ModalNavigation } from '../../../../components/modals/modalTypes';
import { NotAvailable, NotSubscribed, OtherReservation, StandardCase, Unauthenticated } from './caseBlocks';

export interface ModalBottomBlockProps {
  onCloseModal: () => void;
  user: User | null;
  lock: Lock;
  lockingSession: LockingSession | null | undefined;
  isMyLockingSession: boolean;
  navigation: ModalNavigation;
}

/** What the user may do with the lock now: one case block, the first that matches. */
export function ModalBottomBlock({
  onCloseModal,
  user,
  lock,
  lockingSession,
  isMyLockingSession,
  navigation,
}: ModalBottomBlockProps) {
  const credits = useAppSelector(state => state.paymentReducer.credits);
  if (!user) {
    return <Unauthenticated onCloseModal={onCloseModal} navigation={navigation} />;
  }
  // An open session lets a user without subscription or credits through, so that someone at 0
  // credits can still reach the unlock button. Writing !(credits > 0) also counts undefined
  // credits as none.
  if (!isSubscribedUser(user.subscribed) && !(credits > 0) && !lockingSession) {
    return <NotSubscribed handleCloseModal={onCloseModal} navigation={navigation} />;
  }
  const isFreeLock = !lockingSession && lock?.status === 'available';
  if (isFreeLock || isMyLockingSession) {
    return (
      <StandardCase
        lock={lock}
        lockingSession={lockingSession}
        handleCloseModal={onCloseModal}
        isMyLockingSession={isMyLockingSession}
        user={user}
        navigation={navigation}
      />
    );
  }
  if (lockingSession) {
    return <OtherReservation lockingSession={lockingSession} />;
  }
  // Reached only without a session and with a status other than 'available'.
  return <NotAvailable lock={lock} handleCloseModal={onCloseModal} navigation={navigation} />;
}

export default ModalBottomBlock;
