// The titles and texts of the in-app notifications: the back-end sends a type and data, the app writes the words.
import type { TypedNotificationData } from '@kordavin/api-client';
import { documentName } from '../InsuranceClaim/model/documentsNames';
import type { TranslationKey } from '../../services/dictionaries/en';
import { i18n } from '../../services/i18n';

/**
 * A dictionary key with the English wording used when the dictionary has no entry for it.
 */
type Entry = readonly [TranslationKey, string];

/**
 * Keyed by what typePrefix returns. The title object below gets one getter for each row here, so a
 * new row brings its title with it, and the test that lists the prefixes has to follow.
 */
const TITLES: Readonly<Record<string, Entry>> = {
  APP: ['notifications.title.appType', 'New app version !'],
  DOC: ['notifications.title.docType', 'There is news about your documents.'],
  CLAIM: ['notifications.title.claimType', 'There is news about your claim.'],
  POLICY: ['notifications.title.policy', 'There is news about your policy.'],
  PLS: ['notifications.title.pls', 'There is news about your "Zava Viza" session.'],
  BIKE: ['notifications.title.bike', 'There is news about your bike.'],
  INVOICE: ['notifications.title.unpaid', 'There is a problem with your payments.'],
  CARD: ['notifications.title.card', 'There is a problem about your card.'],
};

/** The part of a type before its first "_". */
export function typePrefix(type: string | null | undefined): string {
  // "POLICY_CANCEL_MONTH_END" gives "POLICY", and a type without an underscore is returned whole.
  // Null and undefined become the empty string first, so the split still has a first part and the
  // result is a string in every case.
  return String(type ?? '').split('_')[0];
}

/**
 * The title of each type prefix, in the current language (looked up at each read, like the texts). "CUSTOM" and
 * "LS" have none.
 */
export const notifTitleByType: Readonly<Partial<Record<string, string>>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.entries(TITLES).map(([prefix, [key, fallback]]) => [
        prefix,
        { enumerable: true, get: () => i18n.t(key, fallback) },
      ]),
    ),
  ),
);

/**
 * Used for each type that has no row in the table below, such as "LS_TERMINATED" or a type the app
 * does not know yet.
 */
const DEFAULT_TEXT: Entry = ['notifications.default', 'There is news'];

/**
 * Keyed by the full type, unlike the titles. The names in double braces must match field names of
 * the typed data, because the values are handed over under those names; only docType is rewritten
 * on the way.
 */
