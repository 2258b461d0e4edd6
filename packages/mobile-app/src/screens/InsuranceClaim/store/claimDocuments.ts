/*
 * Turns a claim and its uploaded files into the checklists the user sees, and answers the related
 * questions of ownership, openness and completeness. Files are first sorted into buckets by kind,
 * then each entry of a fixed row table picks up its bucket, its owner's id and its texts, and
 * finally the claim's first parameter set decides which rows are mandatory and which optional. A
 * claim needs both its parameters and its coverage code before any of these rules apply. The
 * functions keep no state between calls; the tables at module level are only read.
 */
import { hasAllRequiredDocuments, type RequiredDocumentCandidate } from '@kordavin/api-client';
import type { UserDocument } from '../../../store/authReducer';
import type { RootState } from '../../../store';
import { i18n } from '../../../services/i18n';
import type { TranslationKey } from '../../../services/dictionaries/en';
import type { DocumentChecklistItem, DocumentSubElement } from '../../Equipment/model/documentChecklists';
import type { InsuranceClaim } from '../model/claimRecord';
import { documentsNames } from '../model/documentsNames';

type Id = number | string;

/** The kinds sorted into each bucket of a claim's documents; any other kind is dropped. */
const BUCKET_KINDS = {
  ibanDocs: ['USER_IBAN'],
  addressDocs: ['USER_ADDRESS'],
  idDocs: ['USER_ID'],
  vehicleDocs: ['VEHICLE_INVOICE'],
  accessoriesDocs: ['ACCESSORIE_INVOICE'],
  lockDocs: ['LOCK_INVOICE'],
  complaintDocs: ['SINISTER_COMPLAINT'],
  statementDocs: ['SINISTER_STATEMENT'],
  quoteDocs: ['SINISTER_QUOTE'],
  repairQuoteDocs: ['REPAIR_QUOTE'],
  damagedBikePicsDocs: ['DAMAGED_BIKE_PHOTO'],
  preComplaintDocs: ['PRE_SINISTER_COMPLAINT'],
  markingCodeDocs: ['MARKING_CODE_CERTIFICATE'],
  premiumSupportProofDocs: ['PREMIUM_SUPPORT_PROOF'],
  supportBikeRentalInvoiceDocs: ['SUPPORT_BIKE_RENTAL_INVOICE'],
  supportTransportationProofDocs: ['SUPPORT_TRANSPORTATION_PROOF'],
  otherDocs: ['OTHER', 'OTHER_CLAIM', 'OTHER_PERSONAL_LOCK', 'OTHER_VEHICLE'],
  veligoInvoiceToInsurerDocs: ['VELIGO_INVOICE_TO_INSURER'],
  partnerKeyBatteryHandoverDocs: ['PARTNER_KEY_BATTERY_HANDOVER_CERTIFICATE'],
  veligoPaidFranchiseInvoicesDocs: ['VELIGO_PAID_FRANCHISE_INVOICE'],
  veligoInterventionReportDocs: ['VELIGO_INTERVENTION_REPORT'],
} as const;

/**
 * Derived from the table's keys, so a bucket added there becomes a valid name here and in the row
 * specs.
 */
export type ClaimDocumentBucket = keyof typeof BUCKET_KINDS;
export type ClaimDocumentsList = Record<ClaimDocumentBucket, { documents: UserDocument[] }>;

/**
 * The table turned round for lookup by kind: OTHER_VEHICLE gives otherDocs, for instance. A kind
 * must stand in one bucket only, since a second entry would replace the first in the map.
 */
const BUCKET_OF_KIND: ReadonlyMap<string, ClaimDocumentBucket> = new Map(
  (Object.entries(BUCKET_KINDS) as [ClaimDocumentBucket, readonly string[]][]).flatMap(([bucket, kinds]) =>
    kinds.map(kind => [kind, bucket] as const),
  ),
);

