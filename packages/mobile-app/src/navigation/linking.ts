import type { LinkingOptions } from '@react-navigation/native';
import type { RootParamList } from './types';

export const LINK_PREFIX = 'kordavin://app/';

/**
 * Links of the app's scheme. Query parameters become parameters of the route a link opens, decoded
 * ("auth?challengeToken=…" gives QrLogin its `challengeToken`). "App", "DrawerHome" and "DrawerAuth" add no
 * segment of their own; no other route has a path.
 */
export const linking: LinkingOptions<RootParamList> = {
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
};
