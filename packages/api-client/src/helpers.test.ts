/*
 * Checks the document checklist and the notification typing through tables of cases, where a row
 * gives the input and the exact result expected. Small builders make candidate documents whose
 * storage key decides which side of an identity document they stand for, and the rows combine them
 * to pin how sides, status, expiry and repeated types interact. The notification tests pin the
 * mapping from type to kind, the types that yield nothing, and that the caller's data stays
 * untouched. The helpers take plain objects and share no state, so the tests need no set-up or
 * order.
 */
import { getTypedNotificationData, hasAllRequiredDocuments, type RequiredDocumentCandidate } from './helpers';
import { NotificationTypeEnum } from './enums';

/**
 * The defaults describe a document that counts: received, not expired, with a key such as
 * "VEHICLE_INVOICE-1" that holds neither "recto" nor "verso", so the helper judges it on its own
 * without looking for a second side.
 */
const doc = (type: string, status = 'RECEIVED', uuid = `${type}-1`, expired = false): RequiredDocumentCandidate => ({
  type,
  status,
  uuid,
  expired,
});
/**
 * The "recto" in the key sends an identity document into the pairing branch, where it counts only
 * if the list also holds a "verso" document that is not rejected.
 */
const front = (status = 'RECEIVED') => doc('USER_ID', status, 'user-id-recto-1.jpg');
/**
 * A "verso" key makes the main loop skip this entry; it matters only as the partner a front looks
 * up, so a back alone covers nothing and its own expiry is not checked.
 */
const back = (status = 'RECEIVED') => doc('USER_ID', status, 'user-id-verso-1.jpg');

describe('hasAllRequiredDocuments', () => {
  // The helper compares the number of distinct covered types with the length of the required list.
  // Requiring VEHICLE_INVOICE twice therefore gives a set of 1 against a length of 2, which is
  // false however many invoices exist.
  test.each<[string, Array<RequiredDocumentCandidate | null | undefined> | null | undefined, string[], boolean]>([
    ['an empty required list, even with documents', [doc('VEHICLE_INVOICE')], [], false],
    ['an empty required list and no documents', undefined, [], false],
    ['identity front and back received', [front(), back()], ['USER_ID'], true],
    ['identity back listed first', [back(), front()], ['USER_ID'], true],
    ['identity back rejected', [front(), back('REJECTED')], ['USER_ID'], false],
    ['identity front rejected', [front('REJECTED'), back()], ['USER_ID'], false],
    ['identity front without a back', [front()], ['USER_ID'], false],
    ['identity back alone', [back()], ['USER_ID'], false],
    ['an expired back still pairs with a valid front', [front(), { ...back(), expired: true }], ['USER_ID'], true],
    ['an expired front does not count', [{ ...front(), expired: true }, back()], ['USER_ID'], false],
    ['a one-sided identity document counts', [doc('USER_ID', 'VALIDATED', 'id-scan.pdf')], ['USER_ID'], true],
    [
      'a vehicle invoice beside an identity document',
      [doc('VEHICLE_INVOICE'), front(), back()],
      ['VEHICLE_INVOICE'],
      true,
    ],
    [
      'a required lock invoice is missing',
      [doc('VEHICLE_INVOICE'), front(), back()],
      ['VEHICLE_INVOICE', 'LOCK_INVOICE'],
      false,
    ],
    [
      'a required type listed twice is never covered',
      [doc('VEHICLE_INVOICE'), doc('VEHICLE_INVOICE')],
      ['VEHICLE_INVOICE', 'VEHICLE_INVOICE'],
      false,
    ],
    ['an expired document', [doc('VEHICLE_INVOICE', 'VALIDATED', 'x', true)], ['VEHICLE_INVOICE'], false],
    ['a rejected document', [doc('VEHICLE_INVOICE', 'REJECTED')], ['VEHICLE_INVOICE'], false],
    [
      'a rejected copy beside a valid one',
      [doc('VEHICLE_INVOICE', 'REJECTED'), doc('VEHICLE_INVOICE')],
      ['VEHICLE_INVOICE'],
      true,
    ],
    [
      'validated and informed documents count',
      [doc('VEHICLE_INVOICE', 'VALIDATED'), doc('LOCK_INVOICE', 'INFORMED')],
      ['VEHICLE_INVOICE', 'LOCK_INVOICE'],
      true,
    ],
    [
      'documents without status or type are skipped',
      [{ type: 'VEHICLE_INVOICE' }, { status: 'RECEIVED' }],
      ['VEHICLE_INVOICE'],
      false,
    ],
    ['absent entries are skipped', [null, undefined, doc('VEHICLE_INVOICE')], ['VEHICLE_INVOICE'], true],
    ['no documents at all', null, ['VEHICLE_INVOICE'], false],
  ])('%s', (_label, documents, required, expected) => {
    expect(hasAllRequiredDocuments(documents, required)).toBe(expected);
  });
});

