/*
 * Shows one history list at a time under a tab bar and takes the choice of tab from the route. A
 * tab press writes `type` to the route parameters, the changed route renders the screen again, and
 * the current tab is worked out anew, so no tab state is held here. Because each list is rendered
 * only for its own tab, a switch unmounts the old list and mounts the new one, which then starts
 * its own page requests.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, type MenuTab } from '../../components/Menu';
import { Screen } from '../../components/Screen';
import type { AreaScreenProps } from '../../navigation/types';
import { useTranslation } from '../../services/i18n';
import { isOpsUser } from '../../services/roles';
import { useAppSelector } from '../../store/hooks';
import { InsuranceSessionList } from './components/InsuranceSessionList';
import { LockingSessionList } from './components/LockingSessionList';
import { RoutesSessionList } from './components/RoutesSessionList';
import { STRONG_ACCENT } from '../Authentification/accentColor';

export type SessionsTab = 'Insurance' | 'routes' | 'LockingSessions';

/**
 * Typed as plain strings so that `includes` accepts whatever string the route carries; the names
 * must match `SessionsTab`, since the cast to that type relies on this check.
 */
const TABS: readonly string[] = ['Insurance', 'routes', 'LockingSessions'];

/** "My sessions": one history list at a time under its tab bar; the shared-lock tab is for operators only. */
export function SessionsScreen({ navigation, route }: AreaScreenProps<'DrawerAccount', 'Sessions'>) {
  const { t } = useTranslation();
  const isOpsNavigation = useAppSelector(state => state.authReducer.isOpsNavigation);
  const user = useAppSelector(state => state.authReducer.user);
  // Needs both the navigation flag and the user's role; with only one of them the locks tab is
  // neither listed nor reachable through the route.
  const withLocks = isOpsNavigation && isOpsUser(user);
  // The tab is the route's `type`, so that the page's address keeps it; one not offered shows the first.
  const asked = route.params?.type;
  // For example, 'LockingSessions' without `withLocks`, an unknown name and a missing `type` end
  // up as 'Insurance', while 'routes' is kept for everyone.
  const current: SessionsTab =
    asked && TABS.includes(asked) && (asked !== 'LockingSessions' || withLocks) ? (asked as SessionsTab) : 'Insurance';

  const menu = useMemo(() => {
    const tabs: MenuTab<SessionsTab>[] = [
      { type: 'Insurance', value: t('SessionsScreen.menu.insurance', 'Insurance'), color: STRONG_ACCENT.tertiary },
      {
        type: 'routes',
        value: withLocks
          ? t('SessionsScreen.menu.routes', 'Routes')
          : t('SessionsScreen.menu.routesBeta', 'Routes (Beta)'),
        color: 'secondary.base',
      },
    ];
    if (withLocks) {
      tabs.push({
        type: 'LockingSessions',
        value: t('SessionsScreen.menu.locks', 'Locks'),
        color: STRONG_ACCENT.primary,
      });
    }
    return tabs;
  }, [t, withLocks]);

  // Curried: the outer call takes the tab and returns the handler that stores it in the route.
  const handleSetMenu = useCallback((type: SessionsTab) => () => navigation.setParams({ type }), [navigation]);

  return (
    <Screen preset="fixed" unsafe>
      <Menu menu={menu} currentItem={current} handleSetMenu={handleSetMenu} />
      <View style={styles.list}>
        {current === 'Insurance' ? <InsuranceSessionList /> : null}
        {current === 'routes' ? <RoutesSessionList /> : null}
        {current === 'LockingSessions' ? <LockingSessionList /> : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

export default SessionsScreen;
