import type { AxiosInstance } from 'axios';
import { ApiResource, type ApiInstances } from './ApiResource';
import { apiNotInitializedError } from './errors';
import { createBackendInstance, type TokenGetter } from './http';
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

export interface BackendUrls {
  main: string;
  lock: string;
  insurance: string;
}

/** Opaque record of the batteries-switch settings, passed through unchanged. */
export type BatteriesSwitchParameters = Record<string, unknown>;

export class ApiClient {
  readonly alerts = new AlertsResource();
  readonly audits = new AuditsResource();
  readonly auditLogOps = new AuditLogOpsResource();
  readonly auth = new AuthResource();
  readonly bikeModels = new BikeModelsResource();
  readonly banks = new BanksResource();
  readonly phoneOperators = new PhoneOperatorsResource();
  readonly cities = new CitiesResource();
  readonly currentUser = new CurrentUserResource();
  readonly documents = new DocumentsResource();
  readonly fraud = new FraudResource();
  readonly groups = new GroupsResource();
  readonly b2bPolicies = new B2bPoliciesResource();
  readonly b2bClaims = new B2bClaimsResource();
  readonly b2bReceipts = new B2bReceiptsResource();
  readonly b2bContracts = new B2bContractsResource();
  readonly policies = new PoliciesResource();
  readonly personalLockingSessions = new PersonalLockingSessionsResource();
  readonly leads = new LeadsResource();
  readonly lockModels = new LockModelsResource();
  readonly lockSessions = new LockSessionsResource();
  readonly locks = new LocksResource();
  readonly opsOperations = new OpsOperationsResource();
  readonly other = new OtherResource();
  readonly personalLocks = new PersonalLocksResource();
  readonly pricingRules = new PricingRulesResource();
  readonly promotionCodes = new PromotionCodesResource();
  readonly quotes = new QuotesResource();
  readonly reservations = new ReservationsResource();
  readonly settings = new SettingsResource();
  readonly sinisters = new SinistersResource();
  readonly subscriptions = new SubscriptionsResource();
  readonly transactions = new TransactionsResource();
  readonly users = new UsersResource();
  readonly usersSettings = new UsersSettingsResource();
  readonly upway = new UpwayResource();
  readonly vehicles = new VehiclesResource();
  readonly warehouses = new WarehousesResource();
  readonly stations = new StationsResource();
  readonly packages = new PackagesResource();
  readonly coverages = new CoveragesResource();
  readonly receipts = new ReceiptsResource();
  readonly contractualDocuments = new ContractualDocumentsResource();
  readonly partners = new PartnersResource();
  readonly pricing = new PricingResource();
  readonly insuranceClaims = new InsuranceClaimsResource();
  readonly B2BQuotes = new B2BQuotesResource();
  readonly PolicyCancelRequests = new PolicyCancelRequestsResource();
  readonly scoringThreshold = new ScoringThresholdResource();
  readonly notifications = new NotificationsResource();
  readonly geofencing = new GeofencingResource();
  readonly backgroundLocation = new BackgroundLocationResource();
  readonly partnerInvoices = new PartnerInvoicesResource();
  readonly markingCodes = new MarkingCodesResource();
  readonly B2bPolicyCancelRequest = new B2bPolicyCancelRequestResource();
  readonly GroupCommissions = new GroupCommissionsResource();
  readonly jungleBike = new JungleBikeResource();
  readonly ManagementParameters = new ManagementParametersResource();
  readonly Fleets = new FleetsResource();
  readonly SearchGeneric = new SearchGenericResource();
  readonly sponsorships = new SponsorshipsResource();

  initialized = { mainInstance: false, lockInstance: false, insuranceInstance: false };
  mainInstance?: AxiosInstance;
  lockInstance?: AxiosInstance;
  insuranceInstance?: AxiosInstance;
  /** Written by callers (the app: the opposite of its operator mode); read by no operation. */
  demoteOps = false;
  source?: string;

