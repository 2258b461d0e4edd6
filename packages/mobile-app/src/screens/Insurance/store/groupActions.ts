import { KordavinApi } from '@kordavin/api-client';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';

/** The policies of all the user's company groups; the empty list on any failure (never rejects). */
export const getMyGroupsPolicies = createAppAsyncThunk<Record<string, unknown>[], { filter?: string }, never>(
  'groups/getAllMyGroupsPolicies',
  async ({ filter }) => {
    try {
      const policies = await KordavinApi.b2bPolicies.getAllMyGroupsB2BPolicies(filter || undefined);
      return Array.isArray(policies) ? policies : [];
    } catch {
      return [];
    }
  },
);
