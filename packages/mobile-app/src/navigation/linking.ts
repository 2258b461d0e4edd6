import { Platform } from 'react-native';
import {
  getPathFromState,
  getStateFromPath,
  type DocumentTitleOptions,
  type LinkingOptions,
} from '@react-navigation/native';
import type { AreaParamLists, DrawerRouteName, RootStackParamList } from './types';

export const LINK_PREFIX = 'kordavin://app/';

/** The browser tab's title when the screen has none. */
export const APP_TITLE = 'Kordavin';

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

/** The state a link's path opens, with QrLogin's token as one text. */
const stateFromPath: typeof getStateFromPath = (path, options) => {
  const state = getStateFromPath(path, options);
  return state ? { ...state, routes: state.routes.map(withOneChallengeToken) } : state;
};

/**
 * Links of the app's scheme on the phone. Query parameters become parameters of the route a link opens, decoded
 * ("auth?challengeToken=…" gives QrLogin its `challengeToken`, the first one when repeated). "App",
 * "DrawerHome" and "DrawerAuth" add no segment of their own; no other route has a path.
 */
export const appLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [LINK_PREFIX],
  config: {
    screens: {
      App: {
        screens: {
          // the map stays below a lock opened by its link, so that back leads to it
          DrawerHome: { initialRouteName: 'Home', screens: { OneLock: 'lock/:lockSerial' } },
          DrawerAuth: { screens: { QrLogin: 'auth' } },
        },
      },
    },
  },
  getStateFromPath: stateFromPath,
};

type ScreenPath =
  | string
  | {
      path: string;
      parse?: Record<string, (value: string) => unknown>;
      stringify?: Record<string, (value: never) => string>;
    };

/** Every route of the tree has a path: the type checker asks for the path of a new screen. */
type EveryPath = {
  Onboarding: ScreenPath;
  App: {
    screens: {
      [Area in DrawerRouteName]-?: { path?: string; screens: { [Name in keyof AreaParamLists[Area]]-?: ScreenPath } };
    };
  };
};

/**
 * The browser's addresses: one per screen, so that the address follows the screen, a reload stays on it and
 * back and forward move between screens. The phone's two links keep their paths here; each other area has its
 * own first segment, its first screen at the area's own address.
 */
export const browserScreens = {
  Onboarding: 'onboarding',
  App: {
    screens: {
      DrawerHome: {
        screens: {
          Home: '',
          SearchPlace: 'search',
          OneLock: 'lock/:lockSerial?',
          PersonalLock: 'personal-lock',
          Itinerary: 'itinerary',
          Favorites: 'favorites',
          Billing: 'billing',
          Statistics: 'statistics',
          Settings: 'settings',
          Security: 'security',
        },
      },
      DrawerAccount: {
        path: 'account',
        screens: {
          Account: '',
          PersonalData: 'personal-data',
          Documents: 'documents',
          UpdatePersonalData: 'update-personal-data',
          Billing: 'billing',
          LegalDocuments: 'legal-documents',
          Document: 'document',
          InsuranceInvoices: 'insurance-invoices',
          Sessions: 'sessions',
          SessionDetail: 'session-detail',
          RouteDetail: 'route-detail/:routeId?',
          Vehicles: 'vehicles',
          CreateOrUpdateVehicle: 'vehicle',
          CreateOrUpdateLock: 'lock',
          Cancellation: 'cancellation',
          DocumentsDetails: 'documents-details',
        },
      },
      DrawerLockOffer: {
        path: 'lock-offer',
        screens: {
          LockOffer: '',
          OfferSelection: 'offer-selection',
          Transactions: 'transactions',
          Unsubscribe: 'unsubscribe',
          PaymentConfirmation: 'payment-confirmation',
        },
      },
      DrawerInsuranceOffer: {
        path: 'insurance',
        screens: {
          InsuranceOffer: '',
          InsuranceCondition: 'condition',
          LockCompatibility: 'lock-compatibility',
          InsuranceInvoices: 'invoices',
          InsuranceTunnel: 'tunnel',
          InsuredVehicle: 'insured-vehicle/:policyId?',
          CheckUnpaidPolicy: 'check-unpaid-policy',
          Cancellation: 'cancellation',
          InsuranceDocuments: 'documents',
          DocumentsDetails: 'documents-details',
          SellMyBike: 'sell-my-bike',
          interventionRequest: 'intervention-request',
          CoveragesDetails: 'coverages-details',
        },
      },
      DrawerSponsorship: { path: 'sponsorship', screens: { Sponsorship: '' } },
      DrawerSuggestLock: { path: 'suggest-lock', screens: { SuggestLock: '' } },
      DrawerDeals: { path: 'deals', screens: { Deals: '' } },
      DrawerSinisters: { path: 'incidents', screens: { Sinisters: '', DeclareSinister: 'declare' } },
      DrawerInsuranceClaim: {
        path: 'claims',
        screens: {
          DeclareInsuranceClaimCarousel: '',
          DeclareInsuranceClaim: { path: 'declare', parse: { q: Number } },
          DeclareInsuranceClaimSupport: {
            path: 'declare-support',
            parse: { premiumSupport: (value: string) => value === 'true' },
          },
          InsuranceClaimInformation: 'information/:claimId?',
          InsuranceClaimDetails: 'details/:claimId?',
          InsuranceClaimCancel: 'cancel',
          InsuranceClaimComplete: 'complete/:claimId?',
          Document: 'document',
          InsuranceClaimCarousel: 'list',
          InsuranceClaimDocument: 'claim-document',
          InsuranceClaimDocumentDetails: 'claim-document-details',
          InsuranceClaimCoveragesDetails: 'coverages-details',
        },
      },
      DrawerNotifications: {
        path: 'notifications',
        screens: { Notifications: '', Billing: 'billing', PLSessionHistoryMenu: 'personal-lock-session/:plsId' },
      },
      DrawerHelpAndContact: { path: 'help', screens: { HelpAndContact: '' } },
      DrawerAuth: {
        screens: {
          Login: 'login',
          QrLogin: 'auth',
          Register: 'register',
          ForgotPassword: 'forgot-password',
          LegalDocuments: 'legal-documents',
          Document: 'document',
        },
      },
    },
  },
} satisfies EveryPath;

