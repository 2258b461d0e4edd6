import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { Icon } from '../Icon';
import { useTheme } from '../theme/ThemeContext';
import { useTranslation } from '../../services/i18n';

/** The navigation handle the button needs: the screen's own, or any handle of the tree. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string, params?: object): void;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

/** Colour groups that have a `base` shade. */
export type BackButtonColor = 'primary' | 'secondary' | 'tertiary' | 'oranges' | 'route';

export interface BackButtonProps {
  navigation: BackNavigation;
  /** leave to the drawer's home entry instead of going back */
  isHomeRedirect?: boolean;
  /** leave by making this route the only one (ignored with `isHomeRedirect`) */
  stackReset?: string;
  /** the caller's clean-up, started first on every press and not waited for */
  disconnectAndClean?: () => unknown;
  /** flat square instead of a round button with a shadow */
  hasNoShadow?: boolean;
  color?: BackButtonColor | string;
  testID?: string;
}

export const HOME_DRAWER_ROUTE = 'DrawerHome';
export const HOME_ROUTE = 'Home';

const resetTo = (name: string) => CommonActions.reset({ index: 0, routes: [{ name }] });

/** Leaves the screen the way the props ask; the clean-up always runs first. */
export function leaveScreen({
  navigation,
  isHomeRedirect = false,
  stackReset,
  disconnectAndClean,
}: Pick<BackButtonProps, 'navigation' | 'isHomeRedirect' | 'stackReset' | 'disconnectAndClean'>): void {
  // Started, not waited for: a clean-up that ends later (a Bluetooth disconnection) must not hold the user back.
  disconnectAndClean?.();
  if (isHomeRedirect) {
    navigation.dispatch(resetTo(HOME_DRAWER_ROUTE));
  } else if (stackReset) {
    navigation.dispatch(resetTo(stackReset));
  } else if (navigation.canGoBack()) {
    navigation.goBack();
  } else {
    navigation.navigate(HOME_ROUTE);
  }
}

/** The white button with a chevron at the left of every stack header. */
export function BackButton(props: BackButtonProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const group = (theme.colors as Record<string, unknown>)[props.color ?? ''];
  const chevron =
    group && typeof group === 'object' && typeof (group as { base?: unknown }).base === 'string'
      ? (group as { base: string }).base
      : theme.colors.primary.base;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={t('A11y.button.back', 'Back')}
      onPress={() => leaveScreen(props)}
      style={[styles.area, props.hasNoShadow ? styles.square : styles.round]}>
      <Icon name="chevron-left" size={24} color={chevron} testID="chevron-left" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    width: 40,
    height: 40,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
  square: {},
  round: {
    borderRadius: 50,
    boxShadow: '0px 2px 3.84px rgba(0, 0, 0, 0.25)',
    elevation: 5,
  },
});

export default BackButton;
