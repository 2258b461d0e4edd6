/*
 * Builds the drawer menu of a signed-in user from three inputs: the user's role, the operator mode
 * flag and the insurance lists in the store. Entries navigate to a drawer area, some to a named
 * screen inside it, and then close the drawer. For an operator, mounting the menu also requests
 * the global ride statistics, which LoggedDrawerHeader then reads from the store by itself. The
 * operator switch only dispatches the new mode; ChangeLanguageMenu at the bottom reacts to that
 * flag without any prop passed from here.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DrawerContentScrollView, DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useLinkBuilder } from '@react-navigation/native';
import { StatisticsRangeEnum } from '@kordavin/api-client';
import { AppIcon } from '../../components/AppIcon';
import { Button } from '../../components/Button';
import { KitDivider } from '../../components/kit/KitDivider';
import { Text } from '../../components/Text';
import theme from '../../components/theme';
import { getMyStats } from '../../screens/Routes/store/rideStatistics';
import { useTranslation } from '../../services/i18n';
import { isOpsUser } from '../../services/roles';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { changeOpsNavigation } from '../../store/user/contextActions';
import type { User } from '../../store/userTypes';
import { ChangeLanguageMenu } from './ChangeLanguageMenu';
import { getDrawerItemLabelFunc } from './DrawerItemLabel';
import { LoggedDrawerHeader } from './LoggedDrawerHeader';
import { VersionLine } from './VersionLine';

export interface LoggedDrawerProps {
  /**
   * A record is required here: with isLoggedIn set but a null user, the signed-out menu is shown
   * instead.
   */
  user: User;
  /** the drawer's content properties */
  props: DrawerContentComponentProps;
}

/**
 * Anything that is not an array, null and undefined included, counts as empty. Used inside a
 * selector, the boolean result also means that replacing one filled list by another does not make
 * the menu render again.
 */
const nonEmpty = (list: unknown) => Array.isArray(list) && list.length > 0;

/** The help entry's label: a smaller row than the other entries. */
const helpLabel = (text: string) => () => (
  <View style={styles.help}>
    <AppIcon name="question-circle" family="FontAwesome" size={20} color="secondary.base" />
    <Text fontSize={14}>{text}</Text>
  </View>
);

