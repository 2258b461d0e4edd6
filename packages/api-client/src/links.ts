// Addresses of the outside pages the screens open and of the outside services the
// address search calls. They are deployment settings: `configureOutsideSettings`
// replaces any of them, and the exported links follow.

export interface OutsideLinks {
  /**
   * A link lives in four places: this interface, the defaults, an exported variable and
   * publishLinks. Left out of publishLinks, its export would keep the default address after an
   * override.
   */
  ALL_DOCS_LIST: string;
  /**
   * Has the same default as ALL_DOCS_LIST but is a separate setting: overriding one leaves the
   * other as it was.
   */
  B2C_CONTRACTUALS_DOCS: string;
  B2B2C_DOCS_LIST: string;
  B2C_CG: string;
  B2C_PC: string;
  B2C_FAQ_LINK: string;
  B2C_REQUEST_LINK: string;
  B2B_FAQ_LINK: string;
  B2B_REQUEST_LINK: string;
  LEGAL_PROTECTION_URL: string;
  KORDAVIN_CHUBB_IPID: string;
  KORDAVIN_CHUBB_NI: string;
  ANDROID_APP_URL: string;
  /**
   * The default uses the itms-apps scheme, which Apple devices hand to the store app, so code that
   * expects https addresses must allow for it.
   */
  IOS_APP_URL: string;
  UPWAY_REDIRECT_URL: string;
  VELIGO_CLAIM_MAINTENANCE_URL: string;
  VELIGO_RETURN_ACCESSORIES_URL: string;
  VELIGO_THEFT_DECLARATION_URL: string;
  apicAssoLink: string;
  apicAssoFaqLink: string;
  auvrayLink: string;
  bicycodeLink: string;
  decathlonLink: string;
  icaBikeLink: string;
  mfcLink: string;
  moustacheLink: string;
  paravolLink: string;
  recoBikeLink: string;
  starwayLink: string;
  veloPassLink: string;
}

/**
 * These settings are read through outsideSettings(); they have no exported variable, and
 * OUTSIDE_LINK_NAMES filters them out by name. A new service setting must be added to that filter,
 * or it would be listed as a link.
 */
export interface OutsideServices {
  /** Base address of the national address search service. */
  addressSearchUrl: string;
  /** Base address of the place text-search service. */
  placeSearchUrl: string;
  /** Maps key used by the place search when the caller gives none. */
  googleMapsApiKey: string;
}

/**
 * Links and services share one flat object, so a single override call can change both, and a name
 * can be used in only one of the two groups.
 */
export type OutsideSettings = OutsideLinks & OutsideServices;

/**
 * The host constants are used once, while the defaults are built. Overriding one address therefore
 * does not move the others on the same host.
 */
const SITE = 'https://www.kordavin.com';
const HELP = 'https://help.kordavin.com';
const BUSINESS_HELP = 'https://business-help.kordavin.com';
const ALL_DOCS = `${SITE}/fr/documentation-assurance-velo/documents-contractuels`;

/**
 * The keys of this table are also the list of valid setting names: configureOutsideSettings walks
 * them, and OUTSIDE_LINK_NAMES takes its names and order from them. The values are all strings, so
 * the shallow freeze fixes the whole table.
 */
