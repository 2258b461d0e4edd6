import React, { createContext, useContext, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { Platform } from 'react-native';
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  type NavigationState,
  useIsFocused,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { getUsageAnalytics } from '../platform/analytics';
import { getItemFromStorage } from '../services/storage';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { resetRedirectTo } from '../store/navReducer';
import { ONBOARDING_STORAGE_KEY, onboardingReadAhead } from '../screens/Onboarding/onboardingStorage';
import { documentTitle, linkingFor } from './linking';
import { keepOffOnboardingAddress } from './onboardingAddress';
import { AppDrawer } from './appDrawer';
import { OnboardingScreen } from './firstScreens';
import type { RootScreenProps, RootStackParamList } from './types';

export type RootNavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

export interface RootNavigatorProps {
  /** the container reference, shared with the toast host and the modal host */
  navigationRef: RootNavigationRef;
  /** further container properties, passed on as given */
  props?: Partial<ComponentProps<typeof NavigationContainer<RootStackParamList>>>;
}

type OnboardingGate = 'unread' | 'done' | 'notDone';

/** The pages a sent claim declaration leads to. */
const CLAIM_PAGES = new Set(['InsuranceClaimInformation', 'DeclareInsuranceClaimSupport']);

/** The key of the stack whose focused route is the claim declaration, when it is the screen shown. */
function declarationStackKey(state: NavigationState | undefined): string | undefined {
  let current: NavigationState | undefined = state;
  while (current) {
    const focused: { name: string; state?: unknown } | undefined = current.routes[current.index];
    if (!focused?.state) {
      return focused?.name === 'DeclareInsuranceClaim' ? current.key : undefined;
    }
    current = focused.state as NavigationState;
  }
  return undefined;
}

const Stack = createStackNavigator<RootStackParamList>();

/** Whether the onboarding was left during this run: a route shown again (back in the browser) remembers it. */
const OnboardingLeft = createContext<{ current: boolean }>({ current: false });

/**
 * The onboarding's route. Once the onboarding is finished (the only way out of it) and the app is above it, it
 * leaves the stack, so that back from the app never shows it again. In the browser, where the page before the
 * app's first screen is the onboarding's, coming back to it opens the app again in its place; on the phone its
 * route is taken out of the stack as soon as the app covers it.
 */
function OnboardingRoute(props: RootScreenProps<'Onboarding'>) {
  const focused = useIsFocused();
  const left = useContext(OnboardingLeft);
  const [finished, setFinished] = useState(left.current);
  const { navigation, route } = props;

  useEffect(() => {
    if (Platform.OS !== 'web') {
      if (!focused) {
        navigation.dispatch(state => {
          const routes = state.routes.filter(entry => entry.key !== route.key);
          return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
        });
      }
      return;
    }
    if (!focused) {
      left.current = true;
      setFinished(true);
    } else if (finished) {
      navigation.replace('App');
    }
  }, [focused, finished, navigation, left, route.key]);

  return finished ? null : <OnboardingScreen {...props} />;
}

/**
 * The navigation container and its root stack: the onboarding first on a start without the flag, then the
 * drawer. It follows the store's redirects, opens the app's links and reports screen views.
 */
export function RootNavigator({ navigationRef, props }: RootNavigatorProps) {
  const dispatch = useAppDispatch();
  const redirectTo = useAppSelector(state => state.navReducer.redirectTo);
  const [gate, setGate] = useState<OnboardingGate>(() => {
    const done = onboardingReadAhead();
    return done === undefined ? 'unread' : done ? 'done' : 'notDone';
  });
  const lastRouteName = useRef<string | undefined>(undefined);
  const onboardingLeft = useRef(false);
  const screenViews = useRef<Promise<void>>(Promise.resolve());

  // Read once per start: finishing the onboarding leaves its route beneath the drawer for the run.
  useEffect(() => {
    if (onboardingReadAhead() !== undefined) {
      return undefined;
    }
    let mounted = true;
    getItemFromStorage(ONBOARDING_STORAGE_KEY)
      .catch(() => null)
      .then(value => {
        if (mounted) {
          setGate(typeof value === 'string' && value !== '' ? 'done' : 'notDone');
        }
      });
    return () => {
      mounted = false;
    };
  }, []);

  // Actions never navigate: they leave a request in the store, performed here and then cleared.
  useEffect(() => {
    if (!redirectTo) {
      return;
    }
    if (navigationRef.isReady()) {
      // Resolved from the root: a nested route is reached through the mounted navigator that holds it. A route
      // already in its stack is gone back to, so that the screens above it (a finished form) are left.
      const follow = () =>
        navigationRef.dispatch(CommonActions.navigate(redirectTo.routeName, redirectTo.params, { pop: true }));
      const declaration = CLAIM_PAGES.has(redirectTo.routeName)
        ? declarationStackKey(navigationRef.getRootState())
        : undefined;
      if (declaration) {
        // A sent declaration gives way to the claims list, at the new claim, below the claim's page: back leads to
        // the list. In the browser the list takes the declaration's place in the history first, then the page is
        // added to it.
        const claimId = redirectTo.params?.claimId;
        navigationRef.dispatch({
          ...StackActions.replace('InsuranceClaimCarousel', claimId === undefined ? undefined : { claimId }),
          target: declaration,
        });
        if (Platform.OS === 'web') {
          setTimeout(follow, 0);
        } else {
          follow();
        }
      } else {
        follow();
      }
    }
    dispatch(resetRedirectTo());
  }, [redirectTo, navigationRef, dispatch]);

  const handleReady = () => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
  };

  // One change at a time, so that a burst of state changes on the way to a screen logs it once.
  const handleStateChange = () => {
    screenViews.current = screenViews.current.then(reportScreenView);
  };

  const reportScreenView = async () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || name === lastRouteName.current) {
      return;
    }
    try {
      await getUsageAnalytics().logScreenView({ screen_name: name, screen_class: name });
      lastRouteName.current = name;
    } catch {
      // not remembered: the next change on this route reports it again
    }
  };

  const linking = useMemo(() => linkingFor(gate === 'notDone'), [gate]);

  // Without the onboarding in this run, its address names no screen: the home map's takes its place.
  useEffect(() => (gate === 'done' ? keepOffOnboardingAddress() : undefined), [gate]);

  if (gate === 'unread') {
    return null;
  }
  return (
    <NavigationContainer<RootStackParamList>
      {...props}
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      navigationInChildEnabled
      onReady={handleReady}
      onStateChange={handleStateChange}>
      <OnboardingLeft.Provider value={onboardingLeft}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {gate === 'notDone' ? (
            <Stack.Screen name="Onboarding" component={OnboardingRoute} options={{ headerShown: false }} />
          ) : null}
          <Stack.Screen name="App" component={AppDrawer} options={{ animation: 'default' }} />
        </Stack.Navigator>
      </OnboardingLeft.Provider>
    </NavigationContainer>
  );
}

export default RootNavigator;