/** The signed-in menu: ride figures, the operator switch, the areas by role and insurance state, help, version. */
export function LoggedDrawer({ user, props }: LoggedDrawerProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The mode and the role are separate conditions. The role decides whether the switch and the
  // lock entry are there, while the mode only sets the ON or OFF text here and the visibility of
  // the language select.
  const isOpsNavigation = useAppSelector(state => state.authReducer.isOpsNavigation);
  const hasPolicies = useAppSelector(state => nonEmpty(state.insuranceReducer.insurancePolicies));
  const hasClaims = useAppSelector(state => nonEmpty(state.insuranceClaimsReducer.insuranceClaims));
  // Reduced to a boolean before the effect below uses it, so that the effect follows the role and
  // not the identity of the user object.
  const isOps = isOpsUser(user);
  const { navigation } = props;
  const { buildHref } = useLinkBuilder();
  // In the browser each entry is a link to its screen's address.
  const hrefOf = (route: string, screen?: string) => buildHref(route, screen ? { screen } : undefined);

  // Runs on mount and again when isOps changes. An operator whose first name is edited causes no
  // second request, because isOps stays true; going from operator to rider and back causes one
  // more. For other users nothing is requested, and the header shows whatever figures the store
  // holds.
  useEffect(() => {
    if (isOps) {
      dispatch(getMyStats({ range: StatisticsRangeEnum.GLOBAL, offset: 0 }));
    }
  }, [isOps, dispatch]);

  // Returns a press handler, so it can be called while rendering without navigating. For example,
  // open('DrawerHome', 'Settings') gives a handler that calls navigate('DrawerHome', { screen:
  // 'Settings' }) and then closes the drawer; without a screen no parameters are sent and the area
  // decides what it shows. An entry's href must be given the same route and screen, otherwise its
  // link address and its press would lead to different places.
  const open = (route: string, screen?: string) => () => {
    navigation.navigate(route, screen ? { screen } : undefined);
    navigation.closeDrawer();
  };

  // The drawer's own properties are spread first, so that the bounce and container settings
  // written after them take precedence.
  return (
    <DrawerContentScrollView {...props} bounces={false} contentContainerStyle={styles.scroll}>
      <View style={styles.column}>
        <LoggedDrawerHeader handleNavigate={open('DrawerHome', 'Statistics')} />
        <KitDivider
          testID="logged-drawer-divider"
          thickness={4}
          borderRadius="3xl"
          my={2}
          bg={isOps ? 'primary.base' : 'secondary.base'}
        />
        {isOps ? (
          <Button
            testID="logged-drawer-ops-mode"
            variant="primary"
            w="100%"
            mt={3}
            label={`Mode OPS: ${isOpsNavigation ? 'ON' : 'OFF'}`}
            onPress={() => dispatch(changeOpsNavigation(!isOpsNavigation))}
          />
        ) : null}
        <DrawerItem
          testID="logged-drawer-account"
          label={getDrawerItemLabelFunc(
            t('LoggedDrawer.text.account', 'My account'),
            'user-alt',
            'FontAwesome5',
            'secondary.base',
            true,
          )}
          href={hrefOf('DrawerAccount', 'Account')}
          onPress={open('DrawerAccount', 'Account')}
        />
        <DrawerItem
          testID="logged-drawer-insurance"
          label={getDrawerItemLabelFunc(
            t('LoggedDrawer.menu.insurance', 'Insurance'),
            'umbrella',
            'FontAwesome',
            'tertiary.base',
            true,
          )}
          href={hrefOf('DrawerInsuranceOffer')}
          onPress={open('DrawerInsuranceOffer')}
        />
        {isOps ? (
          <DrawerItem
            testID="logged-drawer-lock"
            label={getDrawerItemLabelFunc(
              t('LoggedDrawer.menu.lock', 'Connected Lock'),
              'lock',
              'FontAwesome',
              'secondary.base',
              true,
            )}
            href={hrefOf('DrawerLockOffer')}
            onPress={open('DrawerLockOffer')}
          />
        ) : null}
        <DrawerItem
          testID="logged-drawer-deals"
          label={getDrawerItemLabelFunc(
            t('LoggedDrawer.menu.deals', 'Deals'),
            'euro',
            'Material',
            'secondary.base',
            true,
          )}
          href={hrefOf('DrawerDeals')}
          onPress={open('DrawerDeals')}
        />
        <KitDivider thickness={1} borderRadius="3xl" my={2} />
        <DrawerItem
          testID="logged-drawer-settings"
          label={getDrawerItemLabelFunc(t('LoggedDrawer.menu.settings', 'Settings'), 'settings', 'Material')}
          // Named with the home area that holds it, so that it opens even when that area was never shown.
          href={hrefOf('DrawerHome', 'Settings')}
          onPress={open('DrawerHome', 'Settings')}
        />
        <DrawerItem
          testID="logged-drawer-sponsorship"
          label={getDrawerItemLabelFunc(t('LoggedDrawer.menu.sponsorship', 'Sponsorship'), 'ticket')}
          href={hrefOf('DrawerSponsorship')}
          onPress={open('DrawerSponsorship')}
        />
        {hasPolicies ? (
          <DrawerItem
            testID="logged-drawer-report-incident"
            label={getDrawerItemLabelFunc(
              t('LoggedDrawer.menu.reportIncident', 'Report an incident'),
              'warning',
              'Material',
              'primary.base',
            )}
            href={hrefOf('DrawerInsuranceClaim', 'DeclareInsuranceClaimCarousel')}
            onPress={open('DrawerInsuranceClaim', 'DeclareInsuranceClaimCarousel')}
          />
        ) : null}
        {hasClaims ? (
          <Pressable
            testID="logged-drawer-claim-handle"
            accessibilityRole="button"
            onPress={open('DrawerInsuranceClaim', 'InsuranceClaimCarousel')}
            style={styles.highlight}>
            <Text color="white" fontFamily="semi" fontSize={14} textAlign="center">
              {t('LoggedDrawer.menu.claimHandle', 'We handle your claim')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <DrawerItem
        testID="logged-drawer-help"
        label={helpLabel(t('LoggedDrawer.text.help', 'Help & contact'))}
        href={hrefOf('DrawerHelpAndContact', 'HelpAndContact')}
        onPress={open('DrawerHelpAndContact', 'HelpAndContact')}
      />
      <ChangeLanguageMenu />
      <View style={styles.version}>
        <VersionLine />
      </View>
    </DrawerContentScrollView>
  );
}

/**
 * Both scroll and column grow: the content fills at least the height of the drawer, and the column
 * takes the spare room, which pushes help and version to the bottom when there are few entries.
 * With many entries the content becomes taller than the drawer and scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { flexGrow: 1, padding: 8 },
  highlight: { borderRadius: 10, padding: 8, backgroundColor: theme.colors.primary.base, marginHorizontal: 10 },
  help: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  version: { padding: 8 },
});

export default LoggedDrawer;
