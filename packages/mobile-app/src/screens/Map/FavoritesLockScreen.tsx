/*
 * Shows the signed-in user's favourite locks as a two-column list of cards. Opening the screen
 * dispatches the request, and the answer comes back through the store, not through the call. Each
 * card also gets the current session's lock and status, from which it can tell whether the session
 * is its own.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { useTranslation } from '../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FavoriteLock } from './components/FavoriteLock';
import { getFavoriteLock } from './store/favoritesLockActions';

/** The user's favourite locks, two to a row; loaded on opening and after each sign-in. */
export function FavoritesLockScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const favoritesLock = useAppSelector(state => state.favoritesLockReducer.favoritesLock);
  const lockingSession = useAppSelector(state => state.lockingSessionReducer.lockingSession);
  const isLoggedIn = useAppSelector(state => state.authReducer.isLoggedIn);

  // The effect does not read isLoggedIn; it is listed so that a change of sign-in state asks for
  // the list again.
  useEffect(() => {
    dispatch(getFavoriteLock());
  }, [isLoggedIn, dispatch]);

  // renderItem is made anew at each render, which makes the list redraw its cards when only the
  // session has changed. If it were memoised, the session would have to be among its dependencies,
  // or the cards would keep showing the old one.
  return (
    <Screen preset="fixed" unsafe>
      <FlatList
        data={favoritesLock}
        numColumns={2}
        keyExtractor={lock => String(lock.id)}
        renderItem={({ item }) => (
          <FavoriteLock
            id={item.id}
            serialNumber={item.serial_number}
            status={item.status}
            houseNumberAddress={item.house_number_address ?? ''}
            streetAddress={item.street_address ?? ''}
            cityAddress={item.city_address ?? ''}
            favoriteLock={item}
            lockingSessionId={lockingSession?.lock ?? null}
            lockingSessionStatus={lockingSession?.status ?? null}
          />
        )}
        ListFooterComponent={
          favoritesLock.length === 0 ? (
            <Text textAlign="center" style={styles.empty}>
              {t('FavoritesLockScreen.text.empty', "You don't have a favorite Kordavin yet")}
            </Text>
          ) : null
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 40 },
});

export default FavoritesLockScreen;
