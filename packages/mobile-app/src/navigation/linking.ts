import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './types';

export const LINK_PREFIX = 'kordavin://app/';

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkRoute = LinkState['routes'][number];

/** One text from a link parameter: the first of repeated values; an empty or missing value gives none. */
function firstText(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** QrLogin gets at most one `challengeToken`, a non-empty text. */
function withOneChallengeToken(route: LinkRoute): LinkRoute {
  const nested = route.state
    ? { state: { ...route.state, routes: route.state.routes.map(withOneChallengeToken) } }
    : {};
  const params = route.params as Record<string, unknown> | undefined;
  if (route.name !== 'QrLogin' || !params || !('challengeToken' in params)) {
    return { ...route, ...nested };
  }
  const { challengeToken, ...rest } = params;
  const token = firstText(challengeToken);
  const kept = token === undefined ? rest : { ...rest, challengeToken: token };
  return { ...route, ...nested, params: Object.keys(kept).length > 0 ? kept : undefined };
}

/**
 * Links of the app's scheme. Query parameters become parameters of the route a link opens, decoded
 * ("auth?challengeToken=…" gives QrLogin its `challengeToken`, the first one when repeated). "App",
 * "DrawerHome" and "DrawerAuth" add no segment of their own; no other route has a path.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [LINK_PREFIX],
  config: {
    screens: {
      App: {
        screens: {
          DrawerHome: { screens: { OneLock: 'lock/:lockSerial' } },
          DrawerAuth: { screens: { QrLogin: 'auth' } },
        },
      },
    },
  },
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return state ? { ...state, routes: state.routes.map(withOneChallengeToken) } : state;
  },
};
