/*
 * Lists the user's personal locking sessions from the store and loads them page by page. Each
 * focus of the screen dispatches a reset of the current session and a request for the first page;
 * reaching the end of the list asks for more, starting at the number of rows held. The rows read
 * everything from their own item and open the detail screen with both the session and its id.
 */
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import type { AreaNavigation } from '../../../navigation/types';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  getAllPersonalLockingSession,
  resetCurrentPls,
  type PersonalLockingSession,
} from '../../PersonalLockingSession/store/personalLockingSessionActions';
import { lsStatusToText } from '../model/sessionStatus';
import { HistoryList, usePageRequests } from './HistoryList';
import { RowDate, RowDuration } from './rowParts';
import { SessionsItem } from './SessionsItem';
import { STRONG_ACCENT } from '../../Authentification/accentColor';

/**
 * Shared by both page queries so that an offset counts rows of the same filtered set; a status
 * added to only one of them would make later pages skip or repeat rows.
 */
const STATUSES = 'status_in=in_progress&status_in=terminated&status_in=timeout_terminated';
export const FIRST_PLS_PAGE = `_limit=10&${STATUSES}&_include=vehicle_object`;
/**
 * `held` is the number of rows already in the store: after a first page of 10, the query asks for
 * 5 rows from offset 10, then 5 from offset 15.
 */
export const nextPlsPage = (held: number) => `_limit=5&${STATUSES}&_start=${held}&_include=vehicle_object`;

const COLOR = STRONG_ACCENT.tertiary;

const capitalise = (text: unknown) => {
  // Anything but a string becomes empty, and charAt and slice on an empty string give an empty
  // result, so a missing brand or model never throws. Only the first letter changes: "city" gives
  // "City".
  const value = typeof text === 'string' ? text : '';
  return value.charAt(0).toUpperCase() + value.slice(1);
};

/** The bike of a Zava Viza session: "Brand - Model". */
export function BikeName({ bike, color }: { bike: unknown; color: string }) {
  // The fallback to an empty object lets the destructuring survive a null bike.
  const { brand, model } = (bike ?? {}) as { brand?: unknown; model?: unknown };
  return (
    <>
      <Icon name="pedal-bike" size={14} color={color} />
      <Text ml="1" fontFamily="semi" color={color}>{`${capitalise(brand)} - `}</Text>
      <Text color={color}>{capitalise(model)}</Text>
    </>
  );
}

/** The user's Zava Viza sessions; every focus asks for the first page again and drops the session in focus. */
export function InsuranceSessionList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AreaNavigation<'DrawerAccount', 'Sessions'>>();
  const sessions = useAppSelector(state => state.personalLockingSessionsReducer.personalLockingSessions);
  const isLoading = useAppSelector(state => state.personalLockingSessionsReducer.isLoading);
  const { request, requestNext } = usePageRequests();

  // useFocusEffect runs again when its callback changes, so useCallback with stable dependencies
  // limits it to focus events. It uses `request`, not `requestNext`, so that coming back while a
  // page is still loading refreshes the list all the same.
  useFocusEffect(
    useCallback(() => {
      dispatch(resetCurrentPls());
      request(() => dispatch(getAllPersonalLockingSession({ filter: FIRST_PLS_PAGE })));
    }, [dispatch, request]),
  );

  // Rebuilt when the row count changes, because the offset is captured here; a stale count would
  // ask for rows already held. An end-reached event during a running request is dropped, not
  // queued.
  const loadMore = useCallback(
    () => requestNext(() => dispatch(getAllPersonalLockingSession({ filter: nextPlsPage(sessions.length) }))),
    [dispatch, requestNext, sessions.length],
  );

  // A duration needs both dates, so a session without an end date shows its start alone.
  const renderItem: ListRenderItem<PersonalLockingSession> = useCallback(
    ({ item }) => (
      <SessionsItem
        testID={`pls-row-${item.id}`}
        color={COLOR}
        bgColor={item.status === 'in_progress' ? 'tertiary.light' : 'white'}
        header={lsStatusToText(item.status)}
        subHeader={item.vehicle_object ? <BikeName bike={item.vehicle_object} color={COLOR} /> : undefined}
        footer={item.start_date ? <RowDate date={item.start_date} color={COLOR} /> : undefined}
        subFooter={
          item.start_date && item.end_date ? (
            <RowDuration start={item.start_date} end={item.end_date} color={COLOR} />
          ) : undefined
        }
        handleNavigation={() => navigation.navigate('SessionDetail', { session: item, plsId: item.id })}
      />
    ),
    [navigation],
  );

  return (
    <HistoryList
      testID="pls-list"
      data={sessions}
      renderItem={renderItem}
      onEndReached={loadMore}
      isLoading={isLoading}
      spinnerColor={COLOR}
      emptyIcon="pedal-bike"
      emptyText={t('SessionsScreen.noPersonalLockingSession', 'You have not yet parked an insured bike')}
    />
  );
}
