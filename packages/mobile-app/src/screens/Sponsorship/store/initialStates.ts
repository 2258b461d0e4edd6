// Each slice's initial state, kept apart from the slices: the store holds these from its first state, before
// the area's code has arrived.
import type { SponsorshipsState } from './sponsorshipsReducer';

export const initialSponsorshipsState: SponsorshipsState = {
  isLoading: false,
};
