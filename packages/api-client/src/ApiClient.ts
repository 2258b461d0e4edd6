/*
 * Gives the app one entry point to its three back-ends: main, lock and insurance. A table of
 * resource classes drives both the types and the run-time fields, so the client's constructor
 * creates one group per entry, all of them unbound. initialize then makes one Axios instance per
 * back-end, with its token getter, source and time limits, and hands the same three to every
 * group. Until that has happened the client's own operations reject with a shared error and send
 * nothing. The instances are made once and kept, so later calls cannot move the client to other
 * URLs.
 */
import type { AxiosInstance } from 'axios';
import { ApiResource, type ApiInstances } from './ApiResource';
import { apiNotInitializedError } from './errors';
import { createBackendInstance, type RequestTimeLimits, type TokenGetter } from './http';
import { AlertsResource } from './resources/alerts';
import { AuditsResource } from './resources/audits';
import { AuditLogOpsResource } from './resources/auditLogOps';
import { AuthResource } from './resources/auth';
import { BikeModelsResource } from './resources/bikeModels';
import { BanksResource } from './resources/banks';
import { PhoneOperatorsResource } from './resources/phoneOperators';
import { CitiesResource } from './resources/cities';
import { CurrentUserResource } from './resources/currentUser';
import { DocumentsResource } from './resources/documents';
import { FraudResource } from './resources/fraud';
import { GroupsResource } from './resources/groups';
import { B2bPoliciesResource } from './resources/b2bPolicies';
import { B2bClaimsResource } from './resources/b2bClaims';
import { B2bReceiptsResource } from './resources/b2bReceipts';
import { B2bContractsResource } from './resources/b2bContracts';
import { PoliciesResource } from './resources/policies';
import { PersonalLockingSessionsResource } from './resources/personalLockingSessions';
import { LeadsResource } from './resources/leads';
import { LockModelsResource } from './resources/lockModels';
import { LockSessionsResource } from './resources/lockSessions';
import { LocksResource } from './resources/locks';
import { OpsOperationsResource } from './resources/opsOperations';
import { OtherResource } from './resources/other';
import { PersonalLocksResource } from './resources/personalLocks';
import { PricingRulesResource } from './resources/pricingRules';
import { PromotionCodesResource } from './resources/promotionCodes';
import { QuotesResource } from './resources/quotes';
import { ReservationsResource } from './resources/reservations';
import { SettingsResource } from './resources/settings';
import { SinistersResource } from './resources/sinisters';
import { SubscriptionsResource } from './resources/subscriptions';
import { TransactionsResource } from './resources/transactions';
import { UsersResource } from './resources/users';
import { UsersSettingsResource } from './resources/usersSettings';
import { UpwayResource } from './resources/upway';
import { VehiclesResource } from './resources/vehicles';
import { WarehousesResource } from './resources/warehouses';
import { StationsResource } from './resources/stations';
import { PackagesResource } from './resources/packages';
import { CoveragesResource } from './resources/coverages';
import { ReceiptsResource } from './resources/receipts';
import { ContractualDocumentsResource } from './resources/contractualDocuments';
import { PartnersResource } from './resources/partners';
import { PricingResource } from './resources/pricing';
import { InsuranceClaimsResource } from './resources/insuranceClaims';
import { B2BQuotesResource } from './resources/B2BQuotes';
import { PolicyCancelRequestsResource } from './resources/PolicyCancelRequests';
import { ScoringThresholdResource } from './resources/scoringThreshold';
import { NotificationsResource } from './resources/notifications';
import { GeofencingResource } from './resources/geofencing';
import { BackgroundLocationResource } from './resources/backgroundLocation';
import { PartnerInvoicesResource } from './resources/partnerInvoices';
import { MarkingCodesResource } from './resources/markingCodes';
import { B2bPolicyCancelRequestResource } from './resources/B2bPolicyCancelRequest';
import { GroupCommissionsResource } from './resources/GroupCommissions';
import { JungleBikeResource } from './resources/jungleBike';
import { ManagementParametersResource } from './resources/ManagementParameters';
import { FleetsResource } from './resources/Fleets';
import { SearchGenericResource } from './resources/SearchGeneric';
import { SponsorshipsResource } from './resources/sponsorships';

/**
 * Base URL of each back-end. A URL may carry a path of its own, such as '/v2', which stays in
 * front of the operation's path.
 */
export interface BackendUrls {
  main: string;
  lock: string;
  insurance: string;
}

