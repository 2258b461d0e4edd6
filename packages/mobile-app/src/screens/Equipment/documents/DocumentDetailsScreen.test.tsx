/*
 * Opens the document explanations from the account drawer and checks the cards, their opening and
 * closing, the link and a change of language. It is one long test, so each step starts from the
 * state the step before it left behind.
 */
import { Linking } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { config } from '../../../config';
import { changeLanguage } from '../../../services/i18n';
import { fakeBackendsForTests } from '../../../testing/backends';
import { openScreen } from '../../Account/accountTesting';

// Called at module level, so the fake backends are in place before the test opens the screen.
fakeBackendsForTests();
// The mock must return a promise, because the screen chains catch on the result of openURL.
// Resetting it first also removes calls recorded earlier.
beforeEach(() => (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(true));
// The test ends in English, so French is put back for whatever runs next.
afterEach(() => changeLanguage('fr'));

/**
 * The order counts: the test compares this list with the cards as they appear on the screen.
 */
const KINDS = [
  'USER_ID',
  'USER_ADDRESS',
  'LOCK_INVOICE',
  'VEHICLE_INVOICE',
  'USER_IBAN',
  'SINISTER_COMPLAINT',
  'SINISTER_STATEMENT',
  'REPAIR_QUOTE',
  'SINISTER_QUOTE',
  'PRE_SINISTER_COMPLAINT',
  'VELIGO_PAID_FRANCHISE_INVOICE',
  'PARTNER_KEY_BATTERY_HANDOVER_CERTIFICATE',
  'VELIGO_INVOICE_TO_INSURER',
  'VELIGO_INTERVENTION_REPORT',
];

test('the 14 cards in order, each opening on its own; the texts stay in the first language; the link opens the setting', async () => {
  await openScreen('DrawerAccount', 'DocumentsDetails');
  // The pattern takes only capitals and underscores up to the end, so the "-summary" ids and
  // "document-details-pre-complaint" are left out.
  const cards = screen.getAllByTestId(/^document-details-[A-Z_]+$/).map(card => card.props.testID);
  expect(cards).toEqual(KINDS.map(kind => `document-details-${kind}`));

  const body = /^Le recto et le verso/;
  expect(screen.queryByText(body)).toBeNull();
  await fireEvent.press(screen.getByTestId('document-details-USER_ID-summary'));
  expect(screen.getByText(body)).toBeTruthy();
  // Opening the first card must leave this one closed, hence the search within it alone.
  expect(within(screen.getByTestId('document-details-USER_IBAN')).queryByText(/banque/)).toBeNull();
  await fireEvent.press(screen.getByTestId('document-details-USER_IBAN-summary'));
  expect(screen.getByText(/banque/)).toBeTruthy();
  // A second press closes the first card, while the bank details opened in between must stay.
  await fireEvent.press(screen.getByTestId('document-details-USER_ID-summary'));
  expect(screen.queryByText(body)).toBeNull();
  expect(screen.getByText(/banque/)).toBeTruthy();

  await fireEvent.press(screen.getByTestId('document-details-pre-complaint'));
  expect(Linking.openURL).toHaveBeenCalledWith(config.preComplaintUrl);

  changeLanguage('en');
  // The accepted-files sentence follows the new language, whereas the card label checked next
  // stays French.
  expect(await screen.findByText('Only jpg, png, pdf files of 10 Mb max will be accepted.')).toBeTruthy();
  expect(screen.getByText("Pièce d'identité")).toBeTruthy();
});
