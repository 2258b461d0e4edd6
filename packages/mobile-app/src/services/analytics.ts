/*
 * Passes usage events to the install-attribution and usage-analytics services without letting
 * their failures reach the caller. Each service call goes through its own send, so trouble in one
 * does not keep the event from the other. Attribution settings start from the build settings and
 * are read when init runs, so configureAttribution must be called earlier to have an effect.
 * Settings updates are turned into on and off events, which take the same route through logEvent.
 */
import { Platform } from 'react-native';
import { buildSettings } from '../config';
import { getUsageAnalytics, type AnalyticsParams } from '../platform/analytics';
import { getInstallAttribution } from '../platform/attribution';

/** Usage event names, sent to both the install-attribution and the usage-analytics service. */
export const AnalyticsEvents = Object.freeze({
  APPLICATION_LAUNCH: 'application_launch',
  APP_PURCHASE: 'app_purchase',
  CLICK_ON_RECOMMENDATION: 'click_on_recommendation',
  LOGIN: 'login',
  LOGOUT: 'logout',
  SIGNUP: 'sign_up',
  OPEN_IN_MAPS: 'lock_open_in_maps',
  OPEN_ITINERARIES: 'open_itineraries',
  RESERVATION_START: 'reservation_start',
  RESERVATION_CANCELED: 'reservation_canceled',
  RESERVATION_TIMEOUT: 'reservation_timeout',
  LOCKING_SESSION_START: 'locking_session_start',
  LOCKING_SESSION_END: 'locking_session_end',
  LOCKING_SESSION_RESUME: 'locking_session_resume',
  INSURANCE_ONBOARDING_START: 'ins_start',
  INSURANCE_ONBOARDING_COMPLETED_PERSONAL_INFO: 'ins_personal_infos_added',
  INSURANCE_ONBOARDING_COMPLETED_BIKE_REGISTER: 'ins_bike_registered',
  INSURANCE_ONBOARDING_COMPLETED_LOCK_REGISTER: 'ins_lock_registered',
  INSURANCE_ONBOARDING_COMPLETED_OFFER_SELECTION: 'ins_chosed_offer',
  INSURANCE_ONBOARDING_COMPLETED_OPTIONS_SELECTION: 'ins_choosed_options',
  INSURANCE_ONBOARDING_COMPLETED_BIKE_AND_LOCK: 'ins_bike_and_lock_registered',
  INSURANCE_ONBOARDING_COMPLETED_PAYMENT: 'ins_payed',
  INSURANCE_ONBOARDING_COMPLETED_CODE_REGISTER: 'ins_bicycode_added',
  INSURANCE_ONBOARDING_COMPLETED_CONTRACT: 'ins_signed_contract',
  INSURANCE_ONBOARDING_COMPLETED_PRICE_ZIP: 'ins_zip_price_added',
  INSURANCE_ONBOARDING_COMPLETED_MISSING_INFO: 'ins_missing_infos_completed',
  INSURANCE_ONBOARDING_COMPLETED_CONFIRM_EMAIL: 'ins_confirm_email',
  INSURANCE_ONBOARDING_MISSING_INFO: 'ins_missing_infos',
  INSURANCE_ONBOARDING_END: 'ins_end_funnel',
  INSURANCE_ONBOARDING_GO_BACK: 'ins_go_back',
  INSURANCE_SINISTER: 'ins_sinister',
  LOCK_SINISTER: 'lock_sinister',
  LOCK_COINS_PURCHASE: 'lock_coins_purchase',
  LOCK_SUBSCRIPTION: 'lock_subscription',
  LOCK_UNSUBSCRIPTION: 'lock_unsubscription',
  PERSONAL_LOCKING_SESSION_START: 'personal_locking_session_start',
  PERSONAL_LOCKING_SESSION_END: 'personal_locking_session_end',
  WATCHED_IPID: 'ins_watched_ipid',
  WATCHED_FUB_LOCK_PDF: 'ins_watched_fub_doc',
  WATCHED_PACKAGE_INFO: 'ins_watched_package_info',
  WATCHED_PDF_CGU: 'ins_watched_cgu_pdf',
  WATCHED_PDF_CONTRACT: 'ins_watched_pdf_contract',
  WATCHED_NOTICE: 'ins_watched_pdf_notice',
  ORLENTA_POPUP_ON: 'orlenta_popup_on',
  ORLENTA_POPUP_OFF: 'orlenta_popup_off',
  BATTERY_POPUP_ON: 'battery_popup_on',
  BATTERY_POPUP_OFF: 'battery_popup_off',
  MAP_ORLENTA_ON: 'orlenta_on',
  MAP_ORLENTA_OFF: 'orlenta_off',
  MAP_ORLENTA_USE: 'orlenta_use',
  NON_LOGGED_MAP_ORLENTA_USE: 'non_logged_orlenta_use',
  MAP_LOCKS_ON: 'map_locks_on',
  MAP_LOCKS_OFF: 'map_locks_off',
  MAP_BICYCLE_HOOPS_ON: 'map_bicycle_hoops_on',
  MAP_BICYCLE_HOOPS_OFF: 'map_bicycle_hoops_off',
  MAP_PARAVOL_STATIONS_ON: 'map_paravol_stations_on',
  MAP_PARAVOL_STATIONS_OFF: 'map_paravol_stations_off',
  UPWAY_ESTIMATION: 'upway_estimation',
  UPWAY_REDIRECTION: 'upway_redirection',
  JUNGLE_INTERVENTION_REQUEST: 'jungle_intervention_request',
  PLS_BATTERY_DETECTED_CONFIRMED: 'pls_battery_detected_confirmed',
  PLS_BATTERY_DETECTED_REJECTED: 'pls_battery_detected_rejected',
  NON_LOGGED_ORLENTA_ON: 'non_logged_orlenta_on',
  NON_LOGGED_ORLENTA_OFF: 'non_logged_orlenta_off',
  NEW_LOCK_SUGGESTION: 'new_lock_suggestion',
} as const);