/** Opaque record of the batteries-switch settings, passed through unchanged. */
export type BatteriesSwitchParameters = Record<string, unknown>;

/** The client's resource groups: each is a field of the client, named by its key here, in this order. */
const RESOURCE_GROUPS = {
  alerts: AlertsResource,
  audits: AuditsResource,
  auditLogOps: AuditLogOpsResource,
  auth: AuthResource,
  bikeModels: BikeModelsResource,
  banks: BanksResource,
  phoneOperators: PhoneOperatorsResource,
  cities: CitiesResource,
  currentUser: CurrentUserResource,
  documents: DocumentsResource,
  fraud: FraudResource,
  groups: GroupsResource,
  b2bPolicies: B2bPoliciesResource,
  b2bClaims: B2bClaimsResource,
  b2bReceipts: B2bReceiptsResource,
  b2bContracts: B2bContractsResource,
  policies: PoliciesResource,
  personalLockingSessions: PersonalLockingSessionsResource,
  leads: LeadsResource,
  lockModels: LockModelsResource,
  lockSessions: LockSessionsResource,
  locks: LocksResource,
  opsOperations: OpsOperationsResource,
  other: OtherResource,
  personalLocks: PersonalLocksResource,
  pricingRules: PricingRulesResource,
  promotionCodes: PromotionCodesResource,
  quotes: QuotesResource,
  reservations: ReservationsResource,
  settings: SettingsResource,
  sinisters: SinistersResource,
  subscriptions: SubscriptionsResource,
  transactions: TransactionsResource,
  users: UsersResource,
  usersSettings: UsersSettingsResource,
  upway: UpwayResource,
  vehicles: VehiclesResource,
  warehouses: WarehousesResource,
  stations: StationsResource,
  packages: PackagesResource,
  coverages: CoveragesResource,
  receipts: ReceiptsResource,
  contractualDocuments: ContractualDocumentsResource,
  partners: PartnersResource,
  pricing: PricingResource,
  insuranceClaims: InsuranceClaimsResource,
  B2BQuotes: B2BQuotesResource,
  PolicyCancelRequests: PolicyCancelRequestsResource,
  scoringThreshold: ScoringThresholdResource,
  notifications: NotificationsResource,
  geofencing: GeofencingResource,
  backgroundLocation: BackgroundLocationResource,
  partnerInvoices: PartnerInvoicesResource,
  markingCodes: MarkingCodesResource,
  B2bPolicyCancelRequest: B2bPolicyCancelRequestResource,
  GroupCommissions: GroupCommissionsResource,
  jungleBike: JungleBikeResource,
  ManagementParameters: ManagementParametersResource,
  Fleets: FleetsResource,
  SearchGeneric: SearchGenericResource,
  sponsorships: SponsorshipsResource,
};

/**
 * Derived from the table, so a new entry there is enough to get the field, its type and its
 * binding.
 */
type GroupName = keyof typeof RESOURCE_GROUPS;

/**
 * The cast is needed because Object.keys is typed as string[]. These keys come out in the order
 * they are written, which fixes the order of creation and binding.
 */
const GROUP_NAMES = Object.keys(RESOURCE_GROUPS) as GroupName[];

/**
 * Maps each key to an instance of its class, so users is typed as UsersResource. The fields are
 * readonly to callers; only the constructor writes them, through a cast.
 */
type ResourceGroups = { readonly [Name in GroupName]: InstanceType<(typeof RESOURCE_GROUPS)[Name]> };

// The class gets its group fields from the table, through its constructor.
export interface ApiClient extends ResourceGroups {}

/**
 * Merges with the interface of the same name, which declares the group fields without creating
 * them. The compiler does not check that they are set, so the constructor has to fill in every
 * one.
 */
export class ApiClient {
  /**
   * One flag per back-end, set once its instance exists; a set flag is what makes later
   * initialization of that back-end do nothing.
   */
  initialized = { mainInstance: false, lockInstance: false, insuranceInstance: false };
  /**
   * The three instances stay undefined until bound, so an operation has to check its own before
   * use.
   */
  mainInstance?: AxiosInstance;
  lockInstance?: AxiosInstance;
  insuranceInstance?: AxiosInstance;
  /** Written by callers (the app: the opposite of its operator mode); read by no operation. */
  demoteOps = false;
  /**
   * Takes the value of the latest initialize call, even undefined. Instances already made keep the
   * source they were created with: after 'APP' and then 'OTHER' this reads 'OTHER', while the
   * client's requests still carry 'APP'.
   */
  source?: string;

