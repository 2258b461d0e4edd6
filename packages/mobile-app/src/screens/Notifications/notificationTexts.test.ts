/*
 * Checks the wording of notifications in English and French, from a type and its raw data to the
 * final sentence. Raw data first goes through the API client's typing function, as the text
 * function expects, and the result is compared with the full string. The current language is
 * shared state of the i18n service, so the hooks set it before the English cases and put French
 * back after each test.
 */
import { getTypedNotificationData } from '@kordavin/api-client';
import { changeLanguage } from '../../services/i18n';
import { documentsNames } from '../InsuranceClaim/model/documentsNames';
import { getNotifTextByKind, notifTitleByType } from './notificationTexts';

/**
 * The same type string goes to the typing function and, in the tests, to the text function, so the
 * kind of data and the chosen sentence belong together.
 */
const typed = (type: string, data?: Record<string, unknown>) => getTypedNotificationData({ type, data });
const bike = { bikeBrand: 'Moustache', bikeModel: 'Samedi 27' };

// The French test further down sets no language itself and depends on this reset when it runs
// after the English ones.
afterEach(() => changeLanguage('fr'));

describe('texts, in English', () => {
  beforeEach(() => changeLanguage('en'));

  // Besides the plain sentences, the rows pin the edge cases: an unknown document code is shown as
  // it stands, a missing one leaves empty quotes, the update text ignores its data, and types
  // without a sentence of their own get the default even when the data carries a title and
  // message.
  test.each([
    ['DOC_REJECTED', { docType: 'USER_ID' }, 'Your document "Identity document" has been rejected.'],
    ['DOC_REJECTED', { docType: 'ODD_KIND' }, 'Your document "ODD_KIND" has been rejected.'],
    ['DOC_INFORMED', { docType: 'KBIS' }, 'We need more information about the document "KBIS".'],
    ['DOC_INFORMED', {}, 'We need more information about the document "".'],
    ['CLAIM_PAID', { claimUniqId: 'SIN-2025-042' }, 'The claim SIN-2025-042 has been paid.'],
    ['CLAIM_USER_CHECK', { claimUniqId: 'SIN-7' }, 'We need you to call the support about your claim SIN-7.'],
    ['CARD_SOON_EXPIRED', {}, 'Your card will expire soon. Click here to update it.'],
    ['INVOICE_UNPAID', {}, 'You have an unpaid invoice. Click here to pay.'],
    [
      'POLICY_CANCEL_MONTH_END',
      bike,
      'Your policy for your Moustache - Samedi 27 is set to be cancelled at the end of the ongoing payment.',
    ],
    ['PLS_AUTO_TERMINATED', bike, 'Your "Zava Viza" session with your Moustache - Samedi 27 has been auto-terminated.'],
    ['PLS_BATTERY_NOT_REMOVED', bike, 'The battery was not removed from your Moustache - Samedi 27'],
    ['BIKE_INVALID_CODE', bike, 'Your Moustache - Samedi 27 has an invalid code.'],
    ['APP_UPDATE', { claimUniqId: 'x' }, 'Discover the new features of the app.'],
    ['LS_TERMINATED', {}, 'There is news'],
    ['CUSTOM_PROMO', { title: 'Promo', message: '-20 %' }, 'There is news'],
    ['SOMETHING_NEW', {}, 'There is news'],
  ])('%s with %j: %s', (type, data, text) => {
    expect(getNotifTextByKind(type, typed(type, data))).toBe(text);
  });

  test('data fields are placeholder values only, never lookup options', () => {
    // Apart from the claim id, these fields bear the names of lookup options. If they were taken
    // as options, "lng" would turn the sentence French.
    const data = { claimUniqId: 'SIN-1', lng: 'fr', defaultValue: 'x', context: 'male', count: 2 };
    expect(getNotifTextByKind('CLAIM_CLOSED', typed('CLAIM_CLOSED', data))).toBe('Your claim SIN-1 has been closed.');
  });

  // The titles are read from one and the same object before and after the switch, which works only
  // because each property is a getter.
  test('the titles follow the current language, like the texts; document names keep the language of load', () => {
    expect(notifTitleByType.CLAIM).toBe('There is news about your claim.');
    expect(notifTitleByType.APP).toBe('New app version !');
    changeLanguage('fr');
    expect(notifTitleByType.CLAIM).toBe('Du nouveau sur votre sinistre.');
    expect(documentsNames.USER_ID).toBe("Pièce d'identité");
  });
});

test('in French, the texts take the French wording', () => {
  expect(getNotifTextByKind('DOC_REJECTED', typed('DOC_REJECTED', { docType: 'USER_ID' }))).toBe(
    'Votre document "Pièce d\'identité" a été refusé.',
  );
  expect(getNotifTextByKind('CLAIM_PAID', typed('CLAIM_PAID', { claimUniqId: 'SIN-9' }))).toBe(
    'Le sinistre SIN-9 a été payé.',
  );
  // The data argument is left out here: a type without a sentence needs none.
  expect(getNotifTextByKind('LS_TERMINATED')).toBe('Du nouveau');
});

test('a title for each prefix but "CUSTOM" and "LS"', () => {
  // Object.keys sees the titles because their getters are defined as enumerable. Both sides are
  // sorted, so the order of the table does not matter.
  expect(Object.keys(notifTitleByType).sort()).toEqual(
    ['APP', 'BIKE', 'CARD', 'CLAIM', 'DOC', 'INVOICE', 'PLS', 'POLICY'].sort(),
  );
  expect(notifTitleByType.LS).toBeUndefined();
  expect(notifTitleByType.CUSTOM).toBeUndefined();
});
