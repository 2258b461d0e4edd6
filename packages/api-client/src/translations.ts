// The library's own texts for the server's error names, in an i18next instance
// of its own: switching the language of another instance never reaches it.
import i18next, { type i18n } from 'i18next';
import { DEFAULT_ERROR_MESSAGE, serverErrorEntries } from './translationsTexts';

const KEY_PREFIX = 'notification.error.';
const DEFAULT_KEY = `${KEY_PREFIX}DEFAULT_ERROR_MESSAGE`;

type Entry = { key: string; fallback: string } | { key: null; fallback: null };

interface LibraryTexts {
  entries: Map<string, Entry>;
  instance: i18n;
  lookUp: Lookup;
}

/**
 * The instance's lookup, typed by its use here: its keys are made from server names at run time, and a program
 * that holds this library may type i18next's `t` by a dictionary of its own (the app does), which these keys are not in.
 */
type Lookup = (key: string, options: { defaultValue: string }) => string;

let texts: LibraryTexts | undefined;

/**
 * The library's translation instance, in English, set up synchronously on first use: a program that never looks a
 * server error up (the app's browser build) leaves the tables and their set-up out of its first scripts.
 */
function libraryTexts(): LibraryTexts {
  if (texts) {
    return texts;
  }
  const entries = new Map<string, Entry>();
  const en: Record<string, string> = {};
  const fr: Record<string, string> = {};
  for (const entry of serverErrorEntries) {
    const [name, text, frText] = entry;
    if (text === undefined) {
      entries.set(name, { key: null, fallback: null });
      continue;
    }
    const key = KEY_PREFIX + name;
    entries.set(name, { key, fallback: text });
    if (frText !== undefined) {
      en[key] = text;
      fr[key] = frText;
    }
  }
  en[DEFAULT_KEY] = DEFAULT_ERROR_MESSAGE.en;
  fr[DEFAULT_KEY] = DEFAULT_ERROR_MESSAGE.fr;
  const instance: i18n = i18next.createInstance();
  // The engine's resource format is the "v4" one (its only one); no fallback
  // language: entries carry their own English fallback.
  instance.init({
    lng: 'en',
    contextSeparator: '_',
    resources: { en: { translation: en }, fr: { translation: fr } },
  });
  texts = { entries, instance, lookUp: instance.t.bind(instance) as unknown as Lookup };
  return texts;
}

/** Text of a server error name in the library's current language; undefined for an unknown name. */
export function getTranslations(name: string): string | undefined {
  const { entries, lookUp } = libraryTexts();
  const entry = typeof name === 'string' ? entries.get(name) : undefined;
  if (!entry) {
    return undefined;
  }
  if (entry.key !== null) {
    return lookUp(entry.key, { defaultValue: entry.fallback });
  }
  return lookUp(DEFAULT_KEY, { defaultValue: DEFAULT_ERROR_MESSAGE.en }).replace('{code}', () => name);
}

/** Switches the library's language ("en" and "fr" have texts; any other code gives English). */
export async function changeLanguage(language: string): Promise<void> {
  await libraryTexts().instance.changeLanguage(language);
}
