/*
 * Pins the app's message tables: sizes, shapes, names, numbers, a few exact texts, and the helpers
 * that classify or look up a record. The five record tables are listed once with their names, and
 * the groups below run over that list or pick a table from it by name. The expected exceptions,
 * such as renamed records and repeated numbers, are written out in full, so adding or changing a
 * record usually means changing an expectation here. Nothing in the tests alters a table, so their
 * order does not matter.
 */
import type { MessageRecord } from './messageRecord';
import {
  authError,
  cardErrorMessageFor,
  cardErrorMessages,
  error,
  feedbacks,
  isMajorError,
  lockingSessionError,
  message,
  recordFor,
  userError,
} from './messages';

type Table = Readonly<Record<string, MessageRecord>>;

const recordTables: Array<[string, Table]> = [
  ['message', message],
  ['userError', userError],
  ['lockingSessionError', lockingSessionError],
  ['authError', authError],
  ['error', error],
];
const tables: Record<string, Table> = Object.fromEntries(recordTables);

describe('table sizes', () => {
  test.each([
    ['message', message, 45],
    ['userError', userError, 22],
    ['lockingSessionError', lockingSessionError, 16],
    ['authError', authError, 25],
    ['error', error, 37],
    ['cardErrorMessages', cardErrorMessages, 43],
    ['feedbacks', feedbacks, 6],
  ])('%s', (_name, table, count) => {
    expect(Object.keys(table)).toHaveLength(count);
  });
});

describe('records', () => {
  // table, key, NUMBER, has TITLE, has ADDITIONAL, has BUTTON, major
  test.each([
    ['message', 'UPDATE_USER', 1, false, false, false, false],
    ['message', 'CREATE_VEHICLE', 3, true, false, false, true],
    ['message', 'UNSUBSCRIPTION', 8, true, true, false, false],
    ['message', 'INSURANCE_SUBSCRIPTION_BUY', 20, true, false, false, true],
    ['message', 'ERROR_CLAIM_CREATION_INFOS', 28, false, false, false, false],
    ['message', 'ERROR_POLICY_NOT_FOUND_OR_INCOMPLETE', 39, false, false, false, false],
    ['userError', 'ERROR_CHANGE_PASSWORD', 301, false, false, false, false],
    ['userError', 'REJECTED_BICYCODE', 305, true, false, false, false],
    ['userError', 'ERROR_UPLOAD_DOCUMENT_SIZE', 314, true, false, false, false],
    ['lockingSessionError', 'SESSION_TERMINATED_ERROR', 201, false, false, false, false],
    ['lockingSessionError', 'ERROR_PERSONAL_LOCKING_SESSION', 216, false, false, false, false],
    ['authError', 'ERROR_INVALID_AUTH_FORM', 400, false, false, false, false],
    ['authError', 'ERROR_REFRESH_TOKEN_EXPIRE', 422, false, false, false, false],
    ['error', 'UNKOWN_ERROR', 900, false, false, false, false],
    ['error', 'ERROR_LOST_BLE', 3, false, true, false, true],
    ['error', 'ERROR_RESET_PASSWORD', 18, false, true, false, false],
    ['error', 'ERROR_LOCK_USED', 19, false, true, false, false],
    ['error', 'ERROR_DECRYPT2', 20, false, false, false, true],
    ['error', 'SCANNER_TIMEOUT', 21, false, false, true, true],
    ['error', 'ERROR_CLAIM_CREATION_PICTURE', 40, false, false, false, false],
  ])(
    '%s.%s is numbered %d (title %s, additional %s, button %s, major %s)',
    (table, key, number, hasTitle, hasAdditional, hasButton, major) => {
      const record = tables[table][key];
      expect(record.NUMBER).toBe(number);
      // Presence of the property counts, not its value: a TITLE set to undefined would still be
      // 'in' the record. ADDITIONAL works differently, since it must be there and null stands for
      // none.
      expect('TITLE' in record).toBe(hasTitle);
      expect(record.ADDITIONAL !== null).toBe(hasAdditional);
      expect('BUTTON' in record).toBe(hasButton);
      // A success record can be major too: CREATE_VEHICLE is numbered 3, like ERROR_LOST_BLE,
      // while SCANNER_TIMEOUT, numbered 21, is major through its button.
      expect(isMajorError(record)).toBe(major);
    },
  );

  test.each(recordTables)('every %s record has the full shape', (_n, table) => {
    for (const record of Object.values(table)) {
      expect(typeof record.NAME).toBe('string');
      expect(Number.isInteger(record.NUMBER)).toBe(true);
      expect(typeof record.MESSAGE).toBe('string');
      // A record without ADDITIONAL fails here, as undefined is neither null nor a string. TITLE
      // and BUTTON are optional and left out of this check.
      expect(record.ADDITIONAL === null || typeof record.ADDITIONAL === 'string').toBe(true);
    }
  });

  test('texts keep their exact characters', () => {
    // The escapes make visible what an editor hides: this title ends with an envelope and a
    // variation selector, the next with the envelope alone. Retyping the texts or swapping
    // typographic and straight apostrophes breaks the match.
    expect(message.SUCCESS_RESEND_CONFIRMATION_CODE.TITLE).toBe('Email envoyé ! \u2709\uFE0F');
    expect(message.SEND_PDF_POLICY_BY_EMAIL.TITLE).toBe('Email envoyé ! \u2709');
    expect(lockingSessionError.RESUME_INITIALIZED_SESSION_ERROR.MESSAGE).toBe(
      'Impossible de reprendre la session, veuillez réessayer\nSi le problème persiste tentez un autre Kordavin.',
    );
    expect(authError.ERROR_PASSWORD_REQUIRED.MESSAGE).toBe('');
    expect(error.SCANNER_TIMEOUT.BUTTON).toBe(
      'Vous n\u2019arrivez toujours pas à vous connecter ? Cliquez ici pour signaler l\u2019incident',
    );
    expect(message.UNSUBSCRIPTION.ADDITIONAL).toBe(
      "Si vous changez d'avis, il vous suffit de retourner dans l'onglet 'les cadenas connectés' pour que nous nous retrouvions !",
    );
  });

  test('titles exist only in message and userError', () => {
    for (const table of [lockingSessionError, authError, error] as Table[]) {
      expect(Object.values(table).filter(r => 'TITLE' in r)).toEqual([]);
    }
  });

  test.each(recordTables)('%s and its records are frozen', (_n, table) => {
    expect(Object.isFrozen(table)).toBe(true);
    // Freezing is shallow, so the records are checked apart from their table. They are passed on
    // as they are, and a write by one receiver would otherwise show up everywhere the record is
    // used.
    expect(Object.values(table).every(record => Object.isFrozen(record))).toBe(true);
  });

  test('the plain maps are frozen', () => {
    expect(Object.isFrozen(cardErrorMessages)).toBe(true);
    expect(Object.isFrozen(feedbacks)).toBe(true);
  });
});

