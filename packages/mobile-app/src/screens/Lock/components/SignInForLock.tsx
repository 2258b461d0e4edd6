/*
 * Offers a signed-out visitor three ways on, each a plain navigation: login and registration share
 * one helper that differs only in the target screen, and the map has its own route. It keeps no
 * state and reads nothing from the store.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../services/i18n';
import { LockDrawing } from './LockDrawings';

/**
 * The lock screen of a visitor (an address opened signed out): sign in or register first; once signed in, the
 * lock screen below shows the lock. The map stays a press away.
 */
export function SignInForLock() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The drawing's height follows the window width, so it is recomputed when the device rotates; a
  // width of 390 gives 234.
  const { width } = useWindowDimensions();
  // The target is nested: App is entered first, then DrawerAuth inside it, which receives the
  // final screen name in its params.
  const toAuth = (screen: 'Login' | 'Register') =>
    navigation.navigate('App', { screen: 'DrawerAuth', params: { screen } });
  return (
    <View style={styles.screen} testID="one-lock-sign-in">
      <View style={styles.centre}>
        <Text textAlign="center" mx="6" mb="3">
          {t('Unauthenticated.Text.ToUseLock', 'To use locks')}
        </Text>
        <Button
          mx={6}
          testID="one-lock-sign-in-login"
          label={t('Unauthenticated.Button.LogIn', 'Log in')}
          onPress={() => toAuth('Login')}
        />
        <Text textAlign="center" my={2}>
          {t('Unauthenticated.Text.Or', 'or')}
        </Text>
        <Button
          mx={6}
          testID="one-lock-sign-in-register"
          label={t('Unauthenticated.Button.SignIn', 'Sign in')}
          onPress={() => toAuth('Register')}
        />
        <Button
          variant="outline"
          mx={6}
          mt={4}
          testID="one-lock-sign-in-map"
          label={t('NoLockScreen.button.goToMap', 'Go to the map')}
          onPress={() => (navigation.navigate as (name: string) => void)('Home')}
        />
      </View>
      <LockDrawing height={Math.round(width * 0.6)} testID="one-lock-sign-in-drawing" />
    </View>
  );
}

/**
 * The flexible centre block takes the height left over by the drawing, which pushes the drawing to
 * the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, justifyContent: 'center' },
});

export default SignInForLock;
