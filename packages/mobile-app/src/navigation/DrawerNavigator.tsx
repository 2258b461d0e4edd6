import React, { useEffect, useState, type ComponentType } from 'react';
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import type { DrawerNavigationState, NavigationAction, Router } from '@react-navigation/native';
import { useAppSelector } from '../store/hooks';
import { DrawerPanel, DrawerScene } from './DrawerSides';
import { MainNavigator } from './MainNavigator';
import { lazyComponent, lazyScreen, useFirstScreenShown } from '../components/lazyLoading';
import type { DrawerParamList } from './types';
import { DrawerStartContext, type DrawerStart } from './homeStart';
import { areaFailureHeader } from './AreaFailureHeader';
import type { MenuTranslations } from '../hooks/useMenuTranslations';

// The menu's content, hidden until the menu opens, comes after the first screen in the browser build.
const CustomDrawerContent = lazyComponent(() => import('./CustomDrawerContent').then(menu => menu.CustomDrawerContent));

// Each area but the home one is its own chunk in the browser build, loaded when opened; a failed fetch shows the
// area's header over its message.
const area = <P extends object>(load: () => Promise<ComponentType<P>>, title: keyof MenuTranslations) =>
  lazyScreen(load, { failureHeader: areaFailureHeader(title) });

const AccountNavigator = area(
  () => import('./AccountNavigator').then(loaded => loaded.AccountNavigator),
  'MENU_ACCOUNT',
);
const LockOfferNavigator = area(
  () => import('./LockOfferNavigator').then(loaded => loaded.LockOfferNavigator),
  'MENU_OFFER_LOCK',
);
const InsuranceNavigator = area(
  () => import('./InsuranceNavigator').then(loaded => loaded.InsuranceNavigator),
  'MENU_OFFER_INSURANCE',
);
const SponsorshipNavigator = area(
  () => import('./SponsorshipNavigator').then(loaded => loaded.SponsorshipNavigator),
  'MENU_SPONSORSHIP',
);
const SuggestLockNavigator = area(
  () => import('./SuggestLockNavigator').then(loaded => loaded.SuggestLockNavigator),
  'MENU_SUGGEST',
);
const DealsNavigator = area(() => import('./DealsNavigator').then(loaded => loaded.DealsNavigator), 'MENU_DEALS');
const SinistersNavigator = area(
  () => import('./SinistersNavigator').then(loaded => loaded.SinistersNavigator),
  'MENU_SINISTER',
);
const InsuranceClaimNavigator = area(
  () => import('./InsuranceClaimNavigator').then(loaded => loaded.InsuranceClaimNavigator),
  'MENU_SINISTER',
);
const NotificationsNavigator = area(
  () => import('./NotificationsNavigator').then(loaded => loaded.NotificationsNavigator),
  'MENU_NOTIFICATION',
);
const HelpAndContactNavigator = area(
  () => import('./HelpAndContactNavigator').then(loaded => loaded.HelpAndContactNavigator),
  'MENU_HELP_AND_CONTACT',
);
const AuthNavigator = area(() => import('./AuthNavigator').then(loaded => loaded.AuthNavigator), 'MENU_LOGIN');

const HOME_DRAWER_ROUTE: keyof DrawerParamList = 'DrawerHome';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Opened and closed only by command: the home header's menu button, or an entry of the menu.
const drawerOptions: DrawerNavigationOptions = {
  drawerType: 'slide',
  headerShown: false,
  swipeEnabled: false,
};

function DrawerMenu(props: DrawerContentComponentProps) {
  return useFirstScreenShown() ? <CustomDrawerContent {...props} /> : null;
}

const renderDrawerContent = (props: DrawerContentComponentProps) => (
  <DrawerPanel>
    <DrawerMenu {...props} />
  </DrawerPanel>
);

const renderScene = ({ children }: { children: React.ReactElement }) => <DrawerScene>{children}</DrawerScene>;

type AreasState = DrawerNavigationState<DrawerParamList>;

/** An area opened first (by its address) has the home area below it, as the ones opened later have those before. */
function withHomeBelow(state: AreasState): AreasState {
  const home = state.routes.find(route => route.name === HOME_DRAWER_ROUTE);
  const opened = state.history.filter(item => item.type === 'route');
  if (!home || opened.length !== 1 || opened[0].key === home.key) {
    return state;
  }
  return { ...state, history: [{ type: 'route', key: home.key }, ...state.history] };
}

const homeBelowFirstArea = <Action extends NavigationAction>(
  original: Router<AreasState, Action>,
): Partial<Router<AreasState, Action>> => ({
  getInitialState: options => withHomeBelow(original.getInitialState(options)),
  getRehydratedState: (partial, options) => withHomeBelow(original.getRehydratedState(partial, options)),
});

/** One route per area of the app, each hosting that area's stack; "DrawerAuth" only while signed out. */
export function DrawerNavigator() {
  const from = useAppSelector(state => state.navReducer.from);
  const isLoggedIn = useAppSelector(state => state.authReducer.isLoggedIn);
  // Chosen once, when the drawer is created.
  const [initialRouteName] = useState<keyof DrawerParamList>(() => (isLoggedIn && from ? from : HOME_DRAWER_ROUTE));
  // Screens made in the drawer's first render are the app's start; any made later (a way back home, an area
  // opened after a reload) are not.
  const [start] = useState<DrawerStart>(() => ({ shown: false }));
  useEffect(() => {
    start.shown = true;
  }, [start]);

  return (
    <DrawerStartContext.Provider value={start}>
      <Drawer.Navigator
        initialRouteName={initialRouteName}
        // back (and the browser's history) follows the areas in the order they were opened
        backBehavior="history"
        UNSTABLE_router={homeBelowFirstArea}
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
    </DrawerStartContext.Provider>
  );
}

export default DrawerNavigator;
