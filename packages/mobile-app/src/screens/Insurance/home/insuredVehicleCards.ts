import type { InsurancePolicy, PolicyManagementParameters, PolicyVehicle } from '../model/policyRules';

export const CARD_TYPES = Object.freeze({
  INSURED: 'INSURED',
  WAITING_PAYMENT_POLICY: 'WAITING_PAYMENT_POLICY',
  RECONDUCT_WAITING_FOR_PAYMENT: 'RECONDUCT_WAITING_FOR_PAYMENT',
  SUSPENDED: 'SUSPENDED',
  PROGRAMMED: 'PROGRAMMED',
  TERMINATED: 'TERMINATED',
  ENDED: 'ENDED',
});

export type CardType = (typeof CARD_TYPES)[keyof typeof CARD_TYPES];

/** What a card of the insured-bike carousel shows of one policy. */
export interface InsuredVehicleCard {
  id: InsurancePolicy['id'];
  quoteID: string;
  vehicle_object?: PolicyVehicle;
  type: CardType;
  isCancel?: boolean;
  deprivation?: boolean;
  startDate?: string | null;
  insuredValue?: number;
  parameters?: PolicyManagementParameters | null;
  policyRef: InsurancePolicy;
}

const TYPE_OF_STATUS: Readonly<Record<string, CardType>> = {
  ACTIVE: CARD_TYPES.INSURED,
  PENDING: CARD_TYPES.WAITING_PAYMENT_POLICY,
  PENDING_RECONDUCT: CARD_TYPES.RECONDUCT_WAITING_FOR_PAYMENT,
  SUSPENDED: CARD_TYPES.SUSPENDED,
  PROGRAMMED: CARD_TYPES.PROGRAMMED,
  TERMINATED: CARD_TYPES.TERMINATED,
  ENDED: CARD_TYPES.ENDED,
};

/** The card type of a policy status; any other status counts as insured. */
export function getTypeFromStatus(status: string | null | undefined): CardType {
  return (status != null && Object.hasOwn(TYPE_OF_STATUS, status) && TYPE_OF_STATUS[status]) || CARD_TYPES.INSURED;
}

/** Grey cards: waiting for a payment, or over. */
export const isGreyCard = (type: CardType): boolean =>
  type === CARD_TYPES.WAITING_PAYMENT_POLICY ||
  type === CARD_TYPES.RECONDUCT_WAITING_FOR_PAYMENT ||
  type === CARD_TYPES.TERMINATED ||
  type === CARD_TYPES.ENDED;

const REPLACED_WHEN_RENEWED = new Set(['ENDED', 'TERMINATED', 'SUSPENDED']);

/** Whether a policy gets no card: without effect, a renewal of a still active policy, or renewed. */
function isSkipped(policy: InsurancePolicy, policies: readonly InsurancePolicy[]): boolean {
  const status = policy.policyStatus ?? '';
  if (status === 'WITHOUT_EFFECT') {
    return true;
  }
  if (status === 'PENDING_RECONDUCT' && policy.previous_policy != null) {
    const previous = policies.find(other => String(other?.id) === String(policy.previous_policy));
    if (previous?.policyStatus === 'ACTIVE') {
      return true;
    }
  }
  return REPLACED_WHEN_RENEWED.has(status) && policy.next_policy != null;
}

/** The cards of the carousel, in the order of the policy list. */
export function buildInsuredVehicleCards(
  policies: readonly InsurancePolicy[] | null | undefined,
): InsuredVehicleCard[] {
  const list = (policies ?? []).filter(Boolean);
  return list
    .filter(policy => !isSkipped(policy, list))
    .map(policy => ({
      id: policy.id,
      quoteID: policy.quoteID ?? '',
      vehicle_object: policy.vehicle_object,
      type: getTypeFromStatus(policy.policyStatus),
      isCancel: policy.isCancel,
      deprivation: policy.deprivation,
      startDate: policy.policyEffectiveStartDate,
      insuredValue: policy.insuredValue,
      parameters: policy.policyManagementParameters,
      policyRef: policy,
    }));
}

/** The home shows "My bikes" once a policy is not terminated; otherwise the offer. */
export const hasShownPolicies = (policies: readonly InsurancePolicy[] | null | undefined): boolean =>
  (policies ?? []).some(policy => policy?.policyStatus !== 'TERMINATED');