/** A claim's documents by bucket, each in the order they came. */
export function getClaimDocumentsList(documents: readonly (UserDocument | null | undefined)[]): ClaimDocumentsList {
  // Every bucket exists from the start, even when no file falls into it, so callers can read any
  // of them without a check. The arrays are new on each call.
  const list = Object.fromEntries(
    Object.keys(BUCKET_KINDS).map(bucket => [bucket, { documents: [] }]),
  ) as unknown as ClaimDocumentsList;
  for (const document of documents ?? []) {
    // Empty entries in the list are skipped, and a kind with no bucket, such as KBIS, gives
    // undefined and is left out.
    const bucket = document ? BUCKET_OF_KIND.get(document.type) : undefined;
    if (bucket && document) {
      list[bucket].documents.push(document);
    }
  }
  return list;
}

/**
 * These three sets and the owner column of CLAIM_ROWS state the same ownership twice, once for
 * attaching a new file and once for the row's value. A kind added or moved in one must be changed
 * in the other, or the two will disagree.
 */
const CLAIM_OWNED_KINDS = new Set([
  'SINISTER_STATEMENT',
  'SINISTER_QUOTE',
  'SINISTER_COMPLAINT',
  'PRE_SINISTER_COMPLAINT',
  'REPAIR_QUOTE',
  'PREMIUM_SUPPORT_PROOF',
  'SUPPORT_BIKE_RENTAL_INVOICE',
  'SUPPORT_TRANSPORTATION_PROOF',
  'DAMAGED_BIKE_PHOTO',
  'VELIGO_INVOICE_TO_INSURER',
  'PARTNER_KEY_BATTERY_HANDOVER_CERTIFICATE',
  'VELIGO_PAID_FRANCHISE_INVOICE',
  'VELIGO_INTERVENTION_REPORT',
]);
const VEHICLE_OWNED_KINDS = new Set(['VEHICLE_INVOICE', 'MARKING_CODE_CERTIFICATE', 'ACCESSORIE_INVOICE']);
/**
 * Only plain OTHER belongs to the user. OTHER_CLAIM, OTHER_PERSONAL_LOCK and OTHER_VEHICLE are
 * shown in the same row but stand in no set, so a new document of those kinds gets no owner.
 */
const USER_OWNED_KINDS = new Set(['USER_ADDRESS', 'USER_ID', 'USER_IBAN', 'OTHER']);

/**
 * Compares explicitly instead of testing truthiness, so an id of 0 is kept; only undefined, null
 * and the empty string become null.
 */
const orNull = (id: Id | null | undefined): Id | null => (id === undefined || id === null || id === '' ? null : id);

/** The owner a new document of the kind is attached to; null when there is none (OTHER_CLAIM among them). */
export function getFileObjectIdFromType(
  type: string,
  userId: Id | null | undefined,
  claimId: Id | null | undefined,
  vehicleId: Id | null | undefined,
  personalLockId: Id | null | undefined,
): Id | null {
  // Each kind looks at one owner and never falls back to another: an invoice for a lock without an
  // id gives null, even when the user and claim ids are known. No kind is in two sets, so the
  // order of the checks does not affect the result.
  if (type === 'LOCK_INVOICE') {
    return orNull(personalLockId);
  }
  if (VEHICLE_OWNED_KINDS.has(type)) {
    return orNull(vehicleId);
  }
  if (CLAIM_OWNED_KINDS.has(type)) {
    return orNull(claimId);
  }
  if (USER_OWNED_KINDS.has(type)) {
    return orNull(userId);
  }
  return null;
}

const OPEN_STATUSES = new Set(['OPEN', 'FROZEN', 'VALIDATED_ON_QUOTE']);

/** Whether a claim in this status still takes documents and may be declared complete. */
export function isClaimOpen(status: string | null | undefined): boolean {
  // The match is exact and case-sensitive, and a missing status counts as not open.
  return typeof status === 'string' && OPEN_STATUSES.has(status);
}

