/*
 * Shows the user's notifications as a paged list, or an empty state when the store holds none.
 * Gaining focus with a known user dispatches a load of the newest page; scrolling near the end
 * dispatches the next one, offset by the number of entries already held. The rows read the store's
 * array and place a day header wherever the date changes, so the display relies on that array
 * being in date order. Pressing a row comes back through the redirect handler, which picks a
 * destination from the kind of its data. Losing focus rewinds the list and marks the entries read.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, Linking, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { TypedNotificationData } from '@kordavin/api-client';
import { Icon } from '../../components/Icon';
import { ListSeparator } from '../../components/ListSeparator';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/theme/ThemeContext';
import { useVersion } from '../../hooks/useVersion';
import type { AreaNavigation } from '../../navigation/types';
import { dateLib } from '../../services/dateLib';
import { useTranslation } from '../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Notification } from '../../store/notificationReducer';
import { APP_UPDATE_NOTIFICATION_ID, getMyNotifications } from '../../store/notifications/notificationActions';
import { markNotificationsReadOnLeave } from './markNotificationsRead';
import { NotificationDetails } from './NotificationDetails';
import { isHttpsLink } from '../../services/utils';
import { Spinner } from '../../components/Spinner';

/**
 * Both the limit sent in the query and the step between pages: with 10 entries held, the next
 * query is "_start=10&_limit=10&_sort=start_date:DESC".
 */
export const PAGE_SIZE = 10;

/** The query of the page after the `held` back-end notifications, newest first. */
export const nextPageQuery = (held: number) => `_start=${held}&_limit=${PAGE_SIZE}&_sort=start_date:DESC`;

/**
 * The year is part of the compared value although the header prints only day and month, so 3 May
 * 2024 and 3 May 2025, if neighbours in the list, still get separate headers.
 */
const dayOf = (notification: Notification) => dateLib(notification.start_date).format('YYYY-MM-DD');

function EmptyNotifications() {
  const { t } = useTranslation();
  return (
    <View testID="notifications-empty" style={styles.empty}>
      <View style={styles.illustration}>
        <Icon name="notifications-none" size={160} color="secondary.light" />
      </View>
      <Text fontFamily="semi" fontSize={16} textAlign="center">
        {t('NotificationsScreen.empty.text', 'You do not have any notifications yet.')}
      </Text>
      <Text fontSize={10} textAlign="center">
        {t('NotificationsScreen.empty.subText', 'Updated just now.')}
      </Text>
    </View>
  );
}

