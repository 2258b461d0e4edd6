import { lazyFirstScreenPart } from '../components/lazyLoading';

/**
 * The root stack's "App" route: the drawer with its areas, the home one around the home map. Its own chunk in the
 * browser build, fetched beside the home map's on a start that opens on it, so that a start on the onboarding does
 * not wait for it.
 */
export const AppDrawer = lazyFirstScreenPart(() =>
  import('./DrawerNavigator').then(navigator => navigator.DrawerNavigator),
);
