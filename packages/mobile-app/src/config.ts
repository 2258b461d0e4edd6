// Build settings of the app. Each value can be given to the build as an
// environment variable (inlined by the bundler when it is set up to do so);
// `configure` overrides them at start, before the provider tree renders.
// Keys and addresses of the maker's services are never written here.

function setting(value: string | undefined, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export interface AppConfig {
  /** Base URL of the main back-end (https host, no path, no trailing slash). */
  mainApiUrl: string;
  /** Base URL of the lock back-end. */
  lockApiUrl: string;
  /** Base URL of the insurance back-end. */
  insuranceApiUrl: string;
  /** Key of the maps provider's place text search. */
  googleMapsApiKey: string;
  /** Address of the maps provider's place text search of the map (https host, no path). */
  placeTextSearchUrl: string;
  /** Address of the maker's deals page, shown in the deals screen's web view. */
  dealsUrl: string;
  /** The maker's emergency telephone number: ten digits. */
  emergencyPhoneNumber: string;
  /** The maker's page of the general terms of the shared-lock network (a legal document). */
  lockNetworkTermsUrl: string;
  /** The maker's page of the insurance contractual documents (a legal document). */
  insuranceContractualDocumentsUrl: string;
  /** Home page of the national online pre-complaint service. */
  preComplaintUrl: string;
  /** Contact page of the insurer Umgp. */
  HeymeUmgpUrl: string;
  /** The maker's page that explains the insurance packages. */
  insuranceExplanationPageUrl: string;
  /** The maker's page of the approved locks, at its lock test. */
  lockCompatibilityPageUrl: string;
  /** The maker's contractual-documents page at its product information section. */
  contractualDocumentsIpidPageUrl: string;
  /** The maker's contractual-documents page at its information notice section. */
  contractualDocumentsNoticePageUrl: string;
  /** The insurer's online privacy policy. */
  chubbPrivacyPolicyUrl: string;
}

export interface BuildSettings {
  /** Address of the crash-report project (public key, host and project id). */
  crashReportDsn: string;
  /** The card-payment provider's publishable key (live mode). */
  paymentPublishableKey: string;
  /** The merchant name the payment sheet shows. */
  paymentMerchantDisplayName: string;
  /** The install-attribution service's developer key for the Android app. */
  attributionAndroidDevKey: string;
  /** The install-attribution service's developer key for the iOS app. */
  attributionIosDevKey: string;
  /** The app's store identifier, as the install-attribution service knows it. */
  attributionAppId: string;
}

export const config: AppConfig = {
  mainApiUrl: setting(process.env.KORDAVIN_MAIN_API_URL, 'https://api.kordavin.invalid'),
  lockApiUrl: setting(process.env.KORDAVIN_LOCK_API_URL, 'https://lock-api.kordavin.invalid'),
  insuranceApiUrl: setting(process.env.KORDAVIN_INSURANCE_API_URL, 'https://insurance-api.kordavin.invalid'),
  googleMapsApiKey: setting(process.env.KORDAVIN_GOOGLE_MAPS_API_KEY, ''),
  placeTextSearchUrl: setting(process.env.KORDAVIN_PLACE_TEXT_SEARCH_URL, 'https://maps.googleapis.com'),
  dealsUrl: setting(process.env.KORDAVIN_DEALS_URL, 'https://www.kordavin.com/fr/bons-plans'),
  emergencyPhoneNumber: setting(process.env.KORDAVIN_EMERGENCY_PHONE_NUMBER, '0100000000'),
  lockNetworkTermsUrl: setting(
    process.env.KORDAVIN_LOCK_NETWORK_TERMS_URL,
    'https://www.kordavin.com/fr/conditions-generales-reseau-de-cadenas',
  ),
  insuranceContractualDocumentsUrl: setting(
    process.env.KORDAVIN_INSURANCE_CONTRACTUAL_DOCUMENTS_URL,
    'https://www.kordavin.com/fr/documentation-assurance-velo/documents-contractuels',
  ),
  preComplaintUrl: setting(process.env.KORDAVIN_PRE_COMPLAINT_URL, 'https://www.pre-plainte-en-ligne.gouv.fr/'),
  HeymeUmgpUrl: setting(process.env.KORDAVIN_UMGP_URL, 'https://www.umgp.invalid/contact'),
  insuranceExplanationPageUrl: setting(
    process.env.KORDAVIN_INSURANCE_EXPLANATION_PAGE_URL,
    'https://www.kordavin.com/fr/explication-assurance',
  ),
  lockCompatibilityPageUrl: setting(
    process.env.KORDAVIN_LOCK_COMPATIBILITY_PAGE_URL,
    'https://www.kordavin.com/fr/compatibilite-antivols#tester-antivol',
  ),
  contractualDocumentsIpidPageUrl: setting(
    process.env.KORDAVIN_CONTRACTUAL_DOCUMENTS_IPID_PAGE_URL,
    'https://www.kordavin.com/fr/assurance-velo/documents-contractuels#IPID',
  ),
  contractualDocumentsNoticePageUrl: setting(
    process.env.KORDAVIN_CONTRACTUAL_DOCUMENTS_NOTICE_PAGE_URL,
    'https://www.kordavin.com/fr/assurance-velo/documents-contractuels#NOTICE',
  ),
  chubbPrivacyPolicyUrl: setting(
    process.env.KORDAVIN_CHUBB_PRIVACY_POLICY_URL,
    'https://www.chubb.com/fr-fr/footer/privacy-policy.html',
  ),
};

export const buildSettings: BuildSettings = {
  crashReportDsn: setting(process.env.KORDAVIN_CRASH_REPORT_DSN, ''),
  paymentPublishableKey: setting(process.env.KORDAVIN_PAYMENT_PUBLISHABLE_KEY, ''),
  paymentMerchantDisplayName: setting(process.env.KORDAVIN_PAYMENT_MERCHANT_NAME, 'Kordavin'),
  attributionAndroidDevKey: setting(process.env.KORDAVIN_ATTRIBUTION_ANDROID_DEV_KEY, ''),
  attributionIosDevKey: setting(process.env.KORDAVIN_ATTRIBUTION_IOS_DEV_KEY, ''),
  attributionAppId: setting(process.env.KORDAVIN_ATTRIBUTION_APP_ID, ''),
};

/** Time limits of the app's own waits, in milliseconds. */
export interface TimeLimits {
  /** One storage operation (key-value or secure store); past it the operation counts as failed. */
  storageMs: number;
  /** How long a sign-out waits for the back-end's answer before ending the session on the phone. */
  logOutMs: number;
  /**
   * One Bluetooth operation with a lock (a connection attempt, the service discovery, each read, each write); past
   * it the operation is cancelled and counts as failed. The scan keeps its own limit.
   */
  bleOperationMs: number;
  /** One ride upload; past it the request is cancelled and the ride stays queued for a retry. */
  rideUploadMs: number;
  /** The wait before the first retry of a failed ride upload; each further failure doubles it. */
  rideRetryFirstMs: number;
  /** The longest wait between two retries of a ride upload. */
  rideRetryMaxMs: number;
  /** How long a quote sync waits for the one before it to settle before it sends anyway. */
  quoteSyncWaitMs: number;
  /** One request to a back-end (uploads and ride uploads aside); past it the request fails as one without answer. */
  requestMs: number;
  /** One upload of files (photo forms, a file sent to a storage address); past it the upload fails. */
  uploadMs: number;
  /** The wait before a session check that got no answer is asked again; each further one without answer doubles it. */
  sessionCheckRetryFirstMs: number;
  /** The longest wait between two session checks without answer. */
  sessionCheckRetryMaxMs: number;
}

export const timeLimits: TimeLimits = {
  storageMs: 5_000,
  logOutMs: 2_000,
  bleOperationMs: 5_000,
  rideUploadMs: 30_000,
  rideRetryFirstMs: 30_000,
  rideRetryMaxMs: 30 * 60_000,
  quoteSyncWaitMs: 15_000,
  requestMs: 30_000,
  uploadMs: 120_000,
  sessionCheckRetryFirstMs: 5_000,
  sessionCheckRetryMaxMs: 60_000,
};

/** Replaces some settings; call before the app renders (the API client keeps its first binding). */
export function configure(overrides: Partial<AppConfig & BuildSettings>): void {
  for (const [key, value] of Object.entries(overrides)) {
    if (typeof value !== 'string') {
      continue;
    }
    if (key in buildSettings) {
      buildSettings[key as keyof BuildSettings] = value;
    } else if (key in config) {
      config[key as keyof AppConfig] = value;
    }
  }
}

export default config;

/** The maker's support address: shown in texts that tell users where to write. */
export const supportContact = {
  email: setting(process.env.KORDAVIN_SUPPORT_EMAIL, 'support@kordavin.invalid'),
};

/** The mail addresses of the lock-offer area. */
export const offerMails = {
  /** the support address, where a user who cancels the subscription may write */
  HELP_MAIL: setting(process.env.KORDAVIN_HELP_MAIL, 'help@kordavin.invalid'),
  /** the contact address */
  CONTACT_MAIL: setting(process.env.KORDAVIN_CONTACT_MAIL, 'contact@kordavin.invalid'),
};

/** Timing of the confirmation of a paid payment intent. */
export const paymentSettings = {
  /** waits before each new attempt after a failed confirmation; then the next start tries again */
  confirmationRetryDelaysMs: [3_000, 10_000, 30_000] as readonly number[],
};

/** Telephone numbers of the insurance area, in dialling form. */
export const insurancePhoneNumbers = {
  /** the assistance line */
  assistance: setting(process.env.KORDAVIN_ASSISTANCE_PHONE_NUMBER, '0100000001'),
  /** the legal-protection information line */
  legalProtection: setting(process.env.KORDAVIN_LEGAL_PROTECTION_PHONE_NUMBER, '0800000002'),
  /** the customer service */
  customerService: setting(process.env.KORDAVIN_CUSTOMER_SERVICE_PHONE_NUMBER, '0100000003'),
};

/** The customer service, digits grouped by spaces for display. */
export const customerServiceNumberWithSpace = setting(
  process.env.KORDAVIN_CUSTOMER_SERVICE_PHONE_NUMBER_WITH_SPACE,
  insurancePhoneNumbers.customerService.replace(/(\d{2})(?=\d)/g, '$1 '),
);

/** The browser demo's stand-in position, "lat,long", when the page has no location of its own. */
export const demoPositionSetting: string | undefined = process.env.KORDAVIN_DEMO_POSITION;