/** The kinds the claim's first parameter set requires, or an empty list. */
export function claimRequiredKinds(claim: InsuranceClaim | null | undefined): string[] {
  // Later parameter sets are ignored. The array returned is the claim's own, not a copy, so
  // callers must not change it.
  const first = claim?.claimManagementParameters?.document_parameters_objects?.[0];
  return Array.isArray(first?.required_documents) ? first.required_documents : [];
}

/** The kinds the claim's first parameter set accepts as optional, or an empty list. */
export function claimOptionalKinds(claim: InsuranceClaim | null | undefined): string[] {
  const first = claim?.claimManagementParameters?.document_parameters_objects?.[0];
  return Array.isArray(first?.optional_documents) ? first.optional_documents : [];
}

/** Whether the claim carries the rules its documents are listed by (its parameters and its type). */
const hasDocumentRules = (claim: InsuranceClaim | null | undefined): claim is InsuranceClaim =>
  !!claim?.claimManagementParameters && !!claim.coverageCode;

/** Whether the claim's rules ask for no document at all, required or optional. */
export function claimAsksNoDocument(claim: InsuranceClaim | null | undefined): boolean {
  // A claim without rules gives false here: its lists are empty because nothing is known yet, not
  // because nothing is asked.
  return hasDocumentRules(claim) && claimRequiredKinds(claim).length === 0 && claimOptionalKinds(claim).length === 0;
}

/**
 * Whether the claim may be declared complete: every kind its rules require is sent, or its rules require none, so
 * that nothing is left to wait for. A claim without its rules never is.
 */
export function claimDocumentsComplete(
  claim: InsuranceClaim | null | undefined,
  documents: readonly unknown[] | null | undefined,
): boolean {
  // Must come before the length test below: without rules the required list is also empty, and the
  // claim would pass as complete.
  if (!hasDocumentRules(claim)) {
    return false;
  }
  const required = claimRequiredKinds(claim);
  // Optional kinds play no part. With nothing required the answer is true before the documents are
  // looked at, so they may be null in that case.
  return required.length === 0 || hasAllRequiredDocuments(documents as RequiredDocumentCandidate[], required);
}

/**
 * A translation key and the English text handed to i18n.t along with it. The table stores these
 * pairs instead of translated strings, so the language is chosen when rows are built and not when
 * the module loads.
 */
type Text = readonly [TranslationKey, string];
type Owner = 'user' | 'claim' | 'vehicle' | 'lock';
interface RowSpec {
  type: string;
  owner: Owner;
  bucket: ClaimDocumentBucket;
  popupTitle?: Text;
  popupText?: Text;
}

/**
 * Spread into the vehicle, lock and accessory invoice rows, which therefore show the same warning.
 */
const INVOICE_POPUP = {
  popupTitle: ['ClaimsDocumentsScreen.popup.invoice.title', "Only invoices in the purchaser's name will be accepted."],
  popupText: [
    'ClaimsDocumentsScreen.popup.text.invoice.description',
    'Receipts will not be taken into account for the claim.',
  ],
} as const;

