/*
 * Draws a round button that navigates to the Notifications screen inside the DrawerNotifications
 * navigator, and adds an unread mark from a flag in the store. The press only navigates: it
 * dispatches nothing, so the mark stays until other code changes the flag.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Icon } from '../../../components/Icon';
import theme from '../../../components/theme';
import type { AreaNavigation } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { NotificationsUnreadIcon } from './NotificationsUnreadIcon';
import { useTranslation } from '../../../services/i18n';

/** The bell at the right of the home header: opens the notifications, with a dot while some are unread. */
export function LayerGroupButton({ testID }: { testID?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<AreaNavigation<'DrawerHome', 'Home'>>();
  // Selecting just this boolean means other changes in the notification state do not re-render the
  // button.
  const hasUnread = useAppSelector(state => state.notificationReducer.hasUnreadNotifications);
  return (
    <View style={styles.frame}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('A11y.button.notifications', 'Notifications')}
        style={[styles.button, theme.shadows['1']]}
        onPress={() => navigation.navigate('DrawerNotifications', { screen: 'Notifications' })}>
        <Icon name="notifications" size={28} color="secondary.base" />
      </Pressable>
      {hasUnread ? <NotificationsUnreadIcon /> : null}
    </View>
  );
}

/**
 * The radius of 21 is half the 42-point side, which makes the button a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  frame: { width: 42, height: 42 },
  button: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
});

export default LayerGroupButton;