export const defaultOutsideSettings: Readonly<OutsideSettings> = Object.freeze({
  ALL_DOCS_LIST: ALL_DOCS,
  B2C_CONTRACTUALS_DOCS: ALL_DOCS,
  B2B2C_DOCS_LIST: `${SITE}/fr/documentation-assurance-velo/documents-contractuels-b2b2c-defaut`,
  B2C_CG: `${SITE}/fr/cgu`,
  B2C_PC: `${SITE}/fr/politique-de-confidentialite`,
  B2C_FAQ_LINK: `${HELP}/`,
  B2C_REQUEST_LINK: `${HELP}/hc/fr/requests/new`,
  B2B_FAQ_LINK: `${BUSINESS_HELP}/hc/fr`,
  B2B_REQUEST_LINK: `${BUSINESS_HELP}/hc/fr/requests/new`,
  LEGAL_PROTECTION_URL: `${HELP}/hc/fr/articles/22996497437201-Comment-fonctionne-la-protection-juridique`,
  KORDAVIN_CHUBB_IPID: `${SITE}/IPID_CHUBB`,
  KORDAVIN_CHUBB_NI: `${SITE}/NI_CHUBB`,
  ANDROID_APP_URL: 'https://play.google.com/store/apps/details?id=com.kordavin.app&hl=fr',
  IOS_APP_URL: 'itms-apps://apps.apple.com/fr/app/kordavin/id0000000000',
  UPWAY_REDIRECT_URL: 'https://upway.fr/pages/sell-your-e-bike#/form/brand',
  VELIGO_CLAIM_MAINTENANCE_URL: 'https://www.veligo-location.fr/home/maintenance',
  VELIGO_RETURN_ACCESSORIES_URL: 'https://www.veligo-location.fr/restitution-accessoires-velo/',
  VELIGO_THEFT_DECLARATION_URL: 'https://www.veligo-location.fr/home/declare-steal-bike',
  apicAssoLink: 'https://www.apic-asso.com/',
  apicAssoFaqLink: 'https://www.apic-asso.com/faq/',
  auvrayLink: 'https://www.auvray-security.com/',
  bicycodeLink: 'https://www.bicycode.eu/',
  decathlonLink: 'https://www.decathlon.fr/',
  icaBikeLink: 'https://www.icabike.com/',
  mfcLink: 'https://www.mfc-marquage.fr',
  moustacheLink: 'https://moustachebikes.com/fr/',
  paravolLink: 'https://www.paravol.org/',
  recoBikeLink: 'https://www.recobike.fr/',
  starwayLink: 'https://www.starway.fr/',
  veloPassLink: 'https://www.velopass.fr/fr/',
  addressSearchUrl: 'https://api-adresse.data.gouv.fr',
  placeSearchUrl: 'https://places.googleapis.com',
  googleMapsApiKey: '',
});

/**
 * Replaced as a whole by configure and reset, never edited in place here. It must be initialised
 * before the exported variables below, which read it while the module loads.
 */
let current: OutsideSettings = { ...defaultOutsideSettings };

// The links are live bindings: they follow the settings.
export let ALL_DOCS_LIST = current.ALL_DOCS_LIST;
/**
 * Declared with let because publishLinks reassigns them. An importer sees the new value when it
 * reads the import again; code that copied a link into its own constant at load time keeps the
 * earlier address.
 */
export let B2C_CONTRACTUALS_DOCS = current.B2C_CONTRACTUALS_DOCS;
export let B2B2C_DOCS_LIST = current.B2B2C_DOCS_LIST;
export let B2C_CG = current.B2C_CG;
export let B2C_PC = current.B2C_PC;
export let B2C_FAQ_LINK = current.B2C_FAQ_LINK;
export let B2C_REQUEST_LINK = current.B2C_REQUEST_LINK;
export let B2B_FAQ_LINK = current.B2B_FAQ_LINK;
export let B2B_REQUEST_LINK = current.B2B_REQUEST_LINK;
export let LEGAL_PROTECTION_URL = current.LEGAL_PROTECTION_URL;
export let KORDAVIN_CHUBB_IPID = current.KORDAVIN_CHUBB_IPID;
export let KORDAVIN_CHUBB_NI = current.KORDAVIN_CHUBB_NI;
export let ANDROID_APP_URL = current.ANDROID_APP_URL;
export let IOS_APP_URL = current.IOS_APP_URL;
export let UPWAY_REDIRECT_URL = current.UPWAY_REDIRECT_URL;
export let VELIGO_CLAIM_MAINTENANCE_URL = current.VELIGO_CLAIM_MAINTENANCE_URL;
export let VELIGO_RETURN_ACCESSORIES_URL = current.VELIGO_RETURN_ACCESSORIES_URL;
export let VELIGO_THEFT_DECLARATION_URL = current.VELIGO_THEFT_DECLARATION_URL;
export let apicAssoLink = current.apicAssoLink;
export let apicAssoFaqLink = current.apicAssoFaqLink;
export let auvrayLink = current.auvrayLink;
export let bicycodeLink = current.bicycodeLink;
export let decathlonLink = current.decathlonLink;
export let icaBikeLink = current.icaBikeLink;
export let mfcLink = current.mfcLink;
export let moustacheLink = current.moustacheLink;
export let paravolLink = current.paravolLink;
export let recoBikeLink = current.recoBikeLink;
export let starwayLink = current.starwayLink;
export let veloPassLink = current.veloPassLink;

