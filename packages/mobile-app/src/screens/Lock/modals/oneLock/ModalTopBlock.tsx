/*
 * Draws the top of the one-lock modal and maps the lock's state to a theme colour for the small
 * status bar. The colour is recomputed from the props at each render, while the favourites'
 * loading flag comes from the store. Closing and changing the favourite are left to the callbacks
 * of the parent, so the star changes only when the parent passes a new isMyFavoriteLock.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { Lock, LockingSession } from '@kordavin/api-client';
import { lockSerial } from '../../model/lockText';
import { useTranslation } from '../../../../services/i18n';
import { useAppSelector } from '../../../../store/hooks';
import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { resolveColor, useTheme } from '../../../../components/theme';
import { LockPicture } from '../../../../assets/drawings/LockPicture';

/** The header's status colour: the user's own reservation, then the lock's status. */
export function viewColor(lock: Lock, lockingSession: LockingSession | null | undefined, isMyLockingSession: boolean) {
  // Only a reservation takes precedence: once the user's session has another status, such as
  // 'initialized', the colour follows the lock's own status again. With 'reserved' on an
  // 'available' lock the result is 'orange.400', not 'tertiary.base'.
  if (isMyLockingSession && lockingSession?.status === 'reserved') {
    return 'orange.400';
  }
  switch (lock?.status) {
    case 'not_available':
      return 'primary.base';
    case 'disabled':
      return 'gray.400';
    // Takes 'available' as well as a missing lock or a status not named above, so a new status
    // shows in this colour until it gets its own case.
    default:
      return 'tertiary.base';
  }
}

export interface ModalTopBlockProps {
  onAddFavorites: () => void;
  onRemoveFavorites: () => void;
  onCloseModal: () => void;
  lock: Lock;
  lockingSession: LockingSession | null | undefined;
  isMyLockingSession: boolean;
  isMyFavoriteLock: boolean;
}

/** The one-lock modal's header: back chevron, the lock's number and status bar, the favourite star, its picture. */
export function ModalTopBlock({
  onAddFavorites,
  onRemoveFavorites,
  onCloseModal,
  lock,
  lockingSession,
  isMyLockingSession,
  isMyFavoriteLock,
}: ModalTopBlockProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const isFavoritesLoading = useAppSelector(state => state.favoritesLockReducer.isLoading);
  const statusColor = resolveColor(theme, viewColor(lock, lockingSession, isMyLockingSession));

  const toggleFavorite = () => {
    // Ignores taps while the favourites are loading; a second tap would otherwise act on an
    // isMyFavoriteLock that may not yet show the first one's result.
    if (isFavoritesLoading) {
      return;
    }
    if (isMyFavoriteLock) {
      onRemoveFavorites();
    } else {
      onAddFavorites();
    }
  };

  return (
    <View>
      <View style={styles.titleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('A11y.button.close', 'Close')}
          testID="one-lock-modal-close"
          hitSlop={10}
          onPress={onCloseModal}>
          <Icon name="chevron-left" size={28} color="secondary.base" />
        </Pressable>
        <Text fontFamily="semi" fontSize="h3" style={styles.title} testID="one-lock-modal-title">
          {'Kordavin '}
          {lock?.serial_number ? <Text color="primary.base">{`n°${lockSerial(lock.serial_number)}`}</Text> : null}
        </Text>
        <View style={[styles.statusBar, { backgroundColor: statusColor }]} testID="one-lock-status-bar" />
      </View>
      <View>
        {lock?.picture ? (
          <Image
            source={{ uri: lock.picture }}
            style={styles.picture}
            accessibilityLabel={t('ModalTopBlock.Image.LockPicture', 'Lock picture')}
          />
        ) : (
          <View
            testID="one-lock-modal-no-picture"
            style={[styles.picture, styles.noPicture, { backgroundColor: resolveColor(theme, 'primary.base') }]}>
            <LockPicture size={NO_PICTURE_LOCK_SIZE} inverted />
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isMyFavoriteLock ? 'star' : 'star-o'}
          testID="one-lock-favorite"
          style={styles.star}
          hitSlop={10}
          onPress={toggleFavorite}>
          <Icon name={isMyFavoriteLock ? 'star' : 'star-border'} size={30} color="primary.base" />
        </Pressable>
      </View>
    </View>
  );
}

/** The drawn lock inside the 200-point block of a lock without a photo, clear of the star in its corner. */
const NO_PICTURE_LOCK_SIZE = 150;

/**
 * The photo and the drawn replacement share the picture style, so the header keeps its height in
 * both cases. The star is placed against the View around the picture, 8 points from its top and
 * right edges, and is drawn over it because it comes later in that View.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1, marginLeft: 6 },
  statusBar: { width: 6, height: 26, borderRadius: 3 },
  picture: { width: '100%', height: 200, borderRadius: 10 },
  noPicture: { borderRadius: 10, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  star: { position: 'absolute', top: 8, right: 8 },
});

export default ModalTopBlock;
