/*
 * Builds the drawer menu shown when there is no user record, leading to the sign-in area, the
 * insurance offer and the help centre. The flag isAuthLoading chooses between the two sign-in
 * buttons and a waiting text; the other entries do not depend on it. Sign-in and insurance
 * navigate inside the drawer and close it, whereas help goes through useLinks to an outside
 * address. The two drawings are sized from the window height, so the layout follows a rotation or
 * a resize.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useLinkBuilder } from '@react-navigation/native';
import { BikeDrawing } from '../../assets/drawings/BikeDrawing';
import { BrandDrawing } from '../../assets/drawings/BrandDrawing';
import { Button } from '../../components/Button';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { screenSize } from '../../components/theme';
import { useLinks } from '../../hooks/useLinks';
import { useTranslation } from '../../services/i18n';
import { useAppSelector } from '../../store/hooks';
import { ChangeLanguageMenu } from './ChangeLanguageMenu';
import { getDrawerItemLabelFunc } from './DrawerItemLabel';
import { VersionLine } from './VersionLine';

export interface UnauthenticatedDrawerProps {
  /** the drawer's content properties */
  props: DrawerContentComponentProps;
}

/**
 * The signed-out menu: register, log in, insurance, help and the version. While a stored session is still being
 * checked, it says so in place of the sign-in buttons.
 */
export function UnauthenticatedDrawer({ props }: UnauthenticatedDrawerProps) {
  const { t } = useTranslation();
  // The brand drawing takes 15% of this height and the bike 25%, rounded to whole units: a height
  // of 667 gives 100 and 167.
  const { height } = useWindowDimensions();
  // Help opens the FAQ link outside the app, which is why its entry has neither a drawer route nor
  // an href.
  const { handleGoToFaq } = useLinks();
  const { navigation } = props;
  const { buildHref } = useLinkBuilder();
  // While this is true the register and login buttons are not rendered at all, so nobody can start
  // a sign-in while the stored session may still turn out to be valid. They appear as soon as the
  // flag turns false.
  const isAuthLoading = useAppSelector(state => state.authReducer.isAuthLoading);

  // Returns the handler instead of navigating at once, since it is called during rendering. The
  // route names a drawer area and the optional screen one inside it: open('DrawerAuth', 'Login')
  // navigates to DrawerAuth with { screen: 'Login' }, then closes the drawer.
  const open = (route: string, screen?: string) => () => {
    navigation.navigate(route, screen ? { screen } : undefined);
    navigation.closeDrawer();
  };

  return (
    <Screen preset="scroll">
      <View style={styles.top}>
        <View style={styles.brand}>
          <BrandDrawing height={Math.round(height * 0.15)} />
        </View>
        {isAuthLoading ? (
          <Text testID="unauthenticated-drawer-session-pending" textAlign="center" style={styles.pending}>
            {t('UnauthenticatedDrawer.text.sessionPending')}
          </Text>
        ) : (
          <View style={styles.buttons}>
            <Button
              testID="unauthenticated-drawer-register"
              label={t('UnauthenticatedDrawer.button.register', 'Register')}
              onPress={open('DrawerAuth', 'Register')}
            />
            <Button
              testID="unauthenticated-drawer-login"
              variant="outline"
              color="secondary.base"
              borderColor="secondary.base"
              label={t('UnauthenticatedDrawer.button.login', 'Login')}
              onPress={open('DrawerAuth', 'Login')}
            />
          </View>
        )}
      </View>
      <View style={styles.entries}>
        <DrawerItem
          testID="unauthenticated-drawer-insurance"
          style={styles.flush}
          label={getDrawerItemLabelFunc(
            t('UnauthenticatedDrawer.text.insurance', 'Insurance'),
            'umbrella',
            'FontAwesome',
            'tertiary.base',
            true,
          )}
          href={buildHref('DrawerInsuranceOffer')}
          onPress={open('DrawerInsuranceOffer')}
        />
      </View>
      {screenSize.xs ? null : (
        <View style={styles.illustration} testID="unauthenticated-drawer-illustration">
          <BikeDrawing height={Math.round(height * 0.25)} />
        </View>
      )}
      <ChangeLanguageMenu />
      <View style={styles.bottom}>
        <DrawerItem
          testID="unauthenticated-drawer-help"
          label={getDrawerItemLabelFunc(
            t('UnauthenticatedDrawer.text.help', 'Help'),
            'question-circle',
            'FontAwesome',
            'secondary.base',
          )}
          onPress={handleGoToFaq}
        />
        <View style={styles.version}>
          <VersionLine fontSize="xs" />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The flex weights of entries, illustration and bottom are 1, 3 and 1. On the xs screen size the
 * illustration is left out, and the other two then weigh the same. The flush style sets the drawer
 * item's margins to zero, so that the padding of entries alone places it.
 */
const styles = StyleSheet.create({
  top: { marginBottom: 20 },
  brand: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  buttons: { paddingHorizontal: 8, gap: 8 },
  pending: { paddingHorizontal: 16 },
  entries: { flex: 1, padding: 8 },
  flush: { marginHorizontal: 0, marginVertical: 0 },
  illustration: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end', marginBottom: 12 },
  version: { paddingHorizontal: 8 },
});

export default UnauthenticatedDrawer;
