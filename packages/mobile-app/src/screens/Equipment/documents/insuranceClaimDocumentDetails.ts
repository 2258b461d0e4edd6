/*
 * Pairs a fixed table of document kinds with translated texts. Translation waits for the first
 * call, because `i18n.t` answers in whichever language is active at that moment; the finished
 * array then sits in a module variable shared by all callers.
 */
import { i18n } from '../../../services/i18n';
import type { TranslationKey } from '../../../services/dictionaries/en';

/** What one kind of document must show. */
export interface DocumentDetails {
  label: string;
  details: string;
  docType: string;
}

/**
 * The first text is the middle of a translation key, the second the type code: 'IBAN' reads
 * `InsuranceClaimDocumentDetails.IBAN.label` and gives docType 'USER_IBAN'. The keys are cast, so
 * the compiler does not notice a stem that the dictionary lacks.
 */
const STEMS: readonly [string, string][] = [
  ['userId', 'USER_ID'],
  ['ProofOfAdress', 'USER_ADDRESS'],
  ['LockInvoice', 'LOCK_INVOICE'],
  ['VehicleInvoice', 'VEHICLE_INVOICE'],
  ['IBAN', 'USER_IBAN'],
  ['SinisterComplaint', 'SINISTER_COMPLAINT'],
  ['HandwrittenStatement', 'SINISTER_STATEMENT'],
  ['RepairQuote', 'REPAIR_QUOTE'],
  ['RepairInvoice', 'SINISTER_QUOTE'],
  ['PreSinisterComplaint', 'PRE_SINISTER_COMPLAINT'],
  ['VeligoPaidFranchiseInvoice', 'VELIGO_PAID_FRANCHISE_INVOICE'],
  ['PartnerKeyBatteryHandoverCertificate', 'PARTNER_KEY_BATTERY_HANDOVER_CERTIFICATE'],
  ['VeligoInvoiceToInsurer', 'VELIGO_INVOICE_TO_INSURER'],
  ['VeligoInterventionReport', 'VELIGO_INTERVENTION_REPORT'],
];

let table: readonly DocumentDetails[] | null = null;

/** The explanations of the 14 kinds, in the language active when first asked for, and kept so. */
export function insuranceClaimDocumentDetails(): readonly DocumentDetails[] {
  if (!table) {
    table = STEMS.map(([stem, docType]) => ({
      label: i18n.t(`InsuranceClaimDocumentDetails.${stem}.label` as TranslationKey),
      details: i18n.t(`InsuranceClaimDocumentDetails.${stem}.details` as TranslationKey),
      docType,
    }));
  }
  return table;
}
