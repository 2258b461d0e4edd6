/*
 * Turns owner records from the store into checklist rows for display. The four exported builders
 * share `row`, which picks the files of one type out of an owner's documents. The user's documents
 * arrive as a flat list, while bikes, locks and claims nest theirs, so `ownerDocuments` unwraps
 * those first. Claims go one step further: their parameters decide which rows exist, and their
 * files can decide which are visible. The inputs are not modified, so callers can memoise the
 * results.
 */
import type { UserDocument } from '../../../store/authReducer';
import type { TranslationKey } from '../../../services/dictionaries/en';
import { documentName } from '../../InsuranceClaim/model/documentsNames';
import type { InsuranceClaim } from '../../InsuranceClaim/model/claimRecord';

type Translate = (key: TranslationKey, fallback: string) => string;
/**
 * Loose enough for bikes, locks and claims to share the same helpers; any field other than `id` is
 * unknown and has to be narrowed before use.
 */
type Owner = Record<string, unknown> & { id?: number | string };

/** A sub-kind of the identity row, chosen before uploading. */
export interface DocumentSubElement {
  /**
   * Tells the three choices apart, while `type` stays 'USER_ID' for all of them, so a passport and
   * an ID card belong to the same row.
   */
  subType: 'PASSPORT' | 'USER_ID' | 'OTHER';
  label: string;
  type: 'USER_ID';
  takePhoto: true;
  /** photographed front and back */
  dualDoc: boolean;
  value?: number | string;
}

/** One row of a checklist: a kind of document an owner can hold, with the files already sent. */
export interface DocumentChecklistItem {
  name: string;
  type: string;
  /**
   * Empty when nothing of this type has been sent.
   */
  uploadDocuments: UserDocument[];
  /**
   * `row` sets it to true and only `claimsChecklists` can turn it to false. A hidden row stays in
   * the list, so whoever draws the list has to test this flag.
   */
  isVisible?: boolean;
  /** the owner's id */
  value?: number | string;
  description?: string;
  subElements?: DocumentSubElement[];
  /**
   * Set together with the title and text below, on invoice and sworn statement rows; absent on the
   * others.
   */
  checkPopup?: boolean;
  popupTitle?: string;
  popupText?: string;
}

export interface VehicleChecklist {
  vehicle: Owner;
  documentList: DocumentChecklistItem[];
}
export interface LockChecklist {
  lock: Owner;
  documentList: DocumentChecklistItem[];
}
export interface ClaimChecklist {
  claim: InsuranceClaim;
  documentList: DocumentChecklistItem[];
}

/** The documents an owner lists in `documents`, as loaded with their records; entries without one are skipped. */
export function ownerDocuments(owner: Owner): UserDocument[] {
  // A missing or malformed `documents` field counts as an empty list, so the owner still gets its
  // rows.
  const entries = Array.isArray(owner.documents) ? (owner.documents as { document_object?: UserDocument }[]) : [];
  // Three entries of which one has no `document_object` give two documents, in their original
  // order. The optional chaining also lets null entries through to the filter, which drops them.
  return entries.map(entry => entry?.document_object).filter((doc): doc is UserDocument => !!doc);
}

/**
 * A function instead of a constant, so the texts are translated each time the rows are built and
 * follow the current language.
 */
const invoicePopup = (t: Translate) => ({
  checkPopup: true,
  popupTitle: t('ClaimsDocumentsScreen.popup.invoice.title', "Only invoices in the purchaser's name will be accepted."),
  popupText: t(
    'ClaimsDocumentsScreen.popup.text.invoice.description',
    'Receipts will not be taken into account for the claim.',
  ),
});

const statementPopup = (t: Translate) => ({
  checkPopup: true,
  popupTitle: t(
    'ClaimsDocumentsScreen.popup.sinisterStatement.title',
    'Be sure that the sworn statement complies to the Kordavin guidelines.',
  ),
  popupText: t(
    'ClaimsDocumentsScreen.popup.text.sinisterStatement.guidelines',
    'It must be handwritten, date, signed and include a description, dates, hours and place of the incident. All significant details must be included.',
  ),
});

/**
 * Builds one row from an owner's full document list; the caller need not filter by type
 * beforehand.
 */
function row(
  t: Translate,
  type: string,
  documents: UserDocument[],
  value: number | string | undefined,
  extra: Partial<DocumentChecklistItem> = {},
): DocumentChecklistItem {
  // `extra` is spread last, so it can add fields and also override any default above it.
  return {
    name: documentName(type, t),
    type,
    uploadDocuments: documents.filter(doc => doc.type === type),
    isVisible: true,
    value,
    ...extra,
  };
}

