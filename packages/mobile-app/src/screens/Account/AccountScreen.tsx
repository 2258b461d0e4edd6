import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Screen } from '../../components/Screen';
import type { AreaNavigation } from '../../navigation/types';
import { useTranslation } from '../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { logOut } from '../../store/user';
import { AccountNavigationButton } from './components/AccountNavigationButton';

/** The drawing of the sessions row, in place of a font icon. */
function SessionsDrawing() {
  return (
    <View style={styles.sessions} testID="sessions-drawing">
      <Icon name="history" size={24} color="secondary.base" />
    </View>
  );
}

/** The account menu: the user's own screens, and signing out. */
export function AccountScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AreaNavigation<'DrawerAccount', 'Account'>>();
  const user = useAppSelector(state => state.authReducer.user);
  // While the stored session is being restored at start-up there is no user yet: nothing to leave for.
  const isAuthLoading = useAppSelector(state => state.authReducer.isAuthLoading);

  useEffect(() => {
    if (!user && !isAuthLoading) {
      navigation.navigate('DrawerHome', { screen: 'Home' });
    }
  }, [user, isAuthLoading, navigation]);

  if (!user) {
    return null;
  }
  return (
    <Screen preset="scroll" unsafe style={styles.body}>
      <View>
        <AccountNavigationButton
          navigationTo="PersonalData"
          text={t('AccountScreen.button.personal', 'Personal informations')}
          icon="user"
        />
        <AccountNavigationButton
          navigationTo="Documents"
          text={t('AccountScreen.button.documents', 'My Documents')}
          icon="file-text"
        />
        <AccountNavigationButton
          navigationTo="Vehicles"
          text={t('AccountScreen.button.equipment', 'Equipments')}
          icon="bicycle"
        />
        <AccountNavigationButton
          navigationTo="Sessions"
          text={t('AccountScreen.button.mySession', 'My sessions')}
          personalIcon={<SessionsDrawing />}
        />
        <AccountNavigationButton
          navigationTo="Billing"
          text={t('AccountScreen.button.billing', 'Billing')}
          icon="euro"
        />
        <AccountNavigationButton
          navigationTo="LegalDocuments"
          text={t('AccountScreen.button.legalDoc', 'Legal documentation')}
          icon="file-text"
        />
      </View>
      <View style={styles.foot}>
        <Button
          testID="logout"
          variant="secondary"
          fontSize={18}
          label={t('AccountScreen.button.Logout', 'Logout')}
          onPress={() => dispatch(logOut(true))}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  sessions: { width: 30, height: 24, alignItems: 'center', justifyContent: 'center' },
  foot: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 24 },
});

export default AccountScreen;
