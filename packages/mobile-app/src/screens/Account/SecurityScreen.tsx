/*
 * Shows the way to the password form and the devices of the signed-in account. Once the user's id
 * is known, an effect asks for the device list and for this phone's own name; the list is then
 * read back from the user in the store. While the auth state is loading, a spinner stands in for
 * both the list and the button, so neither can be pressed during that time.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../components/Button';
import { PressableLink } from '../../components/PressableLink';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { resolveColor, useTheme } from '../../components/theme';
import type { AreaNavigation } from '../../navigation/types';
import { useTranslation } from '../../services/i18n';
import { getSafeDeviceNameThunk } from '../../store/auth';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getUserDevices, logOut, revokeUserDevices } from '../../store/user';
import { DevicesList } from './components/DevicesList';

/** The password row and the devices signed in to the account, with the sign-out of one or all of them. */
export function SecurityScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AreaNavigation<'DrawerHome', 'Security'>>();
  const userId = useAppSelector(state => state.authReducer.user?.id);
  const devices = useAppSelector(state => state.authReducer.user?.devices_object);
  const isLoading = useAppSelector(state => state.authReducer.isLoading);

  // Runs on mount and when the id changes. The two requests do not wait for each other, so either
  // may finish first.
  useEffect(() => {
    if (userId !== undefined && userId !== null) {
      dispatch(getUserDevices());
      dispatch(getSafeDeviceNameThunk());
    }
  }, [userId, dispatch]);

  // The log-out waits for the revocation, so that the session token still holds when the back-end handles it.
  const logoutDevices = async () => {
    // Explicit checks, so that an id of 0 still counts as a user.
    if (userId === undefined || userId === null) {
      return;
    }
    // A refused revocation does not throw here, so the log-out on the next line runs in either
    // case.
    await dispatch(revokeUserDevices(userId));
    await dispatch(logOut(true));
  };

  // The password's value is a fixed row of asterisks that says nothing about the real length. Its
  // form belongs to another navigation area, so the link names the area first and passes the
  // screen and its parameter nested inside.
  return (
    <Screen preset="scroll" unsafe style={styles.body}>
      <PressableLink
        testID="security-password"
        label={t('SecurityScreen.label.password', 'Password')}
        value="**************"
        handleNavigationToUpdate={() =>
          navigation.navigate('DrawerAccount', { screen: 'UpdatePersonalData', params: { update: 'password' } })
        }
      />
      <Text fontFamily="semi" fontSize="h1" mt={4} mb={2}>
        {t('SecurityScreen.subtitle.devices', 'My devices')}
      </Text>
      {isLoading ? (
        <ActivityIndicator testID="spinner" size="large" color={resolveColor(theme, 'secondary.base')} />
      ) : (
        <View>
          {devices && devices.length > 0 ? <DevicesList devices={devices} /> : null}
          <Button
            testID="security-logout-devices"
            variant="outline"
            color="secondary.base"
            mt={4}
            label={t('SecurityScreen.button.logout', 'Logout devices')}
            onPress={logoutDevices}
          />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
});

export default SecurityScreen;
