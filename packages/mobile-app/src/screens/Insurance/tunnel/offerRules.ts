import type { Pricing } from '../model/tunnelRecords';

/** The pricings by rising package priority (a package without one comes first, as priority 0). */
export function sortedPricings(pricings: readonly Pricing[] | null | undefined): Pricing[] {
  return [...(pricings ?? [])].sort((a, b) => (a?.package?.priority ?? 0) - (b?.package?.priority ?? 0));
}

/**
 * Where the carousel starts: the package chosen on the quote; else the first favourite, at its priority minus 1
 * (at its own place when that falls outside the list); else the first package.
 */
export function startIndex(sorted: readonly Pricing[], chosenPackageId: unknown): number {
  if (chosenPackageId !== undefined && chosenPackageId !== null) {
    const chosen = sorted.findIndex(pricing => String(pricing?.package?.id) === String(chosenPackageId));
    if (chosen >= 0) {
      return chosen;
    }
  }
  const favourite = sorted.findIndex(pricing => pricing?.package?.favorite === true);
  if (favourite < 0) {
    return 0;
  }
  const priority = sorted[favourite].package.priority;
  const byPriority = priority ? priority - 1 : 0;
  return byPriority >= 0 && byPriority < sorted.length ? byPriority : favourite;
}

/** The rhythm toggle shows only when every pricing has a monthly figure. */
export const hasMonthlyPlans = (pricings: readonly Pricing[]): boolean =>
  pricings.length > 0 && pricings.every(pricing => !!pricing?.monthly?.priceWithTaxes);

/** An amount in cents as euros, two decimals and "€"; a monthly plan's yearly total is shown per month. */
export function offerPrice(pricing: Pricing, isAnnual: boolean): string {
  const cents = isAnnual ? pricing?.annual?.priceWithTaxes : pricing?.monthly?.priceWithTaxes;
  const euros = (Number(cents) || 0) / 100 / (isAnnual ? 1 : 12);
  return `${euros.toFixed(2)}€`;
}

/** Whether a card shows a price at all. */
export const hasAnyPrice = (pricing: Pricing): boolean =>
  pricing?.annual?.priceWithTaxes !== undefined || pricing?.monthly?.priceWithTaxes !== undefined;

/** The accessory step written with a package: the first of its steps, or 0. */
export function firstAccessoryStep(steps: unknown): unknown {
  const first: unknown = Array.isArray(steps) ? steps[0] : undefined;
  return first || 0;
}
