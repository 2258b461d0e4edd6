/*
 * Lists the user's shared-lock sessions and keeps a running clock on the one in progress. Mounting
 * clears the sessions in the store and requests the first page; the end of the list requests the
 * next one from the number of rows held. Separately, a timer recomputes the elapsed seconds from
 * the start date, and each new value renders the rows again so that the clock text moves.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { LockingSession } from '@kordavin/api-client';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import type { AreaNavigation } from '../../../navigation/types';
import { getClock } from '../../../platform/clock';
import { LockingSessionsTimerFormat } from '../../../services/dateFormats';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { RESET_LOCKING_SESSION } from '../../../store/user/sessionActions';
import { lockSerial } from '../../Lock/model/lockText';
import { getAllLockingSession } from '../../Lock/store/lockingSessionActions';
import { LockingSessionsStatus, lsStatusToText, showsDuration } from '../model/sessionStatus';
import { HistoryList, usePageRequests } from './HistoryList';
import { IconLine, RowDate, RowDuration } from './rowParts';
import { SessionsItem } from './SessionsItem';
import { STRONG_ACCENT } from '../../Authentification/accentColor';

/**
 * Serves the first page and the later ones alike, as the limit is the same: 0 held asks for the
 * first 10 rows, 10 held for the 10 after them.
 */
export const lockingSessionsPage = (held: number) => `_limit=10&_start=${held}&_include=lock_object`;

const COLOR = STRONG_ACCENT.primary;
const TICK_MS = 1_000;

const seconds = (time: number) => Math.floor(time / 1000);

/** Whole seconds from a start date to the clock's present; 0 without a start. */
function elapsedSince(start: string | null | undefined): number {
  // NaN stands for both a missing and an unreadable date, so one check covers the two. Each time
  // is cut to whole seconds before the subtraction: a start at 5,900 ms and a present of 8,100 ms
  // give 8 - 5 = 3, although 2.2 seconds have passed.
  const started = start ? Date.parse(start) : NaN;
  return Number.isNaN(started) ? 0 : seconds(getClock().now()) - seconds(started);
}

/** The running time of the session in progress, recomputed every second while one with a start date is held. */
function useElapsed(sessions: LockingSession[]): number {
  // Takes the first session in progress in list order; the timer follows that one alone.
  const running = useMemo(
    () => sessions.find(session => session.status === LockingSessionsStatus.IN_PROGRESS),
    [sessions],
  );
  // The effect depends on this string and not on the session object, so a reloaded list with the
  // same start date does not restart the timer.
  const start = running?.start_date;
  // The initialiser runs on the first render only; when a session arrives later, the value catches
  // up at the first tick.
  const [elapsed, setElapsed] = useState(() => elapsedSince(start));
  useEffect(() => {
    if (!start) {
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Each tick arms the next one and reads the clock afresh instead of adding 1, so late ticks do
    // not add up to an error.
    const arm = () => {
      timer = setTimeout(() => {
        setElapsed(elapsedSince(start));
        arm();
      }, TICK_MS);
    };
    arm();
    // `timer` is reassigned at each tick, so this clears the pending timeout and ends the chain;
    // without it the ticks would go on after unmounting.
    return () => clearTimeout(timer);
  }, [start]);
  return elapsed;
}

/** The user's shared-lock sessions, offered to operators; mounting starts the list over. */
export function LockingSessionList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AreaNavigation<'DrawerAccount', 'Sessions'>>();
  const sessions = useAppSelector(state => state.authReducer.lockingSessions);
  const isLoading = useAppSelector(state => state.authReducer.isLoading);
  const { request, requestNext } = usePageRequests();
  const elapsed = useElapsed(sessions);

  // The reset goes first so that rows of an earlier visit are cleared before the new first page is
  // requested. Both dependencies keep their identity, which limits this to mounting.
  useEffect(() => {
    dispatch(RESET_LOCKING_SESSION());
    request(() => dispatch(getAllLockingSession({ filter: lockingSessionsPage(0) })));
  }, [dispatch, request]);

  const loadMore = useCallback(
    () => requestNext(() => dispatch(getAllLockingSession({ filter: lockingSessionsPage(sessions.length) }))),
    [dispatch, requestNext, sessions.length],
  );

  // `elapsed` has to be a dependency: the list draws its rows again when this function changes,
  // and with a stale one the clock would stand still.
  const renderItem: ListRenderItem<LockingSession> = useCallback(
    ({ item }) => {
      const serial = item.lock_object?.serial_number;
      let subFooter: React.ReactNode;
      // A started session in progress gets the live clock, others a fixed length if showsDuration
      // allows it, and the rest no line at all.
      if (item.start_date && item.status === LockingSessionsStatus.IN_PROGRESS) {
        subFooter = (
          <IconLine icon="schedule" color={COLOR} testID="row-elapsed" text={LockingSessionsTimerFormat(elapsed)} />
        );
      } else if (showsDuration(item)) {
        subFooter = <RowDuration start={item.start_date} end={item.end_date} color={COLOR} />;
      }
      return (
        <SessionsItem
          testID={`ls-row-${item.id}`}
          color={COLOR}
          bgColor={item.status === LockingSessionsStatus.IN_PROGRESS ? 'primary.white' : 'white'}
          header={lsStatusToText(item.status)}
          subHeader={
            serial ? (
              <>
                <Icon name="lock" size={14} color={COLOR} />
                <Text ml="1" color={COLOR}>{`${lockSerial(serial)} `}</Text>
              </>
            ) : undefined
          }
          footer={item.start_date ? <RowDate date={item.start_date} color={COLOR} /> : undefined}
          subFooter={subFooter}
          handleNavigation={() => navigation.navigate('SessionDetail', { session: item, lockingSessionId: item.id })}
        />
      );
    },
    [navigation, elapsed],
  );

  return (
    <HistoryList
      testID="ls-list"
      data={sessions}
      renderItem={renderItem}
      onEndReached={loadMore}
      isLoading={isLoading}
      spinnerColor={COLOR}
      emptyIcon="lock-outline"
      emptyText={t('SessionsScreen.noLockingSession', 'You have not used any Kordavin lock yet')}
    />
  );
}
