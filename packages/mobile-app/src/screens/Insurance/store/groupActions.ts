import { KordavinApi } from '@kordavin/api-client';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';

type Id = number | string;

/** A company group of the main back-end. */
export interface Group {
  id: number;
  name?: string;
  [field: string]: unknown;
}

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

/** One group by its id; a failure escapes to the rejected-action middleware. */
export const getMyGroup = createAppAsyncThunk<Group, { id: Id }>('groups/getGroup', ({ id }) =>
  KordavinApi.groups.getGroup(id),
);

/** The groups of the signed-in user; a failure escapes to the rejected-action middleware. */
export const getMyGroups = createAppAsyncThunk<Group[], void>('groups/get.me', () => KordavinApi.groups.getMyGroups());

export default getMyGroups;
