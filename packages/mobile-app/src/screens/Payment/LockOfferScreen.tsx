/*
 * Shows the lock-offer home in one of two forms, chosen by the login flag in the store. A
 * logged-in user gets the offer blocks and a link to suggest a lock, while others get the sign-in
 * and register buttons. Each time the screen gains focus with a logged-in user, four store actions
 * are dispatched together, and one local flag covers the whole batch. The fetched data is not held
 * here: this component keeps only the flag, which it passes to the middle block.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import type { AreaScreenProps } from '../../navigation/types';
import { useTranslation } from '../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setFrom } from '../../store/navReducer';
import { getUser } from '../../store/user/accountActions';
import {
  OfferScreenBottomBlockTransaction,
  OfferScreenMiddleBlock,
  OfferScreenTopBlock,
} from './components/OfferScreenBlocks';
import { getCards, getMyCredits, getMyTransaction } from './store/paymentActions';
import { PRIMARY_STRONG } from './components/colors';

/** The lock-offer home: the benefits, the credits or the subscription, and the last purchase. */
export function LockOfferScreen({ navigation }: AreaScreenProps<'DrawerLockOffer', 'LockOffer'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(state => state.authReducer.isLoggedIn);
  const [isLoading, setIsLoading] = useState(false);

  // Runs on each focus, not only on mount, so coming back from another screen refreshes the data.
  // The useCallback is required: a new function on every render would make the effect run again,
  // and since the effect sets state, it would loop. A change of isLoggedIn while focused also
  // reruns it, so logging in starts the load.
  useFocusEffect(
    useCallback(() => {
      if (!isLoggedIn) {
        return;
      }
      // Belongs to this run of the effect alone. After a blur and a new focus, the late result of
      // the first batch finds its own flag false and cannot end the loading state of the second.
      let focused = true;
      setIsLoading(true);
      // The requests run in parallel and allSettled waits for all four, even if one rejects, so a
      // single failure cannot leave the loading state on.
      Promise.allSettled([
        dispatch(getCards()),
        dispatch(getMyTransaction()),
        dispatch(getMyCredits()),
        dispatch(getUser()),
      ]).then(() => {
        if (focused) {
          setIsLoading(false);
        }
      });
      // Loading is cleared here as well, because the batch left behind will no longer do it.
      return () => {
        focused = false;
        setIsLoading(false);
      };
    }, [dispatch, isLoggedIn]),
  );

  // The origin is stored before navigating, so it is already in the store when the target opens.
  const openAuth = (screen: 'Login' | 'Register') => {
    dispatch(setFrom('LOCK'));
    navigation.navigate('DrawerAuth', { screen });
  };

  const suggestLock = () => {
    dispatch(setFrom('LOCK'));
    navigation.navigate('DrawerSuggestLock');
  };

  return (
    <Screen preset="scroll" unsafe style={styles.body}>
      <OfferScreenTopBlock />
      {isLoggedIn ? (
        <View testID="offerScreenBlocks">
          <OfferScreenMiddleBlock isLoading={isLoading} />
          <OfferScreenBottomBlockTransaction />
          <Pressable style={styles.suggest} onPress={suggestLock} accessibilityRole="link" testID="lock-offer-suggest">
            <Icon name="location-on" color="secondary.base" />
            <Text textDecorationLine="underline">{t('LoggedDrawer.menu.lockSuggest', 'Suggest a lock location')}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.auth} testID="connectOrLogButtons">
          <Button
            variant="primary"
            bg={PRIMARY_STRONG}
            label={t('InsuranceOfferScreen.button.signIn', 'Sign in')}
            onPress={() => openAuth('Login')}
            testID="loginButton"
          />
          <Text textAlign="center">{t('LockOfferScreen.text.or', 'or')}</Text>
          <Button
            variant="primary"
            bg={PRIMARY_STRONG}
            label={t('InsuranceOfferScreen.button.register', 'Register')}
            onPress={() => openAuth('Register')}
            testID="registerButton"
          />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  suggest: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, marginVertical: 16 },
  auth: { marginTop: 'auto', gap: 8, paddingVertical: 16 },
});

export default LockOfferScreen;
