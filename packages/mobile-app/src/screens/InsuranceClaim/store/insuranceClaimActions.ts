import { KordavinApi } from '@kordavin/api-client';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import { sortClaims, type B2BClaim, type InsuranceClaim } from '../claimRecord';

// Failures are not caught: the rejected-action middleware sees the server's error name.

/** The user's claims, kept by status rank; `filter` is appended to the query as given. */
export const getMyActiveInsuranceClaims = createAppAsyncThunk<InsuranceClaim[], { filter?: string }>(
  'insuranceClaim/getMyActiveInsuranceClaims',
  async ({ filter }) => {
    const claims: InsuranceClaim[] = await KordavinApi.insuranceClaims.getMyClaims(filter);
    return sortClaims(Array.isArray(claims) ? claims : []);
  },
);

/** The claims on the bikes of the user's company groups, as the back-end orders them. */
export const getMyActiveB2BClaims = createAppAsyncThunk<B2BClaim[], { filter?: string }>(
  'b2bClaims/getMyActiveB2BClaims',
  ({ filter }) => KordavinApi.b2bClaims.getMyClaims(filter),
);