/** The user's in-app notifications, newest first with a header per day; leaving marks them read. */
export function NotificationsScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AreaNavigation<'DrawerNotifications', 'Notifications'>>();
  const notifications = useAppSelector(state => state.notificationReducer.notifications);
  const isLoading = useAppSelector(state => state.notificationReducer.isLoading);
  const { handleOpenStore } = useVersion();
  // Null while the empty state is shown, because the list is not mounted then; hence the optional
  // call when the screen loses focus.
  const listRef = useRef<FlatList<Notification>>(null);

  // The effect does nothing on focus and only returns a cleanup, which React Navigation runs on
  // blur and on unmount. The callback must stay memoised: a new function at each render would run
  // the cleanup, and so mark everything read, while the user is still looking at the list.
  useFocusEffect(
    useCallback(
      () => () => {
        listRef.current?.scrollToOffset({ offset: 0, animated: false });
        markNotificationsReadOnLeave(dispatch);
      },
      [dispatch],
    ),
  );

  // The newest page as the list opens, once the user is known (after a reload the session comes back first).
  const isFocused = useIsFocused();
  // Undefined until a user is in the store. It is a dependency of the effect below, so a screen
  // focused before the session is back loads its list as soon as the id arrives.
  const userId = useAppSelector(state => state.authReducer.user?.id);
  useEffect(() => {
    if (isFocused && userId !== undefined) {
      dispatch(getMyNotifications(undefined));
    }
  }, [isFocused, userId, dispatch]);

  const handleRedirect = useCallback(
    (data: TypedNotificationData) => {
      // Each kind leads to one destination; the row itself knows nothing of the routes.
      switch (data.kind) {
        case 'NotificationCustomData': {
          const link = data.link;
          if (isHttpsLink(link)) {
            // Opening is a side action with nothing to report: if the platform cannot open the
            // link, or either call rejects, the press has no effect and no rejection is left
            // unhandled.
            Linking.canOpenURL(link)
              .then(canOpen => (canOpen ? Linking.openURL(link) : undefined))
              .catch(() => undefined);
          }
          break;
        }
        // Card and invoice notifications share one destination, so the first case falls through on
        // purpose.
        case 'NotificationCardData':
        case 'NotificationInvoiceData':
          navigation.navigate('Billing');
          break;
        case 'NotificationClaimData':
          // The id is passed on only when it is a non-empty string. Otherwise params is undefined
          // and the carousel opens without a chosen claim.
          navigation.navigate('DrawerInsuranceClaim', {
            screen: 'InsuranceClaimCarousel',
            params:
              typeof data.claimUniqId === 'string' && data.claimUniqId ? { claimUniqId: data.claimUniqId } : undefined,
          });
          break;
        case 'NotificationsPolicydata':
          navigation.navigate('DrawerInsuranceOffer');
          break;
        case 'NotificationsBikeData':
          navigation.navigate('DrawerAccount', { screen: 'Vehicles' });
          break;
        case 'NotificationsPlsData':
          // The loose comparison covers both null and undefined, and the second test drops the
          // empty string. A numeric 0 passes and still navigates.
          if (data.plsId != null && data.plsId !== '') {
            navigation.navigate('PLSessionHistoryMenu', { plsId: data.plsId as number | string });
          }
          break;
        default:
          // Documents: nothing to open.
          break;
      }
    },
    [navigation],
  );

  const loadMore = useCallback(() => {
    // The end of the list can be reported several times during one scroll. Without the loading
    // test, each report would ask for the same page again, since the held count has not grown yet.
    if (isLoading || !notifications) {
      return;
    }
    // The local update entry is not the back-end's: counting it would skip one of them.
    const held = notifications.filter(notification => notification.id !== APP_UPDATE_NOTIFICATION_ID).length;
    // With 21 entries of which one is the local update entry, held is 20 and the query starts at
    // 20, the first back-end entry not yet held.
    dispatch(getMyNotifications(nextPageQuery(held)));
  }, [dispatch, isLoading, notifications]);

  const renderItem: ListRenderItem<Notification> = useCallback(
    ({ item, index }) => {
      // The row compares itself with its neighbour in the same array the list draws, which is why
      // notifications is a dependency of this callback.
      const previous = index > 0 ? notifications?.[index - 1] : undefined;
      // The first row always starts a day. For rows dated 3 May, 3 May and 2 May, headers appear
      // above the first and the third.
      const startsDay = !previous || dayOf(previous) !== dayOf(item);
      return (
        <>
          {startsDay ? (
            <Text testID="notifications-day" fontFamily="semi" fontSize={16} ml="2" my="4">
              {dateLib(item.start_date).format('DD MMMM')}
            </Text>
          ) : null}
          <NotificationDetails notification={item} handleRedirect={handleRedirect} handleOpenStore={handleOpenStore} />
        </>
      );
    },
    [notifications, handleRedirect, handleOpenStore],
  );

  // A missing list and an empty one are treated alike. This return has to stay below the hooks,
  // which must run in the same order at every render.
  if (!notifications || notifications.length === 0) {
    return (
      <Screen unsafe>
        <EmptyNotifications />
      </Screen>
    );
  }

  // The threshold of 0.2 asks for the next page when the end is within a fifth of the visible
  // length. The footer spinner shows during any load that sets isLoading, a refresh on focus
  // included.
  return (
    <Screen unsafe>
      <FlatList
        testID="notifications-list"
        ref={listRef}
        style={styles.list}
        data={notifications}
        keyExtractor={notification => String(notification.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={ListSeparator}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        ListFooterComponent={
          isLoading ? <Spinner testID="notifications-loading" size="large" color={theme.colors.secondary.base} /> : null
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  illustration: { height: '75%', width: '100%', alignItems: 'center', justifyContent: 'center' },
});

export default NotificationsScreen;
