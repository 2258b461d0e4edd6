import { z } from 'zod';
import type { AddressChoice } from '../../../components/AddressInput/AddressInput';
import type { ClaimPhoto } from '../store/insuranceClaimActions';

/** The answers of the claim form and confirmation, shared by every step of the declaration. */
export interface DeclarationFormValues {
  /** the typed text, or the chosen place */
  address: string | AddressChoice;
  at_home: boolean;
  occurrenceStartDate: Date;
  occurrenceEndDate: Date;
  /** the chosen parking mode as the language showed it */
  parkLocation: string;
  bikeElement: string;
  description: string;
  bikeNotCoveredOtherPlace: boolean;
  infosCorrects: boolean;
  repairQuoteCheck: boolean;
  picture?: ClaimPhoto;
}

export const TEN_MINUTES_MS = 10 * 60 * 1000;
export const DESCRIPTION_MAX_LENGTH = 500;
export const BIKE_ELEMENT_MAX_LENGTH = 100;

export function declarationDefaults(openedAt: number): DeclarationFormValues {
  return {
    address: {},
    at_home: false,
    occurrenceStartDate: new Date(openedAt - TEN_MINUTES_MS),
    occurrenceEndDate: new Date(openedAt),
    parkLocation: '',
    bikeElement: '',
    description: '',
    bikeNotCoveredOtherPlace: false,
    infosCorrects: false,
    repairQuoteCheck: false,
  };
}

/** Claim kinds whose form asks nothing about the bike's parts. */
const WITHOUT_PARTS = new Set(['THEFT', 'PREMIUM_SUPPORT']);
/** Claim kinds whose form does not ask how the bike was parked. */
const WITHOUT_PARKING = new Set(['PREMIUM_SUPPORT', 'PERSONAL_DAMAGE']);
const PARTIAL_CLAIMS = new Set(['THEFT_PARTIAL', 'VANDALISM_PARTIAL', 'DAMAGE_PARTIAL']);

export const asksBikeElement = (coverageCode?: string) => !WITHOUT_PARTS.has(coverageCode ?? '');
export const asksParkLocation = (coverageCode?: string) => !!coverageCode && !WITHOUT_PARKING.has(coverageCode);
export const asksRepairQuote = (coverageCode: string | undefined, required: boolean | undefined) =>
  required === true && PARTIAL_CLAIMS.has(coverageCode ?? '');

const filledAddress = (address: unknown) =>
  typeof address === 'string'
    ? address !== ''
    : !!address && typeof address === 'object' && !!(address as AddressChoice).label;

/** The place was picked from the suggestions (or the position), not only typed. */
export const isChosenPlace = (address: unknown): address is AddressChoice =>
  !!address &&
  typeof address === 'object' &&
  typeof (address as AddressChoice).label === 'string' &&
  (address as AddressChoice).label !== '';

/** The rules of the fields the form shows for a claim kind; the time slot's end may not come before its start. */
export function declarationSchema(coverageCode?: string) {
  return z
    .object({
      address: z.custom<DeclarationFormValues['address']>(filledAddress),
      at_home: z.boolean(),
      occurrenceStartDate: z.date(),
      occurrenceEndDate: z.date(),
      parkLocation: asksParkLocation(coverageCode) ? z.string().min(1) : z.string(),
      bikeElement: asksBikeElement(coverageCode) ? z.string().min(1).max(BIKE_ELEMENT_MAX_LENGTH) : z.string(),
      description: z.string().min(5).max(DESCRIPTION_MAX_LENGTH),
      bikeNotCoveredOtherPlace: z.boolean(),
      infosCorrects: z.boolean(),
      repairQuoteCheck: z.boolean(),
      picture: z.any().optional(),
    })
    .superRefine((values, ctx) => {
      if (values.occurrenceEndDate.getTime() < values.occurrenceStartDate.getTime()) {
        ctx.addIssue({ code: 'custom', path: ['occurrenceEndDate'], message: 'END_BEFORE_START' });
      }
    });
}