describe('getTypedNotificationData', () => {
  // One object serves all the rows because the helper spreads it into a new record instead of
  // writing the kind onto it.
  const data = { policyId: 'p1', title: 'Renouvellement' };

  // Types are written as raw strings, not enum members, so a changed enum value shows up here as a
  // missing kind.
  test.each([
    ['DOC_REJECTED', 'NotificationsDocData'],
    ['DOC_INFORMED', 'NotificationsDocData'],
    ['CLAIM_CREATED', 'NotificationClaimData'],
    ['CLAIM_CLOSED', 'NotificationClaimData'],
    ['CLAIM_QUOTE_VALIDATED', 'NotificationClaimData'],
    ['CLAIM_VALIDATED', 'NotificationClaimData'],
    ['CLAIM_PAID', 'NotificationClaimData'],
    ['CLAIM_USER_CHECK', 'NotificationClaimData'],
    ['POLICY_SUSPENDED', 'NotificationsPolicydata'],
    ['POLICY_TERMINATED', 'NotificationsPolicydata'],
    ['POLICY_RENEWED', 'NotificationsPolicydata'],
    ['POLICY_CANCEL_PERIOD_END', 'NotificationsPolicydata'],
    ['POLICY_CANCEL_MONTH_END', 'NotificationsPolicydata'],
    ['PLS_AUTO_TERMINATED', 'NotificationsPlsData'],
    ['PLS_BATTERY_NOT_REMOVED', 'NotificationsPlsData'],
    ['BIKE_INVALID_CODE', 'NotificationsBikeData'],
    ['BIKE_INVALID_APIC_STATUS', 'NotificationsBikeData'],
    ['CUSTOM_PROMO', 'NotificationCustomData'],
    ['CUSTOM_INFO', 'NotificationCustomData'],
    ['CARD_NO_DEFAULT', 'NotificationCardData'],
    ['CARD_EXPIRED', 'NotificationCardData'],
    ['CARD_SOON_EXPIRED', 'NotificationCardData'],
    ['INVOICE_UNPAID', 'NotificationInvoiceData'],
  ])('%s gives kind %s', (type, kind) => {
    expect(getTypedNotificationData({ type, data })).toEqual({ ...data, kind });
  });

  // 'toString' is inherited by plain objects, so a bare table lookup would find a function; the
  // helper's own-key check turns it into undefined.
  test.each(['LS_TERMINATED', 'APP_UPDATE', 'SOMETHING_NEW', 'toString', '', undefined])('%p gives nothing', type => {
    expect(getTypedNotificationData({ type, data })).toBeUndefined();
  });

  test('a new record: the kind replaces one already in the data, the data is left unchanged', () => {
    const original = { kind: 'old', id: 3 };
    const typed = getTypedNotificationData({ type: NotificationTypeEnum.POLICY_RENEWED, data: original });
    // The kind is written after the spread, so it wins over 'old' while id passes through.
    expect(typed).toEqual({ kind: 'NotificationsPolicydata', id: 3 });
    expect(original).toEqual({ kind: 'old', id: 3 });
  });

  test('a notification without data or no notification at all', () => {
    // Missing data becomes an empty object, so a mapped type still yields its kind alone.
    expect(getTypedNotificationData({ type: 'CARD_EXPIRED' })).toEqual({ kind: 'NotificationCardData' });
    expect(getTypedNotificationData(undefined)).toBeUndefined();
  });
});