/** The claim's rows in their fixed order. */
const CLAIM_ROWS: readonly RowSpec[] = [
  { type: 'USER_ID', owner: 'user', bucket: 'idDocs' },
  { type: 'USER_IBAN', owner: 'user', bucket: 'ibanDocs' },
  { type: 'USER_ADDRESS', owner: 'user', bucket: 'addressDocs' },
  {
    type: 'SINISTER_STATEMENT',
    owner: 'claim',
    bucket: 'statementDocs',
    popupTitle: [
      'ClaimsDocumentsScreen.popup.title',
      'Be sure that the sworn statement complies to the Kordavin guidelines.',
    ],
    popupText: [
      'ClaimsDocumentsScreen.popup.text.sinisterStatement.guidelines',
      'It must be handwritten, date, signed and include a description, dates, hours and place of the incident. All significant details must be included.',
    ],
  },
  { type: 'VEHICLE_INVOICE', owner: 'vehicle', bucket: 'vehicleDocs', ...INVOICE_POPUP },
  {
    type: 'MARKING_CODE_CERTIFICATE',
    owner: 'vehicle',
    bucket: 'markingCodeDocs',
    popupTitle: [
      'ClaimsDocumentsScreen.popup.markingCodeDocs.title',
      'The marking code certificate is mandatory for all claims.',
    ],
    popupText: [
      'ClaimsDocumentsScreen.popup.markingCodeDocs.description',
      'In the event of a claim, to ensure that your case is dealt with quickly, report your bike status on the FNUCI registration platform.',
    ],
  },
  { type: 'LOCK_INVOICE', owner: 'lock', bucket: 'lockDocs', ...INVOICE_POPUP },
  {
    type: 'SINISTER_COMPLAINT',
    owner: 'claim',
    bucket: 'complaintDocs',
    popupTitle: [
      'ClaimsDocumentsScreen.popup.complaint.title',
      'In order for the document to be validated, it is necessary to provide all the pages of the complaint form.',
    ],
  },
  { type: 'ACCESSORIE_INVOICE', owner: 'vehicle', bucket: 'accessoriesDocs', ...INVOICE_POPUP },
  { type: 'PRE_SINISTER_COMPLAINT', owner: 'claim', bucket: 'preComplaintDocs' },
  { type: 'SINISTER_QUOTE', owner: 'claim', bucket: 'quoteDocs' },
  { type: 'REPAIR_QUOTE', owner: 'claim', bucket: 'repairQuoteDocs' },
  { type: 'DAMAGED_BIKE_PHOTO', owner: 'claim', bucket: 'damagedBikePicsDocs' },
  { type: 'PREMIUM_SUPPORT_PROOF', owner: 'claim', bucket: 'premiumSupportProofDocs' },
  { type: 'VELIGO_PAID_FRANCHISE_INVOICE', owner: 'claim', bucket: 'veligoPaidFranchiseInvoicesDocs' },
  { type: 'SUPPORT_TRANSPORTATION_PROOF', owner: 'claim', bucket: 'supportTransportationProofDocs' },
  { type: 'SUPPORT_BIKE_RENTAL_INVOICE', owner: 'claim', bucket: 'supportBikeRentalInvoiceDocs' },
  { type: 'VELIGO_INTERVENTION_REPORT', owner: 'claim', bucket: 'veligoInterventionReportDocs' },
  {
    type: 'VELIGO_INVOICE_TO_INSURER',
    owner: 'claim',
    bucket: 'veligoInvoiceToInsurerDocs',
    popupTitle: [
      'ClaimsDocumentsScreen.popup.veligo.invoice.title',
      'The required document is the invoice to the insurer',
    ],
    popupText: [
      'ClaimsDocumentsScreen.popup.veligo.invoice.textPlease',
      'You will find it in your Veligo space 10 days after reporting the claim. It is not the invoice of your Veligo contract.',
    ],
  },
  { type: 'PARTNER_KEY_BATTERY_HANDOVER_CERTIFICATE', owner: 'claim', bucket: 'partnerKeyBatteryHandoverDocs' },
  { type: 'OTHER', owner: 'user', bucket: 'otherDocs' },
];

/**
 * Unlike orNull, this gives undefined for a missing id and also turns away values that are neither
 * number nor string, so a row's value is an id or nothing. Zero is kept.
 */
const someId = (id: unknown): Id | undefined =>
  typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;

