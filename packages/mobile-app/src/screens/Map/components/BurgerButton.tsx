/*
 * Draws the menu button and, on a press, sends a toggle action through the navigation object it is
 * given, so it never needs to know whether the drawer is open.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import theme from '../../../components/theme';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../services/i18n';

export interface BurgerButtonProps {
  /**
   * Only dispatch is asked for, so a screen's full navigation object fits and so does a small
   * stub.
   */
  navigation: { dispatch(action: ReturnType<typeof DrawerActions.toggleDrawer>): void };
  testID?: string;
}

/** The round button at the left of the home header: opens and closes the drawer. */
export function BurgerButton({ navigation, testID }: BurgerButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('A11y.button.menu', 'Open or close the menu')}
      style={[styles.button, theme.shadows['1']]}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}>
      <Icon name="menu" size={24} color="secondary.base" />
    </Pressable>
  );
}

/**
 * Half of 45 is 22.5, so a radius of 23 makes a full circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
});

export default BurgerButton;
