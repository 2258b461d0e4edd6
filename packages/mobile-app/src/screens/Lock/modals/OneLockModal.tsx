/*
 * Gathers what the store knows about the user, session and favourites, relates it to the lock it
 * was given, and passes the results to a top and a bottom block that draw the dialog. Opening it
 * refreshes the credits and favourites of a signed-in user. The lock itself stays the copy from
 * queueing time, while the other values follow the store.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { Lock } from '@kordavin/api-client';
import { addFavoriteLock, getFavoriteLock, removeFavoriteLock } from '../../Map/store/favoritesLockActions';
import { getMyCredits } from '../../Payment/store/paymentActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { HIDE_MODALS } from '../../../store/modal/modalActions';
import { ModalContent } from '../../../components/modal';
import type { RegistryModalProps } from '../../../components/modals/modalTypes';
import { ModalBottomBlock } from './oneLock/ModalBottomBlock';
import { ModalTopBlock } from './oneLock/ModalTopBlock';

export type OneLockModalProps = RegistryModalProps<{
  /** the lock as it was when the modal was queued */
  lock: Lock;
}>;

/** The "oneLock" modal: one shared lock and what the user may do with it now. */
export function OneLockModal({ lock, navigation }: OneLockModalProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(state => state.authReducer.user);
  const isLoggedIn = useAppSelector(state => state.authReducer.isLoggedIn);
  const lockingSession = useAppSelector(state => state.lockingSessionReducer.lockingSession);
  const favoritesLock = useAppSelector(state => state.favoritesLockReducer.favoritesLock);

  // Nothing is requested for a signed-out user. If the login state turns true while the dialog is
  // open, the effect runs again and loads both.
  useEffect(() => {
    if (isLoggedIn) {
      dispatch(getMyCredits());
      dispatch(getFavoriteLock());
    }
  }, [isLoggedIn, dispatch]);

  // The null check keeps a session without a lock from matching a lock without an id, since
  // undefined equals undefined. A session on lock 31 matches lock 31, and one on lock 99 does not.
  const isMyLockingSession = !!lockingSession && lockingSession.lock != null && lockingSession.lock === lock?.id;
  // Favourites are compared by id, because the list from the back-end holds different objects than
  // the queued lock. An empty entry in the list is tolerated.
  const isMyFavoriteLock = favoritesLock.some(favorite => favorite?.id === lock?.id);
  // This empties the whole modal queue, not just this entry, so dialogs queued along with it go
  // too.
  const close = () => dispatch(HIDE_MODALS());

  return (
    <ModalContent>
      <ScrollView style={styles.card} contentContainerStyle={styles.content} testID="oneLock-modal">
        <ModalTopBlock
          onAddFavorites={() => dispatch(addFavoriteLock(lock.id))}
          onRemoveFavorites={() => dispatch(removeFavoriteLock(lock.id))}
          onCloseModal={close}
          lock={lock}
          lockingSession={lockingSession}
          isMyLockingSession={isMyLockingSession}
          isMyFavoriteLock={isMyFavoriteLock}
        />
        <ModalBottomBlock
          onCloseModal={close}
          user={user}
          lock={lock}
          lockingSession={lockingSession}
          isMyLockingSession={isMyLockingSession}
          navigation={navigation}
        />
      </ScrollView>
    </ModalContent>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 16, width: '100%' },
  content: { padding: 16 },
});

export default OneLockModal;
