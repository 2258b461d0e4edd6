import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AppIcon } from '../../../components/AppIcon';
import { Text } from '../../../components/Text';
import theme from '../../../components/theme';

export interface AccountNavigationButtonProps {
  /** a route name */
  navigationTo: string;
  text: string;
  /** a glyph name of the icon font */
  icon?: string;
  /** a drawing shown in place of the icon */
  personalIcon?: ReactNode;
  disabled?: boolean;
  testID?: string;
}

type Navigate = { navigate(name: string, params?: object): void };

/** Where a row leads: the home stack's settings and security, the notifications area, or a route of this stack. */
export function openAccountRoute(navigation: Navigate, navigationTo: string): void {
  if (navigationTo === 'Settings' || navigationTo === 'Security') {
    navigation.navigate('DrawerHome', { screen: navigationTo });
  } else if (navigationTo === 'Notifications') {
    navigation.navigate('DrawerNotifications', { screen: 'Notifications' });
  } else {
    navigation.navigate(navigationTo);
  }
}

/** A rounded menu row: icon or drawing, text and a chevron; faded and inactive while disabled. */
export function AccountNavigationButton({
  navigationTo,
  text,
  icon,
  personalIcon,
  disabled = false,
  testID,
}: AccountNavigationButtonProps) {
  const navigation = useNavigation<Navigate>();
  return (
    <Pressable
      testID={testID ?? `account-navigation-${navigationTo}`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => openAccountRoute(navigation, navigationTo)}
      style={[styles.row, disabled ? styles.disabled : null]}>
      <View style={styles.start}>
        {personalIcon ?? (icon ? <AppIcon name={icon} family="FontAwesome" size={20} color="secondary.base" /> : null)}
        <Text fontFamily="semi" fontSize={14} ml={3} flexShrink={1}>
          {text}
        </Text>
      </View>
      <AppIcon name="chevron-right" size={20} color="secondary.base" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
    backgroundColor: theme.colors.secondary.light,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  disabled: { opacity: 0.4 },
});

export default AccountNavigationButton;
