// The records of the insurance tunnel, as the insurance back-end sends them.
import type { QuoteStatus, QuoteStepEnum, Splitting } from '@kordavin/api-client';

type Id = number | string;

/** A coverage (also each element of a package's `coverages`). */
export interface Coverage {
  /** a coverage code; keys lists of coverages and their explanations */
  code: string;
  /** selects the coverage's translated name */
  trad_code?: string;
  [field: string]: unknown;
}

/** An insurance package (formula). */
export interface Package {
  id: Id;
  code?: string;
  trad_code?: string;
  /** 1 for the first package; listed by rising priority */
  priority?: number;
  /** the package put forward */
  favorite?: boolean;
  /** the first is the quote's default accessory step */
  accessory_steps?: unknown[];
  coverages?: Coverage[];
  /** "B2C" or "B2B" */
  package_source?: string;
  policy_management_parameters?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The price of one package for one quote, taxes included, in cents. */
export interface Pricing {
  package: Package;
  annual: { priceWithTaxes: number; discountedPriceWithTaxes?: number };
  /** a yearly total of the monthly plan (a month costs a twelfth); absent without a monthly plan */
  monthly?: { priceWithTaxes: number };
  [field: string]: unknown;
}

/** The insured person. */
export interface QuoteClient {
  email?: string;
  phone?: string;
  firstname?: string;
  lastname?: string;
  zipcode?: string;
  birthday?: string;
  address?: string;
  city?: string;
  partnership_source?: string;
  [field: string]: unknown;
}

/** The bike of a quote; values in euros. */
export interface QuoteVehicle {
  id?: Id;
  name?: string;
  type?: string;
  color?: string;
  brand?: string;
  model?: string;
  /** the bike's value, as typed or as stored on the bike */
  price?: number | string;
  purchase_date?: string;
  /** the marking code */
  bicycode?: string;
  bikeModel?: unknown;
  accessories_value?: number | string;
  [field: string]: unknown;
}

/** How far the user has come, as recorded on the back-end. */
export interface QuoteTracking {
  step?: QuoteStepEnum | string;
  source?: string;
}

export interface QuoteChoosenPackage {
  id?: Id;
  accessory_step?: unknown;
  optional_coverages?: unknown;
  [field: string]: unknown;
}

/** The future policy: its start and its payment rhythm (a `Splitting` value, or a number of payments a year). */
export interface QuotePolicy {
  effective_date?: string;
  premiumSplitting?: Splitting | string | number;
  [field: string]: unknown;
}

/** The insurance quote the tunnel builds, kept on the insurance back-end under its serial. */
export interface Quote {
  id?: Id;
  serial?: string;
  client: QuoteClient;
  tracking: QuoteTracking;
  promotion?: unknown;
  pricing?: Pricing;
  discountedPricing: unknown[];
  vehicle: QuoteVehicle;
  personal_lock: { brand?: string; model?: string; [field: string]: unknown };
  choosenPackage: QuoteChoosenPackage;
  policy: QuotePolicy;
  created_at?: string;
  updated_at?: string;
  userId?: Id;
  partner?: unknown;
  status?: QuoteStatus | string;
  policy_id?: Id;
  [field: string]: unknown;
}
