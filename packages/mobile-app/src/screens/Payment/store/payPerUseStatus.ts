/** The labels of a credit movement. */
export const PayPerUseStatus = {
  USER_PURCHASE: 'USER_PURCHASE',
  REFUND: 'REFUND',
  PROMOTIONAL_OFFER: 'PROMOTIONAL_OFFER',
  OPS_OFFER: 'OPS_OFFER',
  LOCKING_SESSION: 'LOCKING_SESSION',
} as const;

export type PayPerUseStatus = (typeof PayPerUseStatus)[keyof typeof PayPerUseStatus];

// Fixed French texts, in both languages.
const texts: Record<PayPerUseStatus, string> = {
  USER_PURCHASE: 'Achat de crédits',
  REFUND: 'Remboursement',
  PROMOTIONAL_OFFER: 'Offre promotionnelle',
  OPS_OFFER: 'Offert',
  LOCKING_SESSION: 'Session',
};

/** The text of a movement's label; nothing for an empty or unknown label. */
export function PayPerUseStatusToText(label?: string | null): string | undefined {
  return label && Object.prototype.hasOwnProperty.call(texts, label) ? texts[label as PayPerUseStatus] : undefined;
}
