import React, { useState } from 'react';
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useAppSelector } from '../store/hooks';
import { CustomDrawerContent } from './CustomDrawerContent';
import { DrawerPanel, DrawerScene } from './DrawerSides';
import { MainNavigator } from './MainNavigator';
import { AccountNavigator } from './AccountNavigator';
import { LockOfferNavigator } from './LockOfferNavigator';
import { InsuranceNavigator } from './InsuranceNavigator';
import { SponsorshipNavigator } from './SponsorshipNavigator';
import { SuggestLockNavigator } from './SuggestLockNavigator';
import { DealsNavigator } from './DealsNavigator';
import { SinistersNavigator } from './SinistersNavigator';
import { InsuranceClaimNavigator } from './InsuranceClaimNavigator';
import { NotificationsNavigator } from './NotificationsNavigator';
import { HelpAndContactNavigator } from './HelpAndContactNavigator';
import { AuthNavigator } from './AuthNavigator';
import type { DrawerParamList } from './types';

const HOME_DRAWER_ROUTE: keyof DrawerParamList = 'DrawerHome';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Opened and closed only by command: the home header's menu button, or an entry of the menu.
const drawerOptions: DrawerNavigationOptions = {
  drawerType: 'slide',
  headerShown: false,
  swipeEnabled: false,
};

const renderDrawerContent = (props: DrawerContentComponentProps) => (
  <DrawerPanel>
    <CustomDrawerContent {...props} />
  </DrawerPanel>
);

const renderScene = ({ children }: { children: React.ReactElement }) => <DrawerScene>{children}</DrawerScene>;

/** One route per area of the app, each hosting that area's stack; "DrawerAuth" only while signed out. */
export function DrawerNavigator() {
  const from = useAppSelector(state => state.navReducer.from);
  const isLoggedIn = useAppSelector(state => state.authReducer.isLoggedIn);
  // Chosen once, when the drawer is created.
  const [initialRouteName] = useState<keyof DrawerParamList>(() => (isLoggedIn && from ? from : HOME_DRAWER_ROUTE));

  return (
    <Drawer.Navigator
      initialRouteName={initialRouteName}
      screenOptions={drawerOptions}
      screenLayout={renderScene}
      drawerContent={renderDrawerContent}>
      <Drawer.Screen name="DrawerHome" component={MainNavigator} />
      <Drawer.Screen name="DrawerAccount" component={AccountNavigator} />
      <Drawer.Screen name="DrawerLockOffer" component={LockOfferNavigator} />
      <Drawer.Screen name="DrawerInsuranceOffer" component={InsuranceNavigator} />
      <Drawer.Screen name="DrawerSponsorship" component={SponsorshipNavigator} />
      <Drawer.Screen name="DrawerSuggestLock" component={SuggestLockNavigator} />
      <Drawer.Screen name="DrawerDeals" component={DealsNavigator} />
      <Drawer.Screen name="DrawerSinisters" component={SinistersNavigator} />
      <Drawer.Screen name="DrawerInsuranceClaim" component={InsuranceClaimNavigator} />
      <Drawer.Screen name="DrawerNotifications" component={NotificationsNavigator} />
      <Drawer.Screen name="DrawerHelpAndContact" component={HelpAndContactNavigator} />
      {isLoggedIn ? null : <Drawer.Screen name="DrawerAuth" component={AuthNavigator} />}
    </Drawer.Navigator>
  );
}

export default DrawerNavigator;
