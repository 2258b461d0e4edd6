import { KordavinApi } from '@kordavin/api-client';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import type { AppDispatch } from '../../../store';
import type { Coverage, Package, Pricing, Quote } from '../model/tunnelRecords';
import { getPolicyFromQuote } from './policyActions';
import { setTunnelStep, STEPS } from './tunnelSteps';

/** What the two price loads fail with when no quote serial is held. */
export const NO_SERIAL = 'NO_SERIAL';

/** The packages sold to individuals, by rising priority. */
export const B2C_PACKAGES_FILTER = '_sort=priority:ASC&package_source=B2C';

const list = <T>(answer: unknown): T[] => (Array.isArray(answer) ? answer : []);

// No action here shows a toast: a failed call escapes to the rejected-action middleware.

export const getPackages = createAppAsyncThunk<{ packages: Package[]; nbPackages: number }, { filter?: string }>(
  'packages/find',
  async ({ filter }) => {
    const packages = list<Package>(await KordavinApi.packages.getPackages(filter || undefined));
    return { packages, nbPackages: packages.length };
  },
);

export const getCoverages = createAppAsyncThunk<{ coverages: Coverage[]; nbCoverages: number }, { filter?: string }>(
  'coverages/find',
  async ({ filter }) => {
    const coverages = list<Coverage>(await KordavinApi.coverages.getCoverages(filter || undefined));
    return { coverages, nbCoverages: coverages.length };
  },
);

/** The price of every package for the quote held. */
export const getQuotePrices = createAppAsyncThunk<Pricing[], void>(
  'pricing/getPrices',
  async (_, { getState, rejectWithValue }) => {
    const serial = getState().quoteReducer.serial;
    if (!serial) {
      return rejectWithValue(NO_SERIAL);
    }
    return list<Pricing>(await KordavinApi.pricing.getQuotePrices(serial));
  },
);

/** The price of the package chosen on the quote held. */
export const getQuotePriceForChoosenPackage = createAppAsyncThunk<Pricing, void>(
  'pricing/getPriceForChoosenPackage',
  async (_, { getState, rejectWithValue }) => {
    const serial = getState().quoteReducer.serial;
    if (!serial) {
      return rejectWithValue(NO_SERIAL);
    }
    return KordavinApi.pricing.getQuotePriceForChoosenPackage(serial);
  },
);

/**
 * The tunnel screen's load on focus: packages and coverages (not waited for), the quote's prices when it has a
 * serial (waited for, whatever the outcome), then the tunnel on the quote's tracking step. Never fails.
 */
export const fetchCoveragesAndPackages = createAppAsyncThunk<void, void>(
  'insurance/fetchCoveragesAndPackages',
  async (_, { dispatch, getState }) => {
    const quote = getState().quoteReducer;
    dispatch(getPackages({ filter: B2C_PACKAGES_FILTER }));
    dispatch(getCoverages({ filter: '' }));
    if (quote.serial) {
      await dispatch(getQuotePrices());
    }
    dispatch(setTunnelStep({ step: (await stepToResume(dispatch, quote)) || STEPS.PRICE_ZIP }));
  },
);

/**
 * The step a quote resumes on: its tracking step, except for a signed quote whose policy waits for its payment,
 * which resumes at the payment (the payment step is never recorded on the quote).
 */
export async function stepToResume(dispatch: AppDispatch, quote: Quote): Promise<string | undefined> {
  const tracked = quote.tracking?.step;
  const isSigned = quote.status === 'SIGNED' || (quote.policy_id != null && quote.policy_id !== '');
  if (!quote.serial || !isSigned || tracked === STEPS.PAYMENT || tracked === STEPS.FINISH) {
    return tracked;
  }
  const found = await dispatch(getPolicyFromQuote({ serial: quote.serial }));
  return getPolicyFromQuote.fulfilled.match(found) && found.payload?.policyStatus === 'PENDING'
    ? STEPS.PAYMENT
    : tracked;
}
