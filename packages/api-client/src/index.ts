export { KordavinApi, preloadClient } from './client';
export type { ApiClient, BackendUrls, BatteriesSwitchParameters } from './ApiClient';
export type { ApiInstances, Backend } from './ApiResource';
export type { ApiError, ApiNotInitializedError, InvalidRequestValueError } from './errors';
export type { RequestTimeLimits, TokenGetter } from './http';
export type { Role } from './roles';
export { isApiDataError, isApiError } from './errors';
export { rolesClassChecker, getHandledRoles } from './roles';
export * from './enums';
export { hasAllRequiredDocuments, getTypedNotificationData } from './helpers';
export type {
  NotificationDataKind,
  RequiredDocumentCandidate,
  TypedNotificationData,
  TypedNotificationSource,
} from './helpers';
export { searchPlace, getFormatedAddressData } from './searchEntry';
export type { AddressOption, AddressResult, AddressValue, NationalAddressResult, PlaceResult } from './search';
export { getTranslations, changeLanguage } from './translations';
export type { OutsideLinks, OutsideServices, OutsideSettings } from './links';
export {
  ALL_DOCS_LIST,
  B2C_CONTRACTUALS_DOCS,
  B2B2C_DOCS_LIST,
  B2C_CG,
  B2C_PC,
  B2C_FAQ_LINK,
  B2C_REQUEST_LINK,
  B2B_FAQ_LINK,
  B2B_REQUEST_LINK,
  LEGAL_PROTECTION_URL,
  KORDAVIN_CHUBB_IPID,
  KORDAVIN_CHUBB_NI,
  ANDROID_APP_URL,
  IOS_APP_URL,
  UPWAY_REDIRECT_URL,
  VELIGO_CLAIM_MAINTENANCE_URL,
  VELIGO_RETURN_ACCESSORIES_URL,
  VELIGO_THEFT_DECLARATION_URL,
  apicAssoLink,
  apicAssoFaqLink,
  auvrayLink,
  bicycodeLink,
  decathlonLink,
  icaBikeLink,
  mfcLink,
  moustacheLink,
  paravolLink,
  recoBikeLink,
  starwayLink,
  veloPassLink,
} from './links';

// Record and answer types of the resource groups.
export type * from './resources/alerts';
export type * from './resources/audits';
export type * from './resources/auditLogOps';
export type * from './resources/auth';
export type * from './resources/bikeModels';
export type * from './resources/banks';
export type * from './resources/phoneOperators';
export type * from './resources/cities';
export type * from './resources/currentUser';
export type * from './resources/documents';
export type * from './resources/fraud';
export type * from './resources/groups';
export type * from './resources/b2bPolicies';
export type * from './resources/b2bClaims';
export type * from './resources/b2bReceipts';
export type * from './resources/b2bContracts';
export type * from './resources/policies';
export type * from './resources/personalLockingSessions';
export type * from './resources/leads';
export type * from './resources/lockModels';
export type * from './resources/lockSessions';
export type * from './resources/locks';
export type * from './resources/opsOperations';
export type * from './resources/other';
export type * from './resources/personalLocks';
export type * from './resources/pricingRules';
export type * from './resources/promotionCodes';
export type * from './resources/quotes';
export type * from './resources/reservations';
export type * from './resources/settings';
export type * from './resources/sinisters';
export type * from './resources/subscriptions';
export type * from './resources/transactions';
export type * from './resources/users';
export type * from './resources/usersSettings';
export type * from './resources/upway';
export type * from './resources/vehicles';
export type * from './resources/warehouses';
export type * from './resources/stations';
export type * from './resources/packages';
export type * from './resources/coverages';
export type * from './resources/receipts';
export type * from './resources/contractualDocuments';
export type * from './resources/partners';
export type * from './resources/pricing';
export type * from './resources/insuranceClaims';
export type * from './resources/B2BQuotes';
export type * from './resources/PolicyCancelRequests';
export type * from './resources/scoringThreshold';
export type * from './resources/notifications';
export type * from './resources/geofencing';
export type * from './resources/backgroundLocation';
export type * from './resources/partnerInvoices';
export type * from './resources/markingCodes';
export type * from './resources/B2bPolicyCancelRequest';
export type * from './resources/GroupCommissions';
export type * from './resources/jungleBike';
export type * from './resources/ManagementParameters';
export type * from './resources/Fleets';
export type * from './resources/SearchGeneric';
export type * from './resources/sponsorships';