/** The user's rows: identity (with its three kinds), bank details, proof of address, other. */
export function userChecklist(
  t: Translate,
  userId: number | string | undefined,
  documents: UserDocument[],
): DocumentChecklistItem[] {
  // Without a user id the rows would have no owner to upload for. The test names undefined and
  // null explicitly, so an id of 0 would still get its rows.
  if (userId === undefined || userId === null) {
    return [];
  }
  // Repeats the owner id in each choice, so a choice can be handled without its parent row.
  const kind = (subType: DocumentSubElement['subType'], label: string, dualDoc: boolean): DocumentSubElement => ({
    subType,
    label,
    type: 'USER_ID',
    takePhoto: true,
    dualDoc,
    value: userId,
  });
  // Of the three identity choices, only the ID card is two-sided.
  return [
    row(t, 'USER_ID', documents, userId, {
      description: t(
        'ClaimsDocumentsScreen.text.idDescription',
        'Please select the type of document you wish to submit',
      ),
      subElements: [
        kind('PASSPORT', t('ClaimsDocumentsScreen.text.passport', 'Passport'), false),
        kind('USER_ID', t('ClaimsDocumentsScreen.text.idCard', 'ID Card'), true),
        kind('OTHER', t('ClaimsDocumentsScreen.text.idProof', 'Other identity proof'), false),
      ],
    }),
    row(t, 'USER_IBAN', documents, userId),
    row(t, 'USER_ADDRESS', documents, userId),
    row(t, 'OTHER', documents, userId),
  ];
}

/** One checklist per bike the user owns (a bike marked as not the user's has none). */
export function vehiclesChecklists(t: Translate, vehicles: Owner[]): VehicleChecklist[] {
  // Comparing with false keeps a bike whose ownership flag is absent; only an explicit false
  // removes it.
  return vehicles
    .filter(vehicle => vehicle.is_user_vehicle_owner !== false)
    .map(vehicle => {
      // Unwrapped once, then filtered by each of the four rows.
      const documents = ownerDocuments(vehicle);
      return {
        vehicle,
        documentList: [
          row(t, 'VEHICLE_INVOICE', documents, vehicle.id, invoicePopup(t)),
          row(t, 'MARKING_CODE_CERTIFICATE', documents, vehicle.id),
          row(t, 'ACCESSORIE_INVOICE', documents, vehicle.id, invoicePopup(t)),
          row(t, 'OTHER_VEHICLE', documents, vehicle.id),
        ],
      };
    });
}

/** One checklist per own lock. */
export function locksChecklists(t: Translate, locks: Owner[]): LockChecklist[] {
  // No lock is filtered out: one without documents still gets two rows with empty file lists.
  return locks.map(lock => {
    const documents = ownerDocuments(lock);
    return {
      lock,
      documentList: [
        row(t, 'LOCK_INVOICE', documents, lock.id, invoicePopup(t)),
        row(t, 'OTHER_PERSONAL_LOCK', documents, lock.id),
      ],
    };
  });
}

/** The claim rows in their order; `always` rows show even without files. */
const CLAIM_ROWS: readonly [string, boolean][] = [
  ['SINISTER_STATEMENT', true],
  ['SINISTER_QUOTE', true],
  ['REPAIR_QUOTE', true],
  ['DAMAGED_BIKE_PHOTO', true],
  ['SINISTER_COMPLAINT', true],
  ['PRE_SINISTER_COMPLAINT', false],
  ['PREMIUM_SUPPORT_PROOF', false],
  ['SUPPORT_BIKE_RENTAL_INVOICE', false],
  ['SUPPORT_TRANSPORTATION_PROOF', false],
  ['VELIGO_INVOICE_TO_INSURER', false],
  ['VELIGO_PAID_FRANCHISE_INVOICE', false],
  ['PARTNER_KEY_BATTERY_HANDOVER_CERTIFICATE', true],
  ['VELIGO_INTERVENTION_REPORT', true],
];

/** The kinds the claim's first parameter set requires or accepts. */
function claimKinds(claim: InsuranceClaim): Set<string> {
  const parameters = claim.claimManagementParameters as
    { document_parameters_objects?: { required_documents?: string[]; optional_documents?: string[] }[] } | undefined;
  // Later parameter sets are ignored. If the claim has no parameters, this is undefined and the
  // resulting set is empty.
  const first = parameters?.document_parameters_objects?.[0];
  // A kind listed as both required and optional counts once.
  return new Set([...(first?.required_documents ?? []), ...(first?.optional_documents ?? [])]);
}

/** One checklist per claim: the kinds its parameters name, in the table's order, then "other" last. */
export function claimsChecklists(t: Translate, claims: InsuranceClaim[]): ClaimChecklist[] {
  return claims.map(claim => {
    const documents = ownerDocuments(claim);
    const kinds = claimKinds(claim);
    // Walking the table instead of the set fixes the order and drops kinds the table does not
    // know. If the parameters name REPAIR_QUOTE before SINISTER_STATEMENT, the statement still
    // comes first.
    const rows = CLAIM_ROWS.filter(([type]) => type !== 'OTHER_CLAIM' && kinds.has(type)).map(([type, always]) => {
      const item = row(t, type, documents, claim.id, type === 'SINISTER_STATEMENT' ? statementPopup(t) : {});
      // With no files, REPAIR_QUOTE stays visible because its flag is true, while
      // PREMIUM_SUPPORT_PROOF is hidden; a single file makes the latter visible.
      return { ...item, isVisible: always || item.uploadDocuments.length > 0 };
    });
    // Added whatever the parameters say, so a claim whose set of kinds is empty still has this one
    // row.
    return { claim, documentList: [...rows, row(t, 'OTHER_CLAIM', documents, claim.id)] };
  });
}
