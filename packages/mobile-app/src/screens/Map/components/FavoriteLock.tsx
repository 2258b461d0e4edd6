/*
 * Shows one favourite lock as a card whose buttons depend on the lock's status and on the user's
 * current session. The parent passes in both, and the card derives from them whether the session
 * is on this lock and whether it is in progress. Booking is left to ReservationButton, which gets
 * the whole lock record, while the map button hands the lock over through the store.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { Lock } from '@kordavin/api-client';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import theme from '../../../components/theme';
import type { AreaNavigation } from '../../../navigation/types';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch } from '../../../store/hooks';
import { ReservationButton } from '../../Lock/components/ReservationButton';
import { lockSerial } from '../../Lock/model/lockText';
import { SET_SELECTED_LOCK } from '../store/favoritesLockReducer';
import { LockStatusSVG } from './LockStatusSVG';

export interface FavoriteLockProps {
  id: Lock['id'];
  serialNumber?: string;
  houseNumberAddress: string;
  cityAddress: string;
  streetAddress: string;
  favoriteLock: Lock;
  /** the lock of the user's current session, or null */
  lockingSessionId: Lock['id'] | null;
  lockingSessionStatus: string | null;
  status?: string;
}

/** One favourite lock: its picture and number, its address, its booking block and the way to it on the map. */
function FavoriteLockCard({
  id,
  serialNumber,
  houseNumberAddress,
  cityAddress,
  streetAddress,
  favoriteLock,
  lockingSessionId,
  lockingSessionStatus,
  status,
}: FavoriteLockProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AreaNavigation<'DrawerHome', 'Favorites'>>();
  // With no current session the other id is null, so a lock with an id of its own does not match.
  const isMyLockingSession = id === lockingSessionId;
  // This is about the user's session on whichever lock, not about this card. If lock 7 has a
  // session in progress, the cards of locks 7 and 8 both lose their booking block, and only card 7
  // gets the button to the ongoing session.
  const isInProgress = lockingSessionStatus === 'in_progress';
  // One empty part hides the whole address, since the template would otherwise leave stray spaces
  // or an empty line.
  const hasAddress = houseNumberAddress !== '' && streetAddress !== '' && cityAddress !== '';

  return (
    <View style={styles.card} testID={`favorite-lock-${String(id)}`}>
      <View style={styles.header}>
        <LockStatusSVG status={status} isMyLockingSession={isMyLockingSession} />
        <Text fontFamily="semi" color={status === 'available' ? 'primary.base' : 'grey.300'}>
          {lockSerial(serialNumber)}
        </Text>
      </View>
      {hasAddress ? (
        <Text fontSize="xs" fontFamily="semi" textAlign="center">
          {`${houseNumberAddress} ${streetAddress}\n${cityAddress}`}
        </Text>
      ) : null}
      <View style={styles.bottom}>
        {isInProgress ? null : status === 'available' || isMyLockingSession ? (
          <ReservationButton lock={favoriteLock} isMyLockingSession={isMyLockingSession} />
        ) : (
          <Button
            variant="ghost"
            borderColor="secondary.base"
            color="secondary.base"
            fontFamily="regular"
            label={t('FavoriteLock.button.unavailable', 'Unavailable')}
          />
        )}
        {isMyLockingSession && isInProgress ? (
          <Button
            mt={2}
            w="100%"
            label={t('FavoriteLock.button.ongoing', 'Ongoing session')}
            onPress={() => navigation.navigate('OneLock')}
          />
        ) : null}
        <Button
          variant="outline"
          borderColor="primary.base"
          color="primary.base"
          label={t('FavoriteLock.button.map', 'See on the map')}
          onPress={() => {
            // The return to the map carries no params, so the chosen lock travels in the store and
            // is set there before the navigation starts.
            dispatch(SET_SELECTED_LOCK(favoriteLock));
            // back to the map under this screen, not a second map above it
            navigation.popTo('Home');
          }}
        />
      </View>
    </View>
  );
}

/**
 * memo compares props by identity, so a card skips a render only while its parent passes the same
 * favoriteLock object.
 */
export const FavoriteLock = memo(FavoriteLockCard);

/**
 * The 48% cap leaves room for two cards side by side, margins aside, and the automatic top margin
 * pushes the buttons to the bottom of a card taller than its content.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    maxWidth: '48%',
    margin: 4,
    padding: 8,
    gap: 16,
    borderRadius: 12,
    backgroundColor: 'white',
    ...theme.shadows['1'],
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  bottom: { marginTop: 'auto', gap: 8 },
});

export default FavoriteLock;
