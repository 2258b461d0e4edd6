/*
 * Shows a single shared-lock session in full, from the object passed in, and offers actions on it.
 * The favourite state is not part of the session: it is derived from the favourites in the store,
 * so the star follows the store once a toggle has gone through. The other two actions leave for
 * another drawer area, one to the map with the lock selected and one to the incident form with the
 * session attached.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { LockingSession } from '@kordavin/api-client';
import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { KitDivider } from '../../../components/kit/KitDivider';
import { Text } from '../../../components/Text';
import type { AreaNavigation } from '../../../navigation/types';
import { DateFormat, DurationFormatHoursMinutes } from '../../../services/dateFormats';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { lockAddress, lockSerial } from '../../Lock/model/lockText';
import { addFavoriteLock, removeFavoriteLock } from '../../Map/store/favoritesLockActions';
import { SET_SELECTED_LOCK } from '../../Map/store/favoritesLockReducer';
import { lsStatusToText, showsDuration } from '../model/sessionStatus';
import { IconLine } from './rowParts';
import { SessionHistoryMap } from './SessionHistoryMap';
import { STRONG_ACCENT } from '../../Authentification/accentColor';

/** The date of the session details. */
export const DETAIL_DATE_FORMAT = 'DD/MM/YYYY - HH:mm';

const COLOR = STRONG_ACCENT.primary;

/** One shared-lock session: its map, status, lock, length, date, place, credits, and what to do about it. */
export const LockingSessionHistoryDetail = React.memo(function LockingSessionHistoryDetailView({
  lockingSession,
}: {
  /**
   * React.memo compares this by reference, so a session changed in place would not be drawn again;
   * pass a new object instead. Changes in the selected store values still render the view.
   */
  lockingSession: LockingSession;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AreaNavigation<'DrawerAccount', 'SessionDetail'>>();
  // Taken from the hook, not read once, so the map keeps a third of the window height after a
  // rotation: a height of 900 gives 300.
  const { height } = useWindowDimensions();
  const favorites = useAppSelector(state => state.favoritesLockReducer.favoritesLock);
  const favoritesLoading = useAppSelector(state => state.favoritesLockReducer.isLoading);
  const { lock, lock_object: lockObject, status, start_date: start, end_date: end } = lockingSession;
  // Tests for the presence of the key, not for a value: a session with `lock: null` still gets the
  // lock buttons, and toggleFavorite therefore has its own null check.
  const hasLock = 'lock' in lockingSession;
  // The loose comparison covers both null and undefined, so a session without a lock is never
  // matched against the favourites.
  const isFavorite = lock != null && favorites.some(favorite => favorite.id === lock);
  // Null or undefined hides the credits line altogether, while a transaction without an amount
  // shows 0.
  const transaction = lockingSession.transaction as { amount?: number } | null | undefined;

  const toggleFavorite = () => {
    // While the favourites load, `isFavorite` may still describe the state before the last press,
    // and a second press would send the same action again.
    if (favoritesLoading || lock == null) {
      return;
    }
    dispatch(isFavorite ? removeFavoriteLock(lock) : addFavoriteLock(lock));
  };

  // The three steps run in this order: select the lock, clean up this area's stack, then leave for
  // the map.
  const seeLock = () => {
    // Without the lock's record there is nothing to select; the map is opened anyway and the
    // store's selection stays as it was.
    if (lockObject) {
      dispatch(SET_SELECTED_LOCK(lockObject));
    }
    // Leaves Account as the only route of this stack, so that the user who later returns to the
    // area does not land on this session again. It has to come before the navigation to the other
    // drawer area.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Account' }] }));
    navigation.navigate('DrawerHome', { screen: 'Home' });
  };

  // Offered without a lock too, in which case `lockId` carries no id; the session goes along as an
  // object and as an id.
  const report = () =>
    navigation.navigate('DrawerSinisters', {
      screen: 'DeclareSinister',
      params: { lockingSession, lockingSessionId: lockingSession.id, source: 'Lock', lockId: lock },
    });

  // The date line uses the start and falls back to the reservation date, so a session that was
  // reserved but never started still shows a date. The reservation label depends on the
  // reservation date alone and therefore also appears on a started session that was reserved
  // first. Texts that come back null are replaced by an empty string, which keeps their line in
  // place.
  return (
    <View testID="locking-session-detail">
      <View style={{ height: height / 3 }}>
        <SessionHistoryMap lockingSession={lockingSession} />
      </View>
      <View style={styles.body}>
        <Text testID="ls-detail-status" color={COLOR} fontFamily="semi" fontSize="h2">
          {lsStatusToText(status) ?? ''}
        </Text>
        <View style={styles.line}>
          <Icon name="lock" size={15} color={COLOR} />
          {lockObject?.serial_number ? (
            <Text ml="1" color={COLOR}>{`${lockSerial(lockObject.serial_number)} `}</Text>
          ) : null}
        </View>
        {showsDuration(lockingSession) ? (
          <View style={styles.line}>
            <IconLine
              icon="schedule"
              color={COLOR}
              testID="ls-detail-duration"
              text={DurationFormatHoursMinutes(start, end) ?? ''}
            />
          </View>
        ) : null}
        <KitDivider my="3" />
        <View style={styles.line}>
          <IconLine
            icon="event"
            color={COLOR}
            testID="ls-detail-date"
            text={DateFormat(start || lockingSession.reservation_date, DETAIL_DATE_FORMAT) ?? ''}
          />
        </View>
        {lockingSession.reservation_date ? (
          <View style={styles.line}>
            <Icon name="place" size={14} color="secondary.base" />
            <Text ml="1" fontSize="xs" color="secondary.base">
              {t('SessionHistoryDetailScreen.text.reservation', 'Lock reservation')}
            </Text>
          </View>
        ) : null}
        <View style={styles.line}>
          <IconLine icon="map" color={COLOR} text={lockObject ? lockAddress(lockObject) : ''} />
        </View>
        {transaction ? (
          <View style={styles.line}>
            <Text testID="ls-detail-credits" color={COLOR}>{`${transaction.amount ?? 0} `}</Text>
            <Icon name="toll" size={15} color={COLOR} accessibilityLabel="credits" />
          </View>
        ) : null}
        <View style={styles.actions}>
          {hasLock ? (
            <Button
              testID="ls-detail-favorite"
              variant="outline"
              color="secondary.base"
              mb={2}
              startIcon={<Icon name={isFavorite ? 'star' : 'star-border'} size={18} />}
              label={
                isFavorite
                  ? t('SessionHistoryDetailScreen.action.delFavorite', 'Remove favorites')
                  : t('SessionHistoryDetailScreen.action.addFavorite', 'Add to favorites')
              }
              onPress={toggleFavorite}
            />
          ) : null}
          {hasLock ? (
            <Button
              testID="ls-detail-see-lock"
              variant="outline"
              color="secondary.base"
              mb={2}
              label={t('SessionHistoryDetailScreen.action.seeLock', 'See the lock on the map')}
              onPress={seeLock}
            />
          ) : null}
          <Button
            testID="ls-detail-report"
            variant="link"
            fontSize="xs"
            color={COLOR}
            startIcon={<Icon name="warning" size={14} color={COLOR} />}
            label={t('SessionHistoryDetailScreen.action.report', 'Report an incident with this session')}
            onPress={report}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  body: { padding: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  actions: { marginTop: 24 },
});