describe('names', () => {
  // The whole list of records whose NAME is not their key, by table. `message.CREATE_VEHICLE`, for
  // one, reports 'UPDATE_VEHICLE', so code that compares NAME cannot tell a created vehicle from
  // an updated one.
  const renamed: Record<string, Record<string, string>> = {
    message: {
      CREATE_VEHICLE: 'UPDATE_VEHICLE',
      CREATE_PERSONAL_LOCK: 'UPDATE_PERSONAL_LOCK',
      DELETE_PERSONAL_LOCK: 'PERSONAL_LOCK',
      LOGIN_QR: 'LOGIN_NEW_CODE',
      SUCCESS_RESEND_CONFIRMATION_CODE: 'SUCCESS_RESEND_EMAIL_CONFIRMATION',
    },
    userError: {
      ERROR_DELETE_VEHICLE: 'ERROR_DELETE_PERSONAL_LOCK',
      ERROR_DELETE_DOCUMENT: 'ERROR_DOCUMENT',
      ERROR_UPLOAD_DOCUMENT: 'ERROR_DOCUMENT',
    },
    lockingSessionError: {
      READ_TOKEN_SESSION_TERMINATED_ERROR: 'READ_TOKEN_ERROR_TERMINATE_SESSION',
    },
    authError: { ERROR_PASSWORD_REQUIRED: 'Un mot de passe est requis' },
    error: {
      UNKOWN_ERROR: 'UNKWOWN_ERROR',
      ERROR_CODE_INVALID: 'ERROR_BLUETOOTH_OFF',
    },
  };

  test.each(recordTables)('%s: NAME is the key except for its renamed records', (name, table) => {
    const differing = Object.fromEntries(
      Object.entries(table)
        .filter(([key, record]) => record.NAME !== key)
        .map(([key, record]) => [key, record.NAME]),
    );
    // Equality works both ways: a new mismatch fails, and so does a listed record whose NAME is
    // brought back in line with its key.
    expect(differing).toEqual(renamed[name]);
  });

  test('authError is keyed by the server error names', () => {
    // The order counts as well, because `Object.keys` follows the order in which the entries are
    // written.
    expect(Object.keys(authError)).toEqual([
      'ERROR_INVALID_AUTH_FORM',
      'ERROR_PASSWORD_FORMAT',
      'ERROR_CONFIRM_EMAIL',
      'ERROR_ACCOUNT_BLOCKED',
      'ERROR_DELETED_USER',
      'ERROR_DISABLED_REGISTER',
      'ERROR_PASSWORD_REQUIRED',
      'ERROR_INVALID_USERNAME',
      'ERROR_EMAIL_REQUIRED',
      'ERROR_LASTNAME_REQUIRED',
      'ERROR_FIRSTNAME_REQUIRED',
      'ERROR_ZIPCODE_REQUIRED',
      'ERROR_PHONE_INVALID_FORMAT',
      'ERROR_INVALID_PASSWORD',
      'ERROR_SIGNUP_ROLE',
      'ERROR_EMAIL_INVALID_FORMAT',
      'ERROR_EMAIL_ALREADY_USED',
      'ERROR_USERNAME_ALREADY_USED',
      'ERROR_PASSWORD_MATCH',
      'ERROR_RESET_PASSWORD_CODE_INVALID',
      'ERROR_INVALID_PARAMS',
      'ERROR_GENERIC',
      'ERROR_MFA_TOKEN_INVALID',
      'ERROR_DEVICE_CONFIRMATION_CODE_INVALID',
      'ERROR_REFRESH_TOKEN_EXPIRE',
    ]);
    const numbers = Object.values(authError).map(r => r.NUMBER);
    // 25 records with two numbers used twice (400 and 402) make 23 distinct numbers, exactly the
    // span from 400 to 422, so no number in it is free.
    expect(Math.min(...numbers)).toBe(400);
    expect(Math.max(...numbers)).toBe(422);
  });

  test('rejections by the two document failures carry one name', () => {
    expect(userError.ERROR_DELETE_DOCUMENT.NAME).toBe('ERROR_DOCUMENT');
    expect(userError.ERROR_UPLOAD_DOCUMENT.NAME).toBe('ERROR_DOCUMENT');
  });
});

