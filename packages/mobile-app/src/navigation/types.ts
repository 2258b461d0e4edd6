import type { CompositeScreenProps, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { LockingSession } from '@kordavin/api-client';
import type { StackScreenProps } from '@react-navigation/stack';
import type { OwnLock, Vehicle } from '../screens/Equipment/model/equipmentRecords';
import type { InsurancePolicy, PolicyCancelRequest } from '../screens/Insurance/model/policyRules';
import type { InsuranceClaim } from '../screens/InsuranceClaim/model/claimRecord';
import type { PersonalLockingSession } from '../screens/PersonalLockingSession/store/personalLockingSessionActions';
import type { BackgroundRoute } from '../screens/Routes/store/rideTypes';
import type { SearchedPlace } from '../screens/Map/model/searchedPlace';
import type { Destination } from '../screens/Map/itinerary';
import type { PurchaseOffer } from '../screens/Payment/store/purchaseOffers';

/** A record's id as a route takes it: a number from the app, a text from an address. */
type Id = number | string;

/**
 * The cancellation of one policy, with its ongoing request; `policyId` is in the address: a reloaded page loads
 * the policy by it.
 */
type CancellationParams = { selectedPolicy?: InsurancePolicy; openCancelRequest?: PolicyCancelRequest; policyId: Id };

/*
 * The route tree: one parameter list per navigator, each route's entry being what the route takes
 * (`undefined`: nothing; `{ … } | undefined`: optional parameters only).
 *
 * Adding a screen to an area:
 *   1. its entry in the area's list below, e.g. `PolicyDetails: { policyId: string }`;
 *   2. its route in the area's navigator: `{ name: 'PolicyDetails', component: PolicyDetailsScreen, title: … }`;
 *   3. its address in the browser, in `browserScreens` (linking.ts), which the type checker asks for;
 *   4. the screen typed by its props:
 *        function PolicyDetailsScreen({ route, navigation }: AreaScreenProps<'DrawerInsuranceOffer', 'PolicyDetails'>)
 * Every navigation to it is then checked, from anywhere in the app:
 *   navigation.navigate('DrawerInsuranceOffer', { screen: 'PolicyDetails', params: { policyId } })
 * In the browser the address holds the parameters: only texts, numbers and booleans survive a reload, so a
 * screen opened with a whole record must also cope without it (or take its id instead).
 */

export type HomeStackParamList = {
  /** `place`: a result of the place search to show */
  Home: { place?: SearchedPlace } | undefined;
  SearchPlace: undefined;
  OneLock: { lockSerial?: string } | undefined;
  PersonalLock: undefined;
  /** one destination record: a lock, a marking point or a bicycle parking */
  Itinerary: Destination | undefined;
  Favorites: undefined;
  Billing: undefined;
  Statistics: undefined;
  Settings: undefined;
  Security: undefined;
};

export type AccountStackParamList = {
  Account: undefined;
  PersonalData: undefined;
  Documents: undefined;
  UpdatePersonalData: { update: string };
  Billing: undefined;
  LegalDocuments: undefined;
  Document: { url: string };
  /** the policy whose invoices are shown; a record, so the address holds its `policyId` */
  InsuranceInvoices: { policy?: { id?: string | number }; policyId: Id };
  /** `type`: the tab shown ("routes": the rides); choosing a tab sets it, so the address keeps the tab */
  Sessions: { type?: string } | undefined;
  /**
   * a shared-lock session (it has `lock`) or a Zava Viza session; a record, so the address holds its id instead
   * (`lockingSessionId` or `plsId`), by which a reloaded page loads it
   */
  SessionDetail:
    | { session?: LockingSession; lockingSessionId: Id; plsId?: never; tab?: never }
    | {
        session?: PersonalLockingSession;
        plsId: Id;
        lockingSessionId?: never;
        /** the tab shown, "Information" (also without it) or "ParkingState" */
        tab?: string;
      };
  /** the ride shown; a record as well, so `routeId` is in the address and a reloaded page loads the ride by it */
  RouteDetail: { routeSession?: BackgroundRoute; routeId: Id };
  /** `tab`: the tab shown, "Bikes" (also without it) or "Locks"; choosing a tab sets it, so the address keeps it */
  Vehicles: { tab?: string } | undefined;
  /**
   * edits `vehicle`, creates a bike without it; `vehicleId` is in the address: a reloaded page finds the bike by it;
   * `tab`: an existing bike's tab shown, "details" (also without it) or "insurance"
   */
  CreateOrUpdateVehicle: { vehicle?: Vehicle; vehicleId?: number | string; tab?: string } | undefined;
  /** edits `lock`, creates a lock without it; `lockId` is in the address: a reloaded page finds the lock by it */
  CreateOrUpdateLock: { lock?: OwnLock; lockId?: number | string } | undefined;
  Cancellation: CancellationParams;
  DocumentsDetails: undefined;
};

export type LockOfferStackParamList = {
  LockOffer: undefined;
  OfferSelection: undefined;
  Transactions: undefined;
  Unsubscribe: undefined;
  /**
   * the offer bought, a record kept out of the address (without it the screen gives way to the offers);
   * `paymentIntentId`: the paid intent, whose confirmation the screen follows
   */
  PaymentConfirmation: { selectedOffer: PurchaseOffer; paymentIntentId?: string };
};

export type InsuranceStackParamList = {
  InsuranceOffer: undefined;
  InsuranceCondition: undefined;
  LockCompatibility: undefined;
  /** the policy whose invoices are shown; a record, so the address holds its `policyId` */
  InsuranceInvoices: { policy?: { id?: string | number }; policyId: Id };
  /** `quoteSerial`, in the address: the quote the tunnel is on, from which a reloaded page takes its step back */
  InsuranceTunnel: { quoteSerial?: string } | undefined;
  /** `policyId` is in the address: after a reload the page loads its policy by it */
  InsuredVehicle: { selectedPolicy?: InsurancePolicy; policyId: Id };
  CheckUnpaidPolicy: undefined;
  Cancellation: CancellationParams;
  InsuranceDocuments: undefined;
  DocumentsDetails: undefined;
  /** the policy whose bike is traded in; `policyId` is in the address: a reloaded page loads the policy by it */
  SellMyBike: { selectedPolicy?: InsurancePolicy; policyId: Id };
  interventionRequest: undefined;
  /** `policyId` is in the address: after a reload the page loads the policy whose coverages it explains */
  CoveragesDetails: { policyId: Id };
};

export type SponsorshipStackParamList = {
  Sponsorship: undefined;
};

export type SuggestLockStackParamList = {
  SuggestLock: undefined;
};

export type DealsStackParamList = {
  Deals: undefined;
};

export type SinistersStackParamList = {
  Sinisters: undefined;
  /**
   * the lock, where the declaration was opened from, and the user's session on that lock (`lockingSessionId` in
   * the address: a reloaded page loads the session by it)
   */
  DeclareSinister:
    | {
        lockId?: number | string;
        source?: string;
        lockingSession?: Pick<LockingSession, 'id' | 'lock' | 'status'> | null;
        lockingSessionId?: number | string;
      }
    | undefined;
};

export type InsuranceClaimStackParamList = {
  DeclareInsuranceClaimCarousel: undefined;
  /**
   * the policy claimed on (its `policyId` in the address: a reloaded page loads the policy by it) and where the
   * declaration was opened from; `q`: the question shown, counted from the first, in the browser's history
   */
  DeclareInsuranceClaim: { policy?: InsurancePolicy; policyId: Id; source?: string; q?: number };
  /** the claim just created (its `claimId` in the address), and whether the package's support is the premium one */
  DeclareInsuranceClaimSupport: { claim?: InsuranceClaim; claimId: Id; premiumSupport?: boolean };
  /** `claimId` is in the address: after a reload the page loads its claim by it */
  InsuranceClaimInformation: { claim?: InsuranceClaim; claimId: Id };
  /** the claim and its policy as the status page held them */
  InsuranceClaimDetails: { insuranceClaim?: InsuranceClaim; insurancePolicy?: InsurancePolicy; claimId: Id };
  /** the claim to abandon; `claimId` is in the address: a reloaded page loads the claim by it */
  InsuranceClaimCancel: { claim?: InsuranceClaim; claimId: Id };
  /** the claim whose documents are declared complete; `claimId` is in the address: a reloaded page loads it by it */
  InsuranceClaimComplete: { claim?: InsuranceClaim; claimId: Id };
  Document: { url: string };
  /** a claim to start at (from a notification) */
  /** the claim to show first, by its id or (from a notification) by its `claim_unique_id`; both in the address */
  InsuranceClaimCarousel: { claimId?: number | string; claimUniqId?: string } | undefined;
  /** the claim whose documents are sent; `claimId` is in the address: a reloaded page loads the claim by it */
  InsuranceClaimDocument: { claim?: InsuranceClaim; claimId: Id };
  InsuranceClaimDocumentDetails: undefined;
  /** `policyId` is in the address: after a reload the page loads the policy whose coverages it explains */
  InsuranceClaimCoveragesDetails: { policyId: Id };
};

export type NotificationsStackParamList = {
  Notifications: undefined;
  Billing: undefined;
  /** one Zava Viza session; `tab`: the tab shown, "Information" (also without it) or "ParkingState" */
  PLSessionHistoryMenu: { plsId: Id; tab?: string };
};

export type HelpAndContactStackParamList = {
  HelpAndContact: undefined;
};

export type AuthStackParamList = {
  Login: undefined;
  QrLogin: { challengeToken?: string } | undefined;
  Register: undefined;
  ForgotPassword: undefined;
  LegalDocuments: undefined;
  Document: { url: string };
};

/** Each drawer route and the parameter list of the stack it hosts. */
export type AreaParamLists = {
  DrawerHome: HomeStackParamList;
  DrawerAccount: AccountStackParamList;
  DrawerLockOffer: LockOfferStackParamList;
  DrawerInsuranceOffer: InsuranceStackParamList;
  DrawerSponsorship: SponsorshipStackParamList;
  DrawerSuggestLock: SuggestLockStackParamList;
  DrawerDeals: DealsStackParamList;
  DrawerSinisters: SinistersStackParamList;
  DrawerInsuranceClaim: InsuranceClaimStackParamList;
  DrawerNotifications: NotificationsStackParamList;
  DrawerHelpAndContact: HelpAndContactStackParamList;
  DrawerAuth: AuthStackParamList;
};

export type DrawerRouteName = keyof AreaParamLists;

/** Opening an area may name a screen of its stack, with that screen's parameters. */
export type DrawerParamList = {
  [Area in DrawerRouteName]: NavigatorScreenParams<AreaParamLists[Area]> | undefined;
};

export type RootStackParamList = {
  Onboarding: undefined;
  App: NavigatorScreenParams<DrawerParamList> | undefined;
};

/** Props of a screen of the root stack. */
export type RootScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, Name>;

/** Props of a drawer route's screen (the area's navigator). */
export type DrawerAreaProps<Area extends DrawerRouteName> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, Area>,
  RootScreenProps<'App'>
>;

type StackScreenIn<
  ParamList extends ParamListBase,
  Name extends keyof ParamList & string,
  Area extends DrawerRouteName,
> = CompositeScreenProps<NativeStackScreenProps<ParamList, Name>, DrawerAreaProps<Area>>;

/** Props of a screen of an area's stack: it navigates within its stack, to other areas and at the root. */
export type AreaScreenProps<
  Area extends DrawerRouteName,
  Name extends keyof AreaParamLists[Area] & string,
> = StackScreenIn<AreaParamLists[Area], Name, Area>;

/** What `useNavigation<…>()` gives inside a screen of an area's stack. */
export type AreaNavigation<
  Area extends DrawerRouteName,
  Name extends keyof AreaParamLists[Area] & string,
> = AreaScreenProps<Area, Name>['navigation'];

// `useNavigation()`, `Link` and the container's reference are typed by the root stack everywhere.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