  /**
   * Creates the groups without any instance, so they can be referenced before the URLs are known
   * but not yet used for requests.
   */
  constructor() {
    // Views the client as a plain writable record, because the group fields are readonly and each
    // has a different type.
    const groups = this as unknown as Record<GroupName, ApiResource>;
    for (const name of GROUP_NAMES) {
      groups[name] = new RESOURCE_GROUPS[name]();
    }
  }

  /** Every resource group, in the table's order. */
  resourceGroups(): ApiResource[] {
    // Builds a new array on each call, but its elements are the client's own group objects.
    return GROUP_NAMES.map(name => this[name]);
  }

  /**
   * Tests for truth rather than for undefined, so an empty source also becomes 'DASHBOARD'.
   */
  private instanceSource(): string {
    return this.source ? this.source : 'DASHBOARD';
  }

  /**
   * Makes one back-end's instance, at most once. When the flag is already set, the new URL, getter
   * and limits are ignored without an error.
   */
  private initializeInstance(
    name: keyof ApiInstances,
    baseURL: string,
    getToken: TokenGetter,
    limits?: RequestTimeLimits,
  ): void {
    if (this.initialized[name]) {
      return;
    }
    // Reads the source at this moment, so the source field must be set before this runs.
    this[name] = createBackendInstance(baseURL, getToken, this.instanceSource(), limits);
    // Set only after creation succeeds; if that throws, the flag stays false and a later call can
    // try again.
    this.initialized[name] = true;
  }

  /**
   * Binds only the client's own main instance. The resource groups do not receive it until
   * initialize runs, and the same goes for the lock and insurance versions below.
   */
  initializeMainInstance(baseURL: string, getToken: TokenGetter, limits?: RequestTimeLimits): void {
    this.initializeInstance('mainInstance', baseURL, getToken, limits);
  }

  initializeLockInstance(baseURL: string, getToken: TokenGetter, limits?: RequestTimeLimits): void {
    this.initializeInstance('lockInstance', baseURL, getToken, limits);
  }

  initializeInsuranceInstance(baseURL: string, getToken: TokenGetter, limits?: RequestTimeLimits): void {
    this.initializeInstance('insuranceInstance', baseURL, getToken, limits);
  }

  /**
   * Binds the client. Only the first call makes the instances; later calls
   * bind the groups again to those same instances. Does all its work before
   * returning, so callers need not wait. `limits` gives the instances their time limits (none when absent).
   */
  async initialize(
    urls: BackendUrls,
    getToken: TokenGetter,
    source?: string,
    limits?: RequestTimeLimits,
  ): Promise<void> {
    // Must come before the instances are made, since they take their source from this field.
    this.source = source;
    this.initializeMainInstance(urls.main, getToken, limits);
    this.initializeLockInstance(urls.lock, getToken, limits);
    this.initializeInsuranceInstance(urls.insurance, getToken, limits);
    // Read back from the fields rather than from the calls above, so on a repeated call these are
    // the instances of the first one.
    const instances: ApiInstances = {
      mainInstance: this.mainInstance,
      lockInstance: this.lockInstance,
      insuranceInstance: this.insuranceInstance,
    };
    for (const group of this.resourceGroups()) {
      // Groups get the source as the caller gave it, possibly undefined, without the 'DASHBOARD'
      // fallback that the instances use.
      group.initialize(instances, source);
    }
  }

  /**
   * Because the method is async, the throw below reaches the caller as a rejected promise, not as
   * an exception at the call. Resolves to the response body alone, without status or headers.
   */
  async getBatteriesSwitchParameters(): Promise<BatteriesSwitchParameters> {
    if (!this.lockInstance) {
      throw apiNotInitializedError;
    }
    const response = await this.lockInstance.get('/batteries-switch-parameters');
    return response.data;
  }

  /**
   * Sends the given record to the lock back-end and resolves to the back-end's answer, which need
   * not equal what was sent.
   */
  async updateBatteriesSwitchParameters(parameters: BatteriesSwitchParameters): Promise<BatteriesSwitchParameters> {
    if (!this.lockInstance) {
      throw apiNotInitializedError;
    }
    // A shallow copy goes out, so the caller's own object is not the one handed to Axios. Fields
    // set to undefined are left out of the JSON body.
    const response = await this.lockInstance.put('/batteries-switch-parameters', {
      ...parameters,
    });
    return response.data;
  }
}

/** The one client object of the app. */
export const KordavinApi = new ApiClient();
