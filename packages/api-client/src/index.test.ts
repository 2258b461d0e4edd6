/*
 * Pins the run-time names of the package entry, so adding, dropping or renaming an export fails
 * until the lists here agree.
 */
import * as lib from './index';
import * as enums from './enums';

/**
 * Type-only exports do not belong here: they leave nothing at run time for Object.keys to find.
 */
const exportNames = [
  'KordavinApi',
  'preloadClient',
  'isApiDataError',
  'isApiError',
  'rolesClassChecker',
  'getHandledRoles',
  'hasAllRequiredDocuments',
  'getTypedNotificationData',
  'searchPlace',
  'getFormatedAddressData',
  'getTranslations',
  'changeLanguage',
  'ALL_DOCS_LIST',
  'B2C_CONTRACTUALS_DOCS',
  'B2B2C_DOCS_LIST',
  'B2C_CG',
  'B2C_PC',
  'B2C_FAQ_LINK',
  'B2C_REQUEST_LINK',
  'B2B_FAQ_LINK',
  'B2B_REQUEST_LINK',
  'LEGAL_PROTECTION_URL',
  'KORDAVIN_CHUBB_IPID',
  'KORDAVIN_CHUBB_NI',
  'ANDROID_APP_URL',
  'IOS_APP_URL',
  'UPWAY_REDIRECT_URL',
  'VELIGO_CLAIM_MAINTENANCE_URL',
  'VELIGO_RETURN_ACCESSORIES_URL',
  'VELIGO_THEFT_DECLARATION_URL',
  'apicAssoLink',
  'apicAssoFaqLink',
  'auvrayLink',
  'bicycodeLink',
  'decathlonLink',
  'icaBikeLink',
  'mfcLink',
  'moustacheLink',
  'paravolLink',
  'recoBikeLink',
  'starwayLink',
  'veloPassLink',
];

test('the package exports exactly the client, its helpers, the links and the 56 value sets', () => {
  const enumNames = Object.keys(enums);
  expect(enumNames).toHaveLength(56);
  const expected = [...exportNames, ...enumNames];
  // The 42 names listed above plus the 56 value sets make 98.
  expect(expected).toHaveLength(98);
  // Sorting both sides makes the order of the lists irrelevant.
  expect(Object.keys(lib).sort()).toEqual(expected.sort());
});
