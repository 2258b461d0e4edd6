// The app's translation instance, set up once at load, in French. It is the
// engine's default instance, so `i18next.t` anywhere is the same lookup. The
// API client's texts live in an instance of their own, untouched here.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import type { fr } from './dictionaries/fr';
import { bundledEnglish, loadEnglish } from './englishDictionary';
import { loadOnce } from '../platform/loadOnce';
import { onConnectionReturn } from '../platform/networkState';
import { loadLaterFrench, startFrench } from './frenchDictionary';

// The texts' keys are the French dictionary's (English is typed by them): a key in neither is a type error in
// `t` and `Trans`, with or without a default text. The separators are the ones given to `init` below.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof fr };
    keySeparator: false;
    nsSeparator: false;
    contextSeparator: '.';
    strictKeyChecks: true;
  }
}

export type AppLanguage = 'fr' | 'en';

export const DEFAULT_LANGUAGE: AppLanguage = 'fr';

export const i18n = i18next;

// Screens get this instance through `useTranslation` and `Trans`.
i18n.use(initReactI18next);

// Dictionaries are in memory, so init completes synchronously (in the browser English comes when first chosen, and
// the French texts of the screens after the first one once it shows).
// Keys are flat and matched whole: no split at "." (key) or ":" (namespace).
// No fallback language: both dictionaries hold the same keys, and a key in
// neither gives the lookup's default text, else the key itself.
// Values arrive formatted by callers and are shown as plain text, never as
// markup, so they are not HTML-escaped.
// The engine's resource format is its "v4" one; no text has plural forms.
i18n.init({
  resources: {
    fr: { translation: startFrench },
    ...(bundledEnglish ? { en: { translation: bundledEnglish } } : {}),
  },
  lng: DEFAULT_LANGUAGE,
  fallbackLng: false,
  ns: ['translation'],
  defaultNS: 'translation',
  keySeparator: false,
  nsSeparator: false,
  contextSeparator: '.',
  interpolation: { escapeValue: false },
  // Only numbered tags are rich text; React Native has no HTML elements.
  react: { transSupportBasicHtmlNodes: false },
});

const fetchLaterFrench = loadLaterFrench;

/**
 * Resolves once every French text is held: at once where the bundle holds them all; in the browser the first call
 * fetches the rest. A failed fetch rejects, and the next call fetches again.
 */
export const allFrenchTexts: () => Promise<void> = fetchLaterFrench
  ? loadOnce(() =>
      fetchLaterFrench().then(texts => {
        i18n.addResourceBundle('fr', 'translation', texts, true, true);
      }),
    )
  : () => Promise.resolve();

let requestedLanguage: AppLanguage = DEFAULT_LANGUAGE;
let englishAfterReconnection = false;

/**
 * Fetches the English texts, then shows them unless another language was chosen meanwhile. When the fetch fails the
 * texts stay as they are, and it is tried again once the connection returns while English is still chosen.
 */
function fetchEnglish(): void {
  loadEnglish()
    .then(texts => {
      i18n.addResourceBundle('en', 'translation', texts);
      return requestedLanguage === 'en' ? i18n.changeLanguage('en') : undefined;
    })
    .catch(() => {
      if (englishAfterReconnection) {
        return;
      }
      englishAfterReconnection = true;
      onConnectionReturn(() => {
        englishAfterReconnection = false;
        if (requestedLanguage === 'en' && !i18n.hasResourceBundle('en', 'translation')) {
          fetchEnglish();
        }
      });
    });
}

/** Switches the app's texts to another language (at once when its texts are held); not stored across starts. */
export function changeLanguage(language: AppLanguage): void {
  requestedLanguage = language;
  if (language === 'en' && !i18n.hasResourceBundle('en', 'translation')) {
    fetchEnglish();
    return;
  }
  // With in-memory resources the switch, and the re-render it triggers, happen before this returns.
  i18n.changeLanguage(language).catch(() => undefined);
}

/** The language the app's texts are currently shown in. */
export function currentLanguage(): AppLanguage {
  return i18n.language === 'en' ? 'en' : 'fr';
}

export { Trans, useTranslation } from 'react-i18next';

export default i18n;