describe('numbers', () => {
  // Numbers are not identifiers. Within a table the repeats are those listed here, with the keys
  // in table order; across tables they overlap as well, 3 being CREATE_VEHICLE in `message` and
  // ERROR_LOST_BLE in `error`.
  const repeated: Record<string, Record<number, string[]>> = {
    message: {
      3: ['CREATE_VEHICLE', 'CREATE_PERSONAL_LOCK'],
      4: ['UPDATE_VEHICLE', 'UPDATE_PERSONAL_LOCK'],
      5: ['DELETE_VEHICLE', 'DELETE_PERSONAL_LOCK'],
      18: ['LOGIN_NEW_CODE', 'LOGIN_QR'],
      25: ['SUCCESS_RETRACTION', 'SUCCESS_UPLOAD'],
      27: ['NO_PERSONAL_LOCK', 'SUCCESS_CLAIM_COMPLETE'],
    },
    userError: {
      303: ['ERROR_UPDATE_VEHICLE', 'ERROR_UPDATE_PERSONAL_LOCK'],
      304: ['ERROR_CREATE_VEHICLE', 'ERROR_CREATE_PERSONAL_LOCK'],
      305: ['ERROR_DELETE_VEHICLE', 'REJECTED_BICYCODE', 'ERROR_DELETE_PERSONAL_LOCK'],
    },
    lockingSessionError: {},
    authError: {
      400: ['ERROR_INVALID_AUTH_FORM', 'ERROR_PASSWORD_FORMAT'],
      402: ['ERROR_ACCOUNT_BLOCKED', 'ERROR_DELETED_USER'],
    },
    error: { 1: ['ERROR_CONNECTION', 'ERROR_INVALID_ADDRESS'] },
  };

  test.each(recordTables)('%s repeats only the expected numbers', (name, table) => {
    const byNumber: Record<number, string[]> = {};
    for (const [key, record] of Object.entries(table)) {
      (byNumber[record.NUMBER] ??= []).push(key);
    }
    const shared = Object.fromEntries(Object.entries(byNumber).filter(([, keys]) => keys.length > 1));
    expect(shared).toEqual(repeated[name]);
  });

  // The 16 locking-session records have no repeats and span 201 to 216, so each number there is
  // taken once. The 22 user errors hold 18 distinct numbers for 19 places.
  test.each([
    ['userError', userError, 301, 319],
    ['lockingSessionError', lockingSessionError, 201, 216],
  ])('%s numbers lie between %d and %d', (_n, table, low, high) => {
    for (const record of Object.values(table as Table)) {
      expect(record.NUMBER).toBeGreaterThanOrEqual(low);
      expect(record.NUMBER).toBeLessThanOrEqual(high);
    }
  });
});

