import React, { useEffect, useState } from 'react';
import type { LockingSession } from '@kordavin/api-client';
import { Screen } from '../../components/Screen';
import type { AreaScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  setCurrentPls,
  type PersonalLockingSession,
} from '../PersonalLockingSession/store/personalLockingSessionActions';
import { LockingSessionHistoryDetail } from './components/LockingSessionHistoryDetail';
import { PLSessionHistoryMenu } from './personal/PLSessionHistoryMenu';

/** A record with a `lock` field is a shared-lock session; any other is a Zava Viza session. */
export const isLockingSession = (session: object): session is LockingSession => 'lock' in session;

/** The detail of one history entry: a shared-lock session here, a Zava Viza session through the store. */
export function SessionHistoryDetailScreen({ route }: AreaScreenProps<'DrawerAccount', 'SessionDetail'>) {
  const dispatch = useAppDispatch();
  const session = route.params?.session;
  const [lockingSession, setLockingSession] = useState<LockingSession | null>(null);
  const current = useAppSelector(state => state.personalLockingSessionsReducer.currentPersonalLockingSession);

  useEffect(() => {
    if (!session || typeof session !== 'object') {
      return;
    }
    if (isLockingSession(session)) {
      setLockingSession(session);
    } else {
      dispatch(setCurrentPls(session as PersonalLockingSession));
    }
  }, [dispatch, session]);

  return (
    <Screen preset="scroll" unsafe>
      {current ? <PLSessionHistoryMenu /> : null}
      {lockingSession ? <LockingSessionHistoryDetail lockingSession={lockingSession} /> : null}
    </Screen>
  );
}

export default SessionHistoryDetailScreen;
