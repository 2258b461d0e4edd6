/*
 * Holds the table of header and menu titles and the function that translates such a table, which
 * the shared words use as well. The hook gives the table and the current `t` to `translateAll`,
 * which looks up every entry and returns a record with the same fields and plain strings. The work
 * is done again only when `t` or the language changes, so a screen can read many titles for the
 * price of one pass.
 */
import { useMemo } from 'react';
import type { TranslationKey } from '../services/dictionaries';
import { useTranslation } from '../services/i18n';

/** Header and menu titles: field, translation key and English default. */
const MENU_TITLES = {
  MENU_NOTIFICATION: ['CommonTranslation.menu.MenuNotifications', 'Notifications'],
  MENU_VEHICLES: ['CommonTranslation.menu.MenuVehicles', 'My bikes'],
  MENU_EQUIPMENT: ['CommonTranslation.menu.MenuEquipment', 'Equipements'],
  MENU_SPONSORSHIP: ['CommonTranslation.menu.MenuSponsorship', 'Sponsorship'],
  MENU_FAVORITES: ['CommonTranslation.menu.MenuFavorites', 'Favorites'],
  MENU_BILLING: ['CommonTranslation.menu.MenuBilling', 'Billing'],
  MENU_SINISTER: ['CommonTranslation.menu.MenuSinister', 'Signal an issue'],
  MENU_CLAIMS: ['CommonTranslation.menu.MenuClaims', 'My sinisters'],
  MENU_HELP_AND_CONTACT: ['CommonTranslation.menu.HelpAndContact', 'Help & contact'],
  MENU_DOCUMENTS: ['CommonTranslation.menu.MenuDocuments', 'Documents'],
  MENU_COVERAGES: ['CommonTranslation.menu.MenuCoverages', 'My coverages'],
  MENU_ACCOUNT: ['CommonTranslation.menu.MenuAccount', 'My account'],
  MENU_ALL_DOCUMENTS: ['CommonTranslation.menu.MenuAllAccount', 'My Documents'],
  MENU_OFFER_LOCK: ['CommonTranslation.menu.MenuOfferLock', 'Locks'],
  MENU_TRADE_IN: ['CommonTranslation.menu.TradeIn', 'Trade-in'],
  MENU_INTERVENTION_REQUEST: ['CommonTranslation.menu.InterventionRequest', 'Intervention request'],
  MENU_OFFER_INSURANCE: ['CommonTranslation.menu.MenuOfferInsurance', 'Insurance'],
  MENU_INSURANCE_CONDITION: ['CommonTranslation.menu.MenuInsuranceCondition', 'Insurance terms'],
  MENU_LOCK_COMPATIBILITY: ['CommonTranslation.menu.MenuLockCompat', 'Locks compatibility'],
  MENU_PERSONAL_LOCK: ['CommonTranslation.menu.MenuPersonalLocks', 'Personal Lock'],
  MENU_TRANSACTIONS: ['CommonTranslation.menu.MenuTransactions', 'Transactions'],
  MENU_SESSIONS: ['CommonTranslation.menu.MenuSessions', 'My sessions'],
  MENU_SESSION_DETAILS: ['CommonTranslation.menu.MenuSessionDetails', 'Session details'],
  MENU_ROUTE_DETAILS: ['CommonTranslation.menu.MenuRouteDetailsBeta', 'Route details (Beta)'],
  MENU_PROFILE: ['CommonTranslation.menu.MenuProfile', 'My Profile'],
  MENU_LEGAL_DOCUMENTS: ['CommonTranslation.menu.MenuLegalDocuments', 'Legal documents'],
  MENU_SETTINGS: ['CommonTranslation.menu.MenuSettings', 'Settings'],
  MENU_FORGOT_PASSWORD: ['CommonTranslation.menu.MenuForgotPassword', 'Forgot password'],
  MENU_REGISTER: ['CommonTranslation.menu.MenuRegister', 'Register'],
  MENU_LOGIN: ['CommonTranslation.menu.MenuLogin', 'Login'],
  MENU_INVOICES: ['CommonTranslation.menu.MenuInvoices', 'Invoices'],
  MENU_UNSUBSCRIBE: ['CommonTranslation.menu.MenuUnsubscribe', 'Resiliation'],
  MENU_INSURANCE: ['CommonTranslation.menu.MenuInsurance', 'Insurance'],
  MENU_SUGGEST: ['CommonTranslation.menu.MenuSuggest', 'Suggestion'],
  MENU_DEALS: ['CommonTranslation.menu.Deals', 'Deals'],
  SEARCH_A_PLACE: ['CommonTranslation.menu.SearchAPlace', 'Search a place'],
  MENU_SECURITY: ['CommonTranslation.menu.MenuSecurity', 'Security'],
  MENU_ONE_LOCK: ['CommonTranslation.menu.MenuOneLock', 'Connected lock'],
  MENU_ITINERARY: ['CommonTranslation.menu.MenuItinerary', 'Route'],
  MENU_DETAILS_SINISTER: ['CommonTranslation.menu.MenuDetailsSinister', 'Your claim report'],
  MENU_CANCEL_CLAIM: ['CommonTranslation.menu.MenuCanceClaim', 'Claim Cancellation'],
  // The bracket is part of the key in both dictionaries.
  MENU_STATISTICS: ['CommonTranslation.menu.MenuStatisticsBe[ta', 'Statistics (Beta)'],
} as const satisfies Record<string, readonly [TranslationKey, string]>;

/**
 * The field names come from the table, so reading a title that has no entry is a type error.
 */
export type MenuTranslations = { readonly [field in keyof typeof MENU_TITLES]: string };

/**
 * The untranslated table, shared by reference, for checking its keys against the dictionaries.
 */
export const menuTranslationKeys = MENU_TITLES;

/** The translated header and menu titles, in the current language. */
export function useMenuTranslations(): MenuTranslations {
  const { t, i18n } = useTranslation();
  // Read as a string so that a language change is seen by the memo even if `t` keeps its identity.
  const language = i18n.language;
  // The returned object stays the same between renders in one language; without the memo each
  // render would translate the whole table and hand out a new object.
  return useMemo(
    () => translateAll(MENU_TITLES, t),
    // the lookup follows the language
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, language],
  );
}

/**
 * Looks up each entry of a table and returns a new record, leaving the table as it is. It is a
 * plain function and keeps no result, so hooks must memoise it themselves. The type parameter
 * carries the exact field names from the table to the result; an empty table gives an empty
 * record.
 */
export function translateAll<T extends Record<string, readonly [TranslationKey, string]>>(
  table: T,
  t: (key: TranslationKey, fallback: string) => string,
): { readonly [field in keyof T]: string } {
  // The cast claims fields that are not there yet; it holds only because the loop below fills each
  // one before the record is returned.
  const result = {} as { [field in keyof T]: string };
  // `Object.keys` is typed as plain strings, so the cast brings the field names back.
  for (const field of Object.keys(table) as Array<keyof T>) {
    const [key, fallback] = table[field];
    // For MENU_SETTINGS this calls `t` with 'CommonTranslation.menu.MenuSettings' and 'Settings',
    // which gives 'Settings' in English and 'Paramètres' in French.
    result[field] = t(key, fallback);
  }
  return result;
}

export default useMenuTranslations;
