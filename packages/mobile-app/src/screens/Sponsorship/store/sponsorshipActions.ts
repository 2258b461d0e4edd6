import { KordavinApi } from '@kordavin/api-client';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';

/** A person who signed up with the user's sponsor code. */
export interface UserSponsorship {
  /** id of the referred user */
  referral: string | number;
  /** the referred user, when the request includes it */
  referral_object?: { firstname?: string | null; lastname?: string | null; username?: string | null };
  [field: string]: unknown;
}

/** The user's referrals; a failure rejects with the request's error and shows nothing. */
export const getMySponsorships = createAppAsyncThunk<UserSponsorship[], { filter?: string }>(
  'sponsorships/getMySponsorships',
  async ({ filter }) => KordavinApi.currentUser.getMySponsorships(filter) as Promise<UserSponsorship[]>,
);