describe('isMajorError', () => {
  test('in the error table only the lost connection, the sensor reading and the scan timeout are major', () => {
    const major = Object.entries(error as Table)
      .filter(([, record]) => isMajorError(record))
      .map(([key]) => key);
    // ERROR_LOST_BLE is major by its number 3, ERROR_DECRYPT2 by 20 and SCANNER_TIMEOUT by its
    // button. Giving another error a button or one of these numbers would lengthen the list.
    expect(major).toEqual(['ERROR_LOST_BLE', 'ERROR_DECRYPT2', 'SCANNER_TIMEOUT']);
  });

  test('no locking-session record is major', () => {
    expect(Object.values(lockingSessionError as Table).some(isMajorError)).toBe(false);
  });

  // Number 7 without a button is not major, so a row below that turns true owes it to the one
  // field it overrides.
  const base: MessageRecord = {
    NAME: 'X',
    NUMBER: 7,
    MESSAGE: 'm',
    ADDITIONAL: null,
  };
  // Null and undefined are accepted and are not major, so callers need no check first. An empty
  // button text counts as no button.
  test.each([
    ['no record', null, false],
    ['an absent record', undefined, false],
    ['number 3', { ...base, NUMBER: 3 }, true],
    ['number 20', { ...base, NUMBER: 20 }, true],
    ['a button', { ...base, BUTTON: 'Signaler' }, true],
    ['an empty button', { ...base, BUTTON: '' }, false],
    ['another number', base, false],
  ])('%s', (_label, record, expected) => {
    expect(isMajorError(record)).toBe(expected);
  });
});

describe('recordFor', () => {
  const fallback = authError.ERROR_GENERIC;

  // 'constructor', 'toString' and '__proto__' exist on ordinary objects by inheritance; a bare
  // index on one would return those instead of a record, so only the table's own keys may match.
  // The case of the name counts, and a name that is not a string gives the fallback.
  test.each([
    ['ERROR_INVALID_AUTH_FORM', authError.ERROR_INVALID_AUTH_FORM],
    ['ERROR_MFA_TOKEN_INVALID', authError.ERROR_MFA_TOKEN_INVALID],
    ['ERROR_INVALID_TOKEN', fallback],
    ['error_invalid_auth_form', fallback],
    ['', fallback],
    ['constructor', fallback],
    ['__proto__', fallback],
    ['toString', fallback],
    [undefined, fallback],
    [404, fallback],
  ])('authError by %p', (name, expected) => {
    expect(recordFor(authError, name, fallback)).toBe(expected);
  });

  test('the caller chooses the fallback', () => {
    expect(recordFor(authError, 'UNKNOWN', authError.ERROR_DEVICE_CONFIRMATION_CODE_INVALID)).toBe(
      authError.ERROR_DEVICE_CONFIRMATION_CODE_INVALID,
    );
  });

  test.each([
    'ERROR_POLICY_EXPIRED_OVER_ONE_YEAR',
    'TOO_PARTIAL_CLAIMS_LAST_YEAR',
    'ERROR_POLICY_NOT_FOUND_OR_INCOMPLETE',
    'VEHICLE_NOT_APIC_APPROVED',
    'VEHICLE_NOT_STOLEN_OR_DESTROYED',
  ])('the claim refusal %s names a message record', name => {
    const record = recordFor(message, name, message.ERROR_CREATE_CLAIM);
    // The lookup must find a record rather than fall back; the fallback is itself a `message`
    // record, so a test of shape alone would not tell them apart.
    expect(record).not.toBe(message.ERROR_CREATE_CLAIM);
    expect(record.NAME).toBe(name);
  });
});

describe('cardErrorMessages', () => {
  // Unlike `recordFor`, an unknown code gives undefined, so the caller has to bring its own text.
  test.each([
    ['card_declined', 'La carte a été refusée.'],
    [
      'try_again_later',
      "La carte a été refusée pour une raison inconnue. Contactez votre banque pour plus d'information.",
    ],
    ['withdrawal_count_limit_exceeded', 'Le solde ou la limite de crédit disponible sur la carte a été dépassé.'],
    ['testmode_decline', 'Un numéro de carte de test Stripe a été utilisé.'],
    ['not_a_code', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%p maps to %p', (code, text) => {
    expect(cardErrorMessageFor(code)).toBe(text);
  });

  test('eleven codes share the unknown-reason text', () => {
    const text = cardErrorMessages.call_issuer;
    // The count includes `call_issuer` itself. A change of wording has to reach all eleven, since
    // the match is on the exact text.
    expect(Object.values(cardErrorMessages).filter(t => t === text)).toHaveLength(11);
  });
});

test('feedback labels come in the screen order', () => {
  // Compared as entries because `toEqual` on two objects ignores the order of their keys.
  expect(Object.entries(feedbacks)).toEqual([
    ['HARD_TO_FIND', 'Difficile de trouver le Kordavin'],
    ['HARD_TO_OPEN_OR_CLOSE', "Difficile d'ouvrir ou fermer le Kordavin"],
    ['LED_PROBLEM', 'Problème avec la LED sur le Kordavin'],
    ['PICTURE_PROBLEM', 'Problème lié à la photo de confirmation'],
    ['LAGGING', 'Lenteurs'],
    ['BLE', 'Difficile de se connecter sur le Kordavin'],
  ]);
});