const TEXTS: Readonly<Record<string, Entry>> = {
  DOC_REJECTED: ['notifications.docRejected', 'Your document "{{docType}}" has been rejected.'],
  DOC_INFORMED: ['notifications.docInformed', 'We need more information about the document "{{docType}}".'],
  CLAIM_CLOSED: ['notifications.claimClosed', 'Your claim {{claimUniqId}} has been closed.'],
  CLAIM_CREATED: ['notifications.claimCreated', 'Your claim {{claimUniqId}} has been created.'],
  CLAIM_QUOTE_VALIDATED: [
    'notifications.claimQuoteValidated',
    'The repair quote for the claim {{claimUniqId}} has been validated.',
  ],
  CLAIM_VALIDATED: ['notifications.claimValidated', 'The claim {{claimUniqId}} has been validated.'],
  CLAIM_USER_CHECK: [
    'notifications.claimUserCheck',
    'We need you to call the support about your claim {{claimUniqId}}.',
  ],
  CLAIM_PAID: ['notifications.claimPaid', 'The claim {{claimUniqId}} has been paid.'],
  CARD_EXPIRED: ['notifications.cardExpired', 'Your card has expired. Click here to update it.'],
  CARD_SOON_EXPIRED: ['notifications.cardSoonExpired', 'Your card will expire soon. Click here to update it.'],
  CARD_NO_DEFAULT: ['notifications.cardNoDefault', 'You have no default card. Click here to set one.'],
  INVOICE_UNPAID: ['notifications.invoiceUnpaid', 'You have an unpaid invoice. Click here to pay.'],
  POLICY_SUSPENDED: [
    'notifications.policySuspended',
    'Your policy for your {{bikeBrand}} - {{bikeModel}} has been suspended.',
  ],
  POLICY_TERMINATED: [
    'notifications.policyTerminated',
    'Your policy for your {{bikeBrand}} - {{bikeModel}} has been terminated.',
  ],
  POLICY_RENEWED: [
    'notifications.policyRenewed',
    'Your policy for your {{bikeBrand}} - {{bikeModel}} has been renewed.',
  ],
  POLICY_CANCEL_PERIOD_END: [
    'notifications.policyCancelPeriodEnd',
    'Your policy for your {{bikeBrand}} - {{bikeModel}} is set to be cancelled at the end of the contract period.',
  ],
  POLICY_CANCEL_MONTH_END: [
    'notifications.policyCancelMonthEnd',
    'Your policy for your {{bikeBrand}} - {{bikeModel}} is set to be cancelled at the end of the ongoing payment.',
  ],
  PLS_AUTO_TERMINATED: [
    'notifications.plsAutoTerminated',
    'Your "Zava Viza" session with your {{bikeBrand}} - {{bikeModel}} has been auto-terminated.',
  ],
  PLS_BATTERY_NOT_REMOVED: [
    'notifications.batteryNotRemoved',
    'The battery was not removed from your {{bikeBrand}} - {{bikeModel}}',
  ],
  BIKE_INVALID_CODE: ['notifications.bikeInvalidCode', 'Your {{bikeBrand}} - {{bikeModel}} has an invalid code.'],
  BIKE_INVALID_APIC_STATUS: [
    'notifications.bikeInvalidApicStatus',
    'Your {{bikeBrand}} - {{bikeModel}} has an invalid APIC status. In case of a claim, you must declare the state of the bike to your marking operator.',
  ],
  APP_UPDATE: ['notifications.appUpdate', 'Discover the new features of the app.'],
};

/**
 * Types whose sentence is looked up without values, whatever data came with them.
 */
const WITHOUT_VALUES = new Set(['APP_UPDATE']);
/**
 * Types whose docType is a code that has to be turned into a readable name before it enters the
 * sentence.
 */
const DOCUMENT_TYPES = new Set(['DOC_REJECTED', 'DOC_INFORMED']);

/** The text of a notification from its type and typed data, in the current language. */
export function getNotifTextByKind(type: string, typedData?: TypedNotificationData | null): string {
  // Only the table's own rows count. A plain index with a type such as "constructor" would find a
  // member inherited from Object.prototype and take it for a row.
  const row = Object.hasOwn(TEXTS, type) ? TEXTS[type] : undefined;
  const [key, fallback] = row ?? DEFAULT_TEXT;
  // The default sentence has no placeholders, so an unknown type takes the same short way as the
  // types without values.
  if (!row || WITHOUT_VALUES.has(type)) {
    return i18n.t(key, fallback);
  }
  // A shallow copy, so writing docType below leaves the caller's data as it was. Spreading null or
  // undefined gives an empty object, which makes missing data acceptable here.
  const values: Record<string, unknown> = { ...typedData };
  if (DOCUMENT_TYPES.has(type)) {
    // The kind is checked before docType is read: data typed as another kind counts as having no
    // code, even if its type says it is about a document.
    const code = typedData?.kind === 'NotificationsDocData' ? typedData.docType : undefined;
    // In English, "USER_ID" becomes "Identity document", while a missing or empty code becomes the
    // empty string and the sentence reads: the document "". Setting it explicitly means the
    // placeholder is filled in both cases.
    values.docType = code == null || code === '' ? '' : documentName(String(code));
  }
  // Values go through `replace`, so no data field can act as an option of the lookup.
  return i18n.t(key, { defaultValue: fallback, replace: values });
}
