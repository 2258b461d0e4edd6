import { lazyScreen } from '../components/lazyLoading';

// The two screens the app can open on, each its own chunk in the browser build: the onboarding on a start that shows
// it, the home map otherwise. Their code can be fetched ahead, before the navigation draws them.

export const OnboardingScreen = lazyScreen(
  () => import('../screens/Onboarding/OnboardingScreen').then(screen => screen.OnboardingScreen),
  // nothing else is needed before its user's first press or swipe
  { firstScreen: true, laterWorkAtFirstInput: true },
);

export const HomeMapScreen = lazyScreen(() => import('../screens/Map/MapScreen').then(screen => screen.MapScreen), {
  firstScreen: true,
});