  /** Every resource group, in field order. */
  resourceGroups(): ApiResource[] {
    return [
      this.alerts,
      this.audits,
      this.auditLogOps,
      this.auth,
      this.bikeModels,
      this.banks,
      this.phoneOperators,
      this.cities,
      this.currentUser,
      this.documents,
      this.fraud,
      this.groups,
      this.b2bPolicies,
      this.b2bClaims,
      this.b2bReceipts,
      this.b2bContracts,
      this.policies,
      this.personalLockingSessions,
      this.leads,
      this.lockModels,
      this.lockSessions,
      this.locks,
      this.opsOperations,
      this.other,
      this.personalLocks,
      this.pricingRules,
      this.promotionCodes,
      this.quotes,
      this.reservations,
      this.settings,
      this.sinisters,
      this.subscriptions,
      this.transactions,
      this.users,
      this.usersSettings,
      this.upway,
      this.vehicles,
      this.warehouses,
      this.stations,
      this.packages,
      this.coverages,
      this.receipts,
      this.contractualDocuments,
      this.partners,
      this.pricing,
      this.insuranceClaims,
      this.B2BQuotes,
      this.PolicyCancelRequests,
      this.scoringThreshold,
      this.notifications,
      this.geofencing,
      this.backgroundLocation,
      this.partnerInvoices,
      this.markingCodes,
      this.B2bPolicyCancelRequest,
      this.GroupCommissions,
      this.jungleBike,
      this.ManagementParameters,
      this.Fleets,
      this.SearchGeneric,
      this.sponsorships,
    ];
  }

  private instanceSource(): string {
    return this.source ? this.source : 'DASHBOARD';
  }

  initializeMainInstance(baseURL: string, getToken: TokenGetter): void {
    if (this.initialized.mainInstance) {
      return;
    }
    this.mainInstance = createBackendInstance(baseURL, getToken, this.instanceSource());
    this.initialized.mainInstance = true;
  }

  initializeLockInstance(baseURL: string, getToken: TokenGetter): void {
    if (this.initialized.lockInstance) {
      return;
    }
    this.lockInstance = createBackendInstance(baseURL, getToken, this.instanceSource());
    this.initialized.lockInstance = true;
  }

  initializeInsuranceInstance(baseURL: string, getToken: TokenGetter): void {
    if (this.initialized.insuranceInstance) {
      return;
    }
    this.insuranceInstance = createBackendInstance(baseURL, getToken, this.instanceSource());
    this.initialized.insuranceInstance = true;
  }

  /**
   * Binds the client. Only the first call makes the instances; later calls
   * bind the groups again to those same instances. Does all its work before
   * returning, so callers need not wait.
   */
  async initialize(urls: BackendUrls, getToken: TokenGetter, source?: string): Promise<void> {
    this.source = source;
    this.initializeMainInstance(urls.main, getToken);
    this.initializeLockInstance(urls.lock, getToken);
    this.initializeInsuranceInstance(urls.insurance, getToken);
    const instances: ApiInstances = {
      mainInstance: this.mainInstance,
      lockInstance: this.lockInstance,
      insuranceInstance: this.insuranceInstance,
    };
    for (const group of this.resourceGroups()) {
      group.initialize(instances, source);
    }
  }

  async getBatteriesSwitchParameters(): Promise<BatteriesSwitchParameters> {
    if (!this.lockInstance) {
      throw apiNotInitializedError;
    }
    const response = await this.lockInstance.get('/batteries-switch-parameters');
    return response.data;
  }

  async updateBatteriesSwitchParameters(parameters: BatteriesSwitchParameters): Promise<BatteriesSwitchParameters> {
    if (!this.lockInstance) {
      throw apiNotInitializedError;
    }
    const response = await this.lockInstance.put('/batteries-switch-parameters', {
      ...parameters,
    });
    return response.data;
  }
}

/** The one client object of the app. */
export const KordavinApi = new ApiClient();
