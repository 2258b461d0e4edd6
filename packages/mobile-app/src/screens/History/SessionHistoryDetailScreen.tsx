/*
 * Shows one history entry and settles which kind it is. A session passed in the params is told
 * apart by its `lock` field; otherwise an id in the params is used to load it. Shared-lock
 * sessions are kept in local state, the others in the store, where their detail view finds them.
 * Until the wanted session is there the screen shows a pending record, and a failed or mismatched
 * answer turns that into a not-found text.
 */
import React, { useEffect, useState } from 'react';
import type { LockingSession } from '@kordavin/api-client';
import { RecordPending } from '../../components/RecordPending';
import { Screen } from '../../components/Screen';
import type { AreaScreenProps } from '../../navigation/types';
import { useTranslation } from '../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getPersonalLockingSession,
  setCurrentPls,
  type PersonalLockingSession,
} from '../PersonalLockingSession/store/personalLockingSessionActions';
import { getLockingSessionById } from '../Lock/store/lockingSessionActions';
import { LockingSessionHistoryDetail } from './components/LockingSessionHistoryDetail';
import { PLSessionHistoryMenu } from './personal/PLSessionHistoryMenu';

/** A record with a `lock` field is a shared-lock session; any other is a Zava Viza session. */
export const isLockingSession = (session: object): session is LockingSession => 'lock' in session;

/**
 * Zero counts as an id, which a plain truthiness check would reject. Null, undefined and an empty
 * string do not.
 */
const given = (id: unknown): id is number | string => id != null && id !== '';

/**
 * The detail of one history entry: a shared-lock session here, a Zava Viza session through the store. Opened by
 * its address (a reload), the screen has only the session's id and loads the session by it.
 */
export function SessionHistoryDetailScreen({ route }: AreaScreenProps<'DrawerAccount', 'SessionDetail'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const session = route.params?.session;
  const lockingSessionId = route.params?.lockingSessionId;
  const plsId = route.params?.plsId;
  const [lockingSession, setLockingSession] = useState<LockingSession | null>(null);
  const [missing, setMissing] = useState(false);
  const current = useAppSelector(state => state.personalLockingSessionsReducer.currentPersonalLockingSession);

  // A passed session comes first, then a shared-lock id, then the other id. Only one branch runs,
  // so at most one request is sent per run.
  useEffect(() => {
    let live = true;
    if (session && typeof session === 'object') {
      if (isLockingSession(session)) {
        setLockingSession(session);
      } else {
        dispatch(setCurrentPls(session as PersonalLockingSession));
      }
    } else if (given(lockingSessionId)) {
      // A dispatched thunk resolves even after a failure, so both outcomes arrive in this one
      // callback.
      dispatch(getLockingSessionById(lockingSessionId)).then(result => {
        if (!live) {
          return;
        }
        // An id from an address is text, so '9' has to equal a loaded 9.
        if (getLockingSessionById.fulfilled.match(result) && String(result.payload?.id) === String(lockingSessionId)) {
          setLockingSession(result.payload);
        } else {
          setMissing(true);
        }
      });
    } else if (given(plsId)) {
      dispatch(getPersonalLockingSession(plsId)).then(result => {
        const found = getPersonalLockingSession.fulfilled.match(result) ? result.payload : undefined;
        // After a failure `found` is undefined, and String turns that into 'undefined', which does
        // not match the id. One comparison thus covers both a failure and a wrong session.
        if (live && String(found?.id) !== String(plsId)) {
          setMissing(true);
        }
      });
    }
    return () => {
      live = false;
    };
  }, [dispatch, session, lockingSessionId, plsId]);

  // The store may still hold a session opened earlier, so having one is not enough: its id must
  // match before the wait ends.
  const waitsForPls = !session && given(plsId) && (!current || String(current.id) !== String(plsId));
  const waitsForLs = !session && given(lockingSessionId) && !lockingSession;
  // an address without a session's id names none
  const named = Boolean(session) || given(lockingSessionId) || given(plsId);
  if (waitsForPls || waitsForLs || missing || !named) {
    return (
      <Screen preset="scroll" unsafe>
        <RecordPending
          missing={missing || !named}
          missingText={t('RecordPending.label.sessionNotFound', 'This session cannot be found.')}
          testID="session-detail"
        />
      </Screen>
    );
  }

  // The first detail takes no props and relies on the store. The id check keeps a session left
  // there from showing beside a shared-lock session opened by its id.
  return (
    <Screen preset="scroll" unsafe>
      {current && !given(lockingSessionId) ? <PLSessionHistoryMenu /> : null}
      {lockingSession ? <LockingSessionHistoryDetail lockingSession={lockingSession} /> : null}
    </Screen>
  );
}

export default SessionHistoryDetailScreen;
