import type { UploadDocumentType } from '@kordavin/api-client';
import { i18n } from '../../../services/i18n';
import type { TranslationKey } from '../../../services/dictionaries/en';

/** The translation key and English text of each document kind's display name. */
export const documentNameKeys: Readonly<Partial<Record<UploadDocumentType, readonly [TranslationKey, string]>>> = {
  USER_IBAN: ['utils.documents.userIban', 'IBAN'],
  USER_ID: ['utils.documents.userId', 'Identity document'],
  USER_ADDRESS: ['utils.documents.userAddress', 'Proof of address'],
  KBIS: ['utils.documents.kbis', 'KBIS'],
  SINISTER_STATEMENT: ['utils.documents.sinisterStatement', 'Sworn statement'],
  SINISTER_COMPLAINT: ['utils.documents.sinisterComplaint', 'Proof of complaint'],
  VEHICLE_INVOICE: ['utils.documents.vehicleInvoice', 'Original invoice of the bike'],
  SINISTER_QUOTE: ['utils.documents.sinisterQuote', 'Repair invoice'],
  LOCK_INVOICE: ['utils.documents.lockInvoice', 'Original invoice of the lock'],
  MARKING_CODE_CERTIFICATE: ['utils.documents.markingCodeCertificate', 'Marking code certificate'],
  PRE_SINISTER_COMPLAINT: ['utils.documents.preSinisterComplaint', 'Proof of pre-complaint'],
  REPAIR_QUOTE: ['utils.documents.repairQuote', 'Repair quote'],
  DAMAGED_BIKE_PHOTO: ['utils.documents.damagedBikePhoto', 'Damaged bike pictures'],
  SUPPORT_TRANSPORTATION_PROOF: ['utils.documents.supportTransportationProof', 'Support transportation documents'],
  PREMIUM_SUPPORT_PROOF: ['utils.documents.premiumSupportProof', 'Premium support documents'],
  SUPPORT_BIKE_RENTAL_INVOICE: ['utils.documents.supportBikeRentalInvoice', 'Support bike rental invoice'],
  ACCESSORIE_INVOICE: ['utils.documents.accessorieInvoice', 'Accessory invoice'],
  OTHER: ['utils.documents.other', 'Other'],
  OTHER_VEHICLE: ['utils.documents.otherVehicle', 'Other documents related to the vehicle'],
  OTHER_PERSONAL_LOCK: ['utils.documents.otherPersonalLock', 'Other documents related to the lock'],
  OTHER_CLAIM: ['utils.documents.otherClaim', 'Other documents related to the claim'],
  VELIGO_INVOICE_TO_INSURER: ['utils.documents.veligoInvoiceToInsurer', 'Veligo invoice to insurer'],
  VELIGO_PAID_FRANCHISE_INVOICE: ['utils.documents.veligoPaidFranchiseInvoice', 'Veligo paid franchise invoice'],
  PARTNER_KEY_BATTERY_HANDOVER_CERTIFICATE: [
    'utils.documents.partnerKeyBatteryHandoverCertificate',
    'Key battery handover certificate',
  ],
  VELIGO_INTERVENTION_REPORT: ['utils.documents.veligoInterventionReport', 'Veligo intervention report'],
  // The resiliation proof has no name of its own.
};

/** The display name of each document kind, translated once, when this module loads (in French at start). */
export const documentsNames: Readonly<Partial<Record<string, string>>> = Object.freeze(
  Object.fromEntries(Object.entries(documentNameKeys).map(([kind, [key, fallback]]) => [kind, i18n.t(key, fallback)])),
);

/**
 * The display name of a document kind in the current language (or through the given lookup); the code itself
 * when the table has no name for it.
 */
export function documentName(kind: string, t: (key: TranslationKey, fallback: string) => string = i18n.t): string {
  const entry = Object.hasOwn(documentNameKeys, kind) ? documentNameKeys[kind as UploadDocumentType] : undefined;
  return entry ? t(entry[0], entry[1]) : kind;
}

type Translate = (key: TranslationKey, fallback: string, values?: Record<string, string>) => string;

/** The side of a two-sided identity card that a document is, told by its storage key. */
export function identityCardSide(document: { type?: unknown; uuid?: unknown }): 'recto' | 'verso' | undefined {
  if (document.type !== 'USER_ID' || typeof document.uuid !== 'string') {
    return undefined;
  }
  return document.uuid.includes('recto') ? 'recto' : document.uuid.includes('verso') ? 'verso' : undefined;
}

/** A document's file name, as it was uploaded ("" without one). */
export const documentFileName = (document: { uuid?: unknown; metadata?: unknown }): string =>
  String((document.metadata as { name?: unknown } | undefined)?.name ?? '');

/**
 * How a list names an uploaded file: a side of an identity card by its kind and side (the camera's file names say
 * neither), any other document by its file name.
 */
export function shownDocumentName(
  document: { type?: unknown; uuid?: unknown; metadata?: unknown },
  t: Translate = i18n.t,
): string {
  const side = identityCardSide(document);
  if (side) {
    return t('utils.documents.sideOfKind', '{{kind}} – {{side}}', {
      kind: t('ClaimsDocumentsScreen.text.idCard', 'ID Card'),
      side:
        side === 'recto'
          ? t('camera.takePictureDocuments.recto', 'Recto')
          : t('camera.takePictureDocuments.verso', 'Verso'),
    });
  }
  return documentFileName(document);
}
