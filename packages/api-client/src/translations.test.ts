/*
 * Checks the texts the library gives for server error names: which names have one, in which
 * language, and what happens where a translation is lacking. getTranslations reads the language at
 * the moment of the call, so each test switches with changeLanguage, waits for it and then looks
 * up. That language is state shared by the whole file and is put back to English after each test.
 * The last test sets up other i18next instances to show that neither side moves the other.
 */
import i18next from 'i18next';
import { changeLanguage, getTranslations } from './translations';
import { serverErrorEntries } from './translationsTexts';

/**
 * The default messages are written out here, not taken from the tables, so a change to those texts
 * makes the tests fail.
 */
const EN_DEFAULT = (name: string) => `An error occured. Please contact support with information "${name}"`;
const FR_DEFAULT = (name: string) =>
  `Une erreur est survenue. Veuillez contacter le support avec l'information "${name}"`;

// The returned promise makes the runner wait for the switch; otherwise the next test could begin
// in the previous language.
afterEach(() => changeLanguage('en'));

test('starts in English and follows the library language', async () => {
  expect(getTranslations('ERROR_EMAIL_ALREADY_USED')).toBe('Email already used');
  await changeLanguage('fr');
  expect(getTranslations('ERROR_EMAIL_ALREADY_USED')).toBe("L'email est déjà utilisé");
  await changeLanguage('en');
  expect(getTranslations('ERROR_EMAIL_ALREADY_USED')).toBe('Email already used');
});

test.each([
  ['ERROR_ID_REQUIRED', 'No id provided', 'Aucun id fourni'],
  ['ERROR_DATE_REQUIRED', 'No date provided', 'Aucune date fournie'],
  ['ERROR_ID_INVALID_FORMAT', 'Invalid format for provided id', "Format invalide pour l'id fourni"],
  ['ERROR_ROLE_INVALID_TYPE', 'Invalid type for provided role', 'Type invalide pour le rôle fourni'],
  ['ERROR_CODE_INVALID_LENGTH', 'Invalid length for provided code', 'Taille invalide pour le code fourni'],
  ['ERROR_PRICE_TOO_LOW', 'Provided price is too low', 'Le prix fourni est trop bas'],
  ['ERROR_CITY_DOES_NOT_EXIST', 'City does not exist', "La ville n'existe pas"],
  ['ERROR_USER_HAS_ACTIVE_POLICY', 'User has an active policy', "L'utilisateur a une police active"],
  ['ERROR_INVALID_AUTH_FORM', 'Invalid username or password', "Nom d'utilisateur ou mot de passe invalide"],
  ['ERROR_IDS_EMPTY', 'No ids provided', 'Aucun id fourni'],
  ['ERROR_CHALLENGE_TOKEN_REQUIRED', 'No token provided', 'Aucun jeton fourni'],
  ['ERROR_BIC_TOO_SHORT', 'BIC length must be higher or equal to 6', expect.any(String)],
  ['ERROR_DANGER_LEVEL_TOO_HIGH', 'Danger level must be lower or equal to 3', expect.any(String)],
  ['ERROR_PURCHASE_DATE_TOO_OLD', 'Provided purchase date is too old (5 years old max)', expect.any(String)],
])('%s in English and French', async (name, en, fr) => {
  expect(getTranslations(name)).toBe(en);
  await changeLanguage('fr');
  // toEqual is needed for the rows that hold expect.any(String): toBe compares by identity and
  // would refuse the matcher.
  expect(getTranslations(name)).toEqual(fr);
});

// These names are in the table without a text of their own, so the default message is looked up
// and its {code} replaced by the name.
test('names that take the default message get it with the name filled in', async () => {
  expect(getTranslations('ERROR_UNIQUE_ID_REQUIRED')).toBe(EN_DEFAULT('ERROR_UNIQUE_ID_REQUIRED'));
  expect(getTranslations('FIELD_VALIDATION_ERRORS')).toBe(EN_DEFAULT('FIELD_VALIDATION_ERRORS'));
  await changeLanguage('fr');
  expect(getTranslations('ERROR_UNIQUE_ID_REQUIRED')).toBe(FR_DEFAULT('ERROR_UNIQUE_ID_REQUIRED'));
});

