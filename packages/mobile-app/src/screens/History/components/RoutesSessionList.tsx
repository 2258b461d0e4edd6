/*
 * Lists the user's recorded routes from the store, a page of ten at a time. Mounting empties the
 * stored routes and requests the first page, and reaching the end requests the next from the
 * number of rows held. A row opens the route's detail with both the record and its id.
 */
import React, { useCallback, useEffect } from 'react';
import type { ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AreaNavigation } from '../../../navigation/types';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { findMyRoutes, resetMyRoutes } from '../../Routes/store/rideStatistics';
import type { BackgroundRoute } from '../../Routes/store/rideTypes';
import { HistoryList, usePageRequests } from './HistoryList';
import { RowDate, RowDuration } from './rowParts';
import { SessionsItem } from './SessionsItem';
import { STRONG_ACCENT } from '../../Authentification/accentColor';

export const FIRST_ROUTES_PAGE = '_limit=10&_sort=created_at:DESC';
/**
 * Must keep the sort order of the first page, or the offset would point into a different sequence:
 * with 20 held it asks for rows 21 to 30 of the same order.
 */
export const nextRoutesPage = (held: number) => `_limit=10&_start=${held}&_sort=created_at:DESC`;

const COLOR = STRONG_ACCENT.primary;

/** The user's recorded rides, newest first; mounting starts the list over. */
export function RoutesSessionList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AreaNavigation<'DrawerAccount', 'Sessions'>>();
  const routes = useAppSelector(state => state.backgroundLocationReducer.backgroundRoutes);
  const { request, requestNext } = usePageRequests();

  // Clearing comes before the request, so the count used as the next offset does not include rows
  // from an earlier visit.
  useEffect(() => {
    dispatch(resetMyRoutes());
    request(() => dispatch(findMyRoutes({ filter: FIRST_ROUTES_PAGE })));
  }, [dispatch, request]);

  const loadMore = useCallback(
    () => requestNext(() => dispatch(findMyRoutes({ filter: nextRoutesPage(routes.length) }))),
    [dispatch, requestNext, routes.length],
  );

  // `t` is a dependency because the header is a translated text, the same for each row; a change
  // of language needs a new function.
  const renderItem: ListRenderItem<BackgroundRoute> = useCallback(
    ({ item }) => (
      <SessionsItem
        testID={`route-row-${item.id}`}
        color={COLOR}
        bgColor="white"
        header={t('RoutesSessionsScreen.terminatingRoutes', 'Routes terminated')}
        footer={item.start_date ? <RowDate date={item.start_date} color={COLOR} /> : undefined}
        subFooter={
          item.start_date && item.end_date ? (
            <RowDuration start={item.start_date} end={item.end_date} color={COLOR} />
          ) : undefined
        }
        handleNavigation={() => navigation.navigate('RouteDetail', { routeSession: item, routeId: item.id })}
      />
    ),
    [navigation, t],
  );

  // No spinner appears under these rows, since `isLoading` is constant and no colour is given;
  // overlapping page requests are still held back by `requestNext`.
  return (
    <HistoryList
      testID="routes-list"
      data={routes}
      renderItem={renderItem}
      onEndReached={loadMore}
      isLoading={false}
      emptyIcon="directions-bike"
      emptyText={t('SessionsScreen.noRoutes', 'You have not yet routes')}
    />
  );
}