/**
 * The union of the event strings, such as 'login' | 'logout', derived from the object above; a new
 * entry there extends it without a change here.
 */
export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

/** Build settings of the install-attribution service. */
export interface AttributionSettings {
  /**
   * Each platform has its own key: init takes iosDevKey on iOS and this one everywhere else.
   */
  androidDevKey: string;
  iosDevKey: string;
  /** The app's store identifier. */
  appId: string;
}

/**
 * A separate, changeable copy, so overriding a value here leaves buildSettings as it is.
 */
const attributionSettings: AttributionSettings = {
  androidDevKey: buildSettings.attributionAndroidDevKey,
  iosDevKey: buildSettings.attributionIosDevKey,
  appId: buildSettings.attributionAppId,
};

/**
 * Settings left out keep their current value, but one passed explicitly as undefined overwrites
 * it. An init that has already run is not repeated.
 */
export function configureAttribution(settings: Partial<AttributionSettings>): void {
  Object.assign(attributionSettings, settings);
}

/** Hands work to a service and returns at once; the service's failures stay with it. */
function send(work: () => Promise<unknown>): void {
  // The two guards cover different failures: the try block catches a service that throws before it
  // returns a promise, the catch on the promise a later rejection. Taking a function instead of a
  // promise matters, because looking up the service then also happens inside the try.
  try {
    work().catch(() => undefined);
  } catch {
    // A service that fails at once is ignored too.
  }
}

/** The one way usage events leave the app. Every operation returns at once. */
export const Analytics = Object.freeze({
  // Starts attribution alone. The wait for the tracking permission is in seconds.
  init(): void {
    send(() =>
      getInstallAttribution().initSdk({
        devKey: Platform.OS === 'ios' ? attributionSettings.iosDevKey : attributionSettings.androidDevKey,
        isDebug: true,
        appId: attributionSettings.appId,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 10,
      }),
    );
  },

  /** `user` is the user's e-mail address; params {method: "normal"} or {method: "qr"}. */
  loginEvent(user: string, params: AnalyticsParams): void {
    // The e-mail goes to attribution only; analytics gets the params without it. Because user is
    // spread last, it wins over a user key in params.
    send(() => getInstallAttribution().logEvent(AnalyticsEvents.LOGIN, { ...params, user }));
    send(() => getUsageAnalytics().logLogin(params));
  },

  // Splits the data as loginEvent does: the e-mail for attribution, the bare params for analytics.
  signUpEvent(user: string, params: AnalyticsParams): void {
    send(() => getInstallAttribution().logEvent(AnalyticsEvents.SIGNUP, { ...params, user }));
    send(() => getUsageAnalytics().logSignUp(params));
  },

  // Without params both services receive an empty object, not undefined. Both are given the same
  // object, not copies.
  logEvent(name: string, params: AnalyticsParams = {}): void {
    send(() => getInstallAttribution().logEvent(name, params));
    send(() => getUsageAnalytics().logEvent(name, params));
  },

  // For events that attribution must not receive.
  logGaEventOnly(name: string, params: AnalyticsParams = {}): void {
    send(() => getUsageAnalytics().logEvent(name, params));
  },

  updateUserData(properties: AnalyticsParams): void {
    send(() => getUsageAnalytics().setUserProperties(properties));
  },
});

/** A user-settings update as sent: the changed settings and the user's id. */
export type UserSettingsChanges = { userId?: number | string } & Record<string, unknown>;

/**
 * Maps a setting's key in the update to its pair of event names, on first. A key without a row
 * here produces no event.
 */
const settingsEvents: Readonly<Record<string, readonly [on: string, off: string]>> = Object.freeze({
  orlenta: [AnalyticsEvents.MAP_ORLENTA_ON, AnalyticsEvents.MAP_ORLENTA_OFF],
  orlenta_popup: [AnalyticsEvents.ORLENTA_POPUP_ON, AnalyticsEvents.ORLENTA_POPUP_OFF],
  battery_popup: [AnalyticsEvents.BATTERY_POPUP_ON, AnalyticsEvents.BATTERY_POPUP_OFF],
});

/** One usage event per recognised setting of an accepted update, in the update's order. */
export function sendUserSettingsGaEvent(changes: UserSettingsChanges): void {
  // Object.entries follows insertion order for keys such as these, which gives the events their
  // order.
  for (const [key, value] of Object.entries(changes)) {
    // The own-property check keeps a key such as 'constructor' from finding an inherited member of
    // the object and being taken for a pair of names.
    const names = Object.prototype.hasOwnProperty.call(settingsEvents, key) ? settingsEvents[key] : undefined;
    if (names) {
      // Only the boolean true counts as on; false, null, 1 or 'true' all give the off event. For
      // example, { userId: 5, orlenta: true } logs 'orlenta_on' with { user: 5 }, and the userId
      // entry itself logs nothing.
      Analytics.logEvent(value === true ? names[0] : names[1], { user: changes.userId });
    }
  }
}
