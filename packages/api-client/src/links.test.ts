/*
 * Checks the outside links as importers of the package see them: their default addresses, their
 * paths, and the effect of an override and a reset. Assertions read through the lib namespace at
 * the moment they run, so they see the current value of each live binding. The settings are
 * module-wide state, which is why the defaults are restored after each test.
 */
import * as lib from './index';
import {
  OUTSIDE_LINK_NAMES,
  configureOutsideSettings,
  defaultOutsideSettings,
  outsideSettings,
  resetOutsideSettings,
} from './links';

// Runs even when a test fails before its own reset, so an override cannot leak into the next test.
afterEach(() => resetOutsideSettings());

test('the 30 links are exported with their default addresses', () => {
  expect(OUTSIDE_LINK_NAMES).toHaveLength(30);
  for (const name of OUTSIDE_LINK_NAMES) {
    expect(lib[name]).toBe(defaultOutsideSettings[name]);
    // The iOS store link is the one that needs the itms-apps alternative.
    expect(lib[name]).toMatch(/^(https|itms-apps):\/\/[^/]+/);
  }
});

test.each([
  ['ALL_DOCS_LIST', '/fr/documentation-assurance-velo/documents-contractuels'],
  ['B2C_CONTRACTUALS_DOCS', '/fr/documentation-assurance-velo/documents-contractuels'],
  ['B2B2C_DOCS_LIST', '/fr/documentation-assurance-velo/documents-contractuels-b2b2c-defaut'],
  ['B2C_CG', '/fr/cgu'],
  ['B2C_PC', '/fr/politique-de-confidentialite'],
  ['B2C_FAQ_LINK', '/'],
  ['B2C_REQUEST_LINK', '/hc/fr/requests/new'],
  ['B2B_FAQ_LINK', '/hc/fr'],
  ['B2B_REQUEST_LINK', '/hc/fr/requests/new'],
  ['LEGAL_PROTECTION_URL', '/hc/fr/articles/22996497437201-Comment-fonctionne-la-protection-juridique'],
  ['KORDAVIN_CHUBB_IPID', '/IPID_CHUBB'],
  ['KORDAVIN_CHUBB_NI', '/NI_CHUBB'],
  ['UPWAY_REDIRECT_URL', '/pages/sell-your-e-bike#/form/brand'],
  ['VELIGO_CLAIM_MAINTENANCE_URL', '/home/maintenance'],
  ['VELIGO_RETURN_ACCESSORIES_URL', '/restitution-accessoires-velo/'],
  ['VELIGO_THEFT_DECLARATION_URL', '/home/declare-steal-bike'],
  ['apicAssoLink', '/'],
  ['apicAssoFaqLink', '/faq/'],
  ['moustacheLink', '/fr/'],
  ['veloPassLink', '/fr/'],
  ['mfcLink', ''],
] as const)('%s ends in %p', (name, path) => {
  // Removes scheme and host only, so a query or fragment would stay. The mfcLink address ends at
  // its host, hence the empty text instead of "/".
  const address = lib[name];
  expect(address.replace(/^https:\/\/[^/]+/, '')).toBe(path);
});

test('the contractual documents of the back-office are those of the app', () => {
  expect(lib.B2C_CONTRACTUALS_DOCS).toBe(lib.ALL_DOCS_LIST);
});

test('a deployment can override some settings; the exported links follow', () => {
  configureOutsideSettings({
    B2C_CG: 'https://example.test/terms',
    addressSearchUrl: 'http://127.0.0.1:9',
    // not a setting: ignored
    ...({ somethingElse: 'x' } as object),
  });
  expect(lib.B2C_CG).toBe('https://example.test/terms');
  expect(lib.B2C_PC).toBe(defaultOutsideSettings.B2C_PC);
  // The service addresses have no exported binding, so they are read from the settings object.
  expect(outsideSettings().addressSearchUrl).toBe('http://127.0.0.1:9');
  expect(outsideSettings()).not.toHaveProperty('somethingElse');

  resetOutsideSettings();
  expect(lib.B2C_CG).toBe(defaultOutsideSettings.B2C_CG);
});