/** The 21 rows of a claim, its documents sorted into them; texts in the current language. */
export function claimDocumentRows(claim: InsuranceClaim, documents: readonly UserDocument[]): DocumentChecklistItem[] {
  const t = (text: Text) => i18n.t(text[0], text[1]);
  const buckets = getClaimDocumentsList(documents);
  const policy = claim.policy_object;
  // An owner that is not known leaves its rows in place with an undefined value; a claim with no
  // personal_lock still gets its LOCK_INVOICE row.
  const owners: Record<Owner, Id | undefined> = {
    user: someId(policy?.user),
    claim: someId(claim.id),
    vehicle: someId(policy?.vehicle),
    lock: someId(claim.personal_lock),
  };
  // All three identity choices keep the type USER_ID and the user as owner, so whichever is sent
  // falls into the same row; subType is what tells them apart.
  const identityKind = (subType: DocumentSubElement['subType'], label: Text, dualDoc: boolean): DocumentSubElement => ({
    subType,
    label: t(label),
    type: 'USER_ID',
    takePhoto: true,
    dualDoc,
    value: owners.user,
  });
  // Each entry yields a row, with or without files and whether or not the claim asks for it;
  // choosing among them is left to displayedClaimDocuments.
  return CLAIM_ROWS.map(kind => {
    // A kind without a display name shows its code instead. The file list is the bucket's own
    // array, made for this call.
    const row: DocumentChecklistItem = {
      name: documentsNames[kind.type] ?? kind.type,
      type: kind.type,
      value: owners[kind.owner],
      uploadDocuments: buckets[kind.bucket].documents,
    };
    // The popup keys are added only when the table has a text, so other rows do not carry them at
    // all.
    if (kind.popupTitle) {
      row.popupTitle = t(kind.popupTitle);
    }
    if (kind.popupText) {
      row.popupText = t(kind.popupText);
    }
    if (kind.type === 'USER_ID') {
      row.description = t([
        'ClaimsDocumentsScreen.text.idDescription',
        'Please select the type of document you wish to submit',
      ]);
      // Only the ID card is marked dualDoc; its two sides arrive as two USER_ID files and both
      // stay in this row.
      row.subElements = [
        identityKind('PASSPORT', ['ClaimsDocumentsScreen.text.passport', 'Passport'], false),
        identityKind('USER_ID', ['ClaimsDocumentsScreen.text.idCard', 'ID Card'], true),
        identityKind('OTHER', ['ClaimsDocumentsScreen.text.idProof', 'Other identity proof'], false),
      ];
    }
    return row;
  });
}

/**
 * The documents reducer copies these two fields into its state under the same names.
 */
export interface DisplayedClaimDocuments {
  MANDATORY_DOCUMENTS_LIST: DocumentChecklistItem[];
  NOT_MANDATORY_DOCUMENTS_LIST: DocumentChecklistItem[];
}

/** The mandatory and optional rows of the current claim, from the documents it holds. */
export function displayedClaimDocuments(state: RootState): DisplayedClaimDocuments {
  // Despite its name, requiredDocuments holds the files of the claim, not the kinds it asks for;
  // those come from the claim's parameters.
  const { currentInsuranceClaim: claim, requiredDocuments } = state.insuranceClaimsReducer;
  // The same condition as hasDocumentRules. Both lists are returned empty, so the result replaces
  // any rows left from an earlier claim.
  if (!claim?.claimManagementParameters || !claim.coverageCode) {
    return { MANDATORY_DOCUMENTS_LIST: [], NOT_MANDATORY_DOCUMENTS_LIST: [] };
  }
  const rows = claimDocumentRows(claim, requiredDocuments as UserDocument[]);
  // Sets make a kind repeated in the parameters harmless, and they only select: with
  // SINISTER_STATEMENT then USER_ID required, the rows still come out as USER_ID, then
  // SINISTER_STATEMENT.
  const required = new Set(claimRequiredKinds(claim));
  const optional = new Set(claimOptionalKinds(claim));
  // Both lists filter the same rows, so a kind that is required and optional appears in each, as
  // one shared row object.
  return {
    MANDATORY_DOCUMENTS_LIST: rows.filter(row => required.has(row.type)),
    NOT_MANDATORY_DOCUMENTS_LIST: rows.filter(row => optional.has(row.type)),
  };
}