// A row without a French text is put in neither language's resources. The lookup then finds
// nothing and returns the English text passed as default value.
test('names outside the sets keep one text in every language', async () => {
  for (const language of ['en', 'fr', 'de']) {
    await changeLanguage(language);
    expect(getTranslations('ERROR_PAID_AMOUNT_TYPE')).toBe('Error paid amount type');
    expect(getTranslations('ERROR_COMMENT_MIN')).toBe('Comment is too short');
  }
});

test('a language without texts gives English throughout', async () => {
  // The English texts are collected before the switch, since a lookup made afterwards would
  // already use 'de'.
  const english = new Map(serverErrorEntries.map(([name]) => [name, getTranslations(name)]));
  await changeLanguage('de');
  for (const [name] of serverErrorEntries) {
    expect(getTranslations(name)).toBe(english.get(name));
  }
  expect(getTranslations('ERROR_OFFSET_REQUIRED')).toBe(EN_DEFAULT('ERROR_OFFSET_REQUIRED'));
});

test('every name of the table has a text of its own in both languages', async () => {
  const names = serverErrorEntries.map(([name]) => name);
  // Counts distinct names, so a row that merely repeats a name does not raise the number.
  expect(new Set(names).size).toBe(391);
  for (const language of ['en', 'fr']) {
    await changeLanguage(language);
    for (const [name, en, fr] of serverErrorEntries) {
      const text = getTranslations(name);
      expect(text).toBeTruthy();
      // i18next answers a missing key with the key itself, which would be a non-empty text;
      // finding the prefix in it exposes that case.
      expect(text).not.toContain('notification.error.');
      if (fr !== undefined) {
        expect(text).toBe(language === 'en' ? en : fr);
      }
    }
  }
});

// Names are matched letter by letter: the two WHISHES spellings are found, while
// ERROR_WISHES_REQUIRED is among the unknown names below.
test.each(['ERROR_WHISHES_REQUIRED', 'ERROR_WHISHES_EMPTY', 'ERROR_WISHES_INVALID_TYPE'])('%s has an entry', name => {
  expect(getTranslations(name)).toBeTruthy();
});

// Case matters, and a full resource key is not a name. 'constructor' and '__proto__' find nothing
// because the entries are in a Map, where a plain object would return inherited members.
test.each([
  'ERROR_WISHES_REQUIRED',
  '',
  'DEFAULT_ERROR_MESSAGE',
  'ERROR_GENERIC',
  'ERROR_ACCOUNT_BLOCKED',
  'ERROR_REFRESH_TOKEN_EXPIRE',
  'ERROR_INVALID_TOKEN',
  'error_id_required',
  'notification.error.ERROR_ID_REQUIRED',
  'constructor',
  '__proto__',
])('%p has no entry', name => {
  expect(getTranslations(name)).toBeUndefined();
});

test("another i18next instance's set-up and language switch leave the library alone", async () => {
  // Uses one of the library's own keys with another text, so a shared store would give 'Autre
  // texte' and a shared language the library's French text.
  const resources = { fr: { translation: { 'notification.error.ERROR_ID_REQUIRED': 'Autre texte' } } };
  const app = i18next.createInstance();
  await app.init({ lng: 'en', resources });
  await app.changeLanguage('fr');
  await i18next.init({ lng: 'en', resources });
  await i18next.changeLanguage('fr');
  expect(getTranslations('ERROR_ID_REQUIRED')).toBe('No id provided');

  // Now the other direction: the library's switch to 'de' must leave both other instances in
  // French with their own text.
  await changeLanguage('de');
  expect(app.language).toBe('fr');
  expect(i18next.language).toBe('fr');
  expect(app.t('notification.error.ERROR_ID_REQUIRED')).toBe('Autre texte');
});