type State = Parameters<typeof getPathFromState>[0];

const isAddressable = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

/** The state with only the screen parameters an address can hold: texts, numbers and booleans. */
function addressableState(state: State): State {
  return {
    ...state,
    routes: state.routes.map(route => {
      if (route.state) {
        return { ...route, state: addressableState(route.state as State) };
      }
      const params = route.params as Record<string, unknown> | undefined;
      // a navigator's route not shown yet: its params name the screen to open
      if (!params || 'screen' in params) {
        return route;
      }
      return {
        ...route,
        params: Object.fromEntries(Object.entries(params).filter(([, value]) => isAddressable(value))),
      };
    }),
  } as State;
}

/**
 * The home map's state, as the library reads it from the bare address "/" (a test holds the two together). Read by
 * the library, the page's first address would first build the patterns of every screen's address; the first
 * navigation builds them instead.
 */
const bareAddressState = (): LinkState => ({
  routes: [
    { name: 'App', state: { routes: [{ name: 'DrawerHome', state: { routes: [{ name: 'Home', path: '' }] } }] } },
  ],
});

type BelowRoute = { name: string; params?: object };

/**
 * The screens each page opened from others returns to: a reloaded detail or bike and lock form has its list below
 * it, and the claim's documents confirmation the claim's page and documents, as when opened.
 */
const LIST_BELOW: Partial<Record<string, (params?: Record<string, unknown>) => BelowRoute[]>> = {
  RouteDetail: () => [{ name: 'Sessions', params: { type: 'routes' } }],
  SessionDetail: () => [{ name: 'Sessions' }],
  CreateOrUpdateVehicle: () => [{ name: 'Vehicles' }],
  CreateOrUpdateLock: () => [{ name: 'Vehicles', params: { tab: 'Locks' } }],
  InsuranceClaimComplete: params =>
    params?.claimId === undefined
      ? []
      : [
          { name: 'InsuranceClaimInformation', params: { claimId: params.claimId } },
          { name: 'InsuranceClaimDocument', params: { claimId: params.claimId } },
        ],
};

/** The state of an address, with the list below a detail that the address opens alone. */
function withListBelow(state: LinkState | undefined): LinkState | undefined {
  if (!state) {
    return state;
  }
  return {
    ...state,
    routes: state.routes.map(route => {
      const nested = route.state as LinkState | undefined;
      if (!nested) {
        return route;
      }
      const only = nested.routes.length === 1 ? nested.routes[0] : undefined;
      const below =
        only && !only.state ? (LIST_BELOW[only.name]?.(only.params as Record<string, unknown> | undefined) ?? []) : [];
      return {
        ...route,
        state: below.length > 0 ? { ...nested, index: below.length, routes: [...below, only!] } : withListBelow(nested),
      } as LinkRoute;
    }),
  } as LinkState;
}

/**
 * Links in the browser: the page's address. While the onboarding is to be shown, the bare address "/" opens what
 * a start opens (the onboarding first); otherwise it is the home map's. A parameter that is a whole record stays
 * out of the address.
 */
export function browserLinking(onboardingPending: boolean): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [LINK_PREFIX],
    config: { screens: browserScreens },
    getStateFromPath: (path, options) => {
      if (path.split(/[?#]/)[0].replace(/\//g, '') !== '') {
        return withListBelow(stateFromPath(path, options));
      }
      if (onboardingPending) {
        return undefined;
      }
      return path === '/' || path === '' ? bareAddressState() : stateFromPath(path, options);
    },
    getPathFromState: (state, options) => getPathFromState(addressableState(state), options),
  };
}

/** The container's linking: the phone's links, or the page's address in the browser. */
export function linkingFor(onboardingPending: boolean): LinkingOptions<RootStackParamList> {
  return Platform.OS === 'web' ? browserLinking(onboardingPending) : appLinking;
}

/** The browser tab's title: the screen's title, then the app's name. */
export const documentTitle: DocumentTitleOptions = {
  formatter: options =>
    typeof options?.title === 'string' && options.title ? `${options.title} – ${APP_TITLE}` : APP_TITLE,
};