/**
 * Copies the links from the settings in force into the exported variables. It has to run after
 * each replacement of current, since the variables hold strings and do not look at the object
 * again. The assignments are spelled out because an exported variable can be reassigned only by
 * name, inside its own module.
 */
function publishLinks(): void {
  ALL_DOCS_LIST = current.ALL_DOCS_LIST;
  B2C_CONTRACTUALS_DOCS = current.B2C_CONTRACTUALS_DOCS;
  B2B2C_DOCS_LIST = current.B2B2C_DOCS_LIST;
  B2C_CG = current.B2C_CG;
  B2C_PC = current.B2C_PC;
  B2C_FAQ_LINK = current.B2C_FAQ_LINK;
  B2C_REQUEST_LINK = current.B2C_REQUEST_LINK;
  B2B_FAQ_LINK = current.B2B_FAQ_LINK;
  B2B_REQUEST_LINK = current.B2B_REQUEST_LINK;
  LEGAL_PROTECTION_URL = current.LEGAL_PROTECTION_URL;
  KORDAVIN_CHUBB_IPID = current.KORDAVIN_CHUBB_IPID;
  KORDAVIN_CHUBB_NI = current.KORDAVIN_CHUBB_NI;
  ANDROID_APP_URL = current.ANDROID_APP_URL;
  IOS_APP_URL = current.IOS_APP_URL;
  UPWAY_REDIRECT_URL = current.UPWAY_REDIRECT_URL;
  VELIGO_CLAIM_MAINTENANCE_URL = current.VELIGO_CLAIM_MAINTENANCE_URL;
  VELIGO_RETURN_ACCESSORIES_URL = current.VELIGO_RETURN_ACCESSORIES_URL;
  VELIGO_THEFT_DECLARATION_URL = current.VELIGO_THEFT_DECLARATION_URL;
  apicAssoLink = current.apicAssoLink;
  apicAssoFaqLink = current.apicAssoFaqLink;
  auvrayLink = current.auvrayLink;
  bicycodeLink = current.bicycodeLink;
  decathlonLink = current.decathlonLink;
  icaBikeLink = current.icaBikeLink;
  mfcLink = current.mfcLink;
  moustacheLink = current.moustacheLink;
  paravolLink = current.paravolLink;
  recoBikeLink = current.recoBikeLink;
  starwayLink = current.starwayLink;
  veloPassLink = current.veloPassLink;
}

/** The settings in force. */
export function outsideSettings(): Readonly<OutsideSettings> {
  // A later configure or reset swaps in another object, so a caller that keeps this one goes on
  // seeing the earlier values; call again at the point of use.
  return current;
}

/** Replaces the given settings (the others stay); the exported links follow. */
export function configureOutsideSettings(overrides: Partial<OutsideSettings>): void {
  // Starts from the settings in force, not from the defaults, so calls add up: one that sets
  // B2C_CG followed by one that sets B2C_PC leaves both overridden.
  const next: OutsideSettings = { ...current };
  // Walking the default names instead of the keys of the overrides drops any name that is not a
  // setting.
  for (const name of Object.keys(defaultOutsideSettings) as Array<keyof OutsideSettings>) {
    const value = overrides[name];
    // An absent or undefined value keeps the present setting, while an empty string is still a
    // string and replaces it.
    if (typeof value === 'string') {
      next[name] = value;
    }
  }
  // Must come before publishLinks, which reads current; the other way round, the exports would
  // carry the previous addresses.
  current = next;
  publishLinks();
}

/** Back to the default settings. */
export function resetOutsideSettings(): void {
  // A fresh copy of the defaults discards the overrides of all earlier calls, those of the
  // services included.
  current = { ...defaultOutsideSettings };
  publishLinks();
}

/** Names of the 30 outside links, in table order. */
export const OUTSIDE_LINK_NAMES = Object.keys(defaultOutsideSettings).filter(
  name => !['addressSearchUrl', 'placeSearchUrl', 'googleMapsApiKey'].includes(name),
) as Array<keyof OutsideLinks>;
