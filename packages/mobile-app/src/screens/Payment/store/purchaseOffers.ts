/** One lock offer; prices in cents. */
export interface PurchaseOffer {
  id: string;
  /** cents */
  amount: number;
  /** the price as shown */
  title: string;
  /** what is bought */
  subtitle: string;
  /** the bonus credits, shown after the subtitle */
  freeCredit?: string | null;
  /** a credit pack: the credits it gives, bonus included (its purchase's credit movement) */
  credits?: number;
  /** "pay-per-use" for a credit pack, "lock" for the subscription */
  type: 'pay-per-use' | 'lock';
}

// Fixed French texts in both languages.
export const purchaseOffers = Object.freeze({
  'credit-1': {
    id: 'credit-1',
    amount: 500,
    title: '5€',
    subtitle: '10 crédits',
    freeCredit: null,
    credits: 10,
    type: 'pay-per-use',
  },
  'credit-2': {
    id: 'credit-2',
    amount: 1000,
    title: '10€',
    subtitle: '20 crédits',
    freeCredit: ' + 2 offerts',
    credits: 22,
    type: 'pay-per-use',
  },
  'credit-3': {
    id: 'credit-3',
    amount: 2000,
    title: '20€',
    subtitle: '40 crédits',
    freeCredit: ' + 10 offerts',
    credits: 50,
    type: 'pay-per-use',
  },
  subscription: {
    id: 'subscription',
    amount: 1000,
    title: '10€ mois',
    subtitle: 'Utilisation illimitée',
    type: 'lock',
  },
} satisfies Record<string, PurchaseOffer>) as Readonly<
  Record<'credit-1' | 'credit-2' | 'credit-3' | 'subscription', PurchaseOffer>
>;
