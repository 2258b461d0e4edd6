// Each slice's initial state, kept apart from the slices: the store holds these from its first state, before
// the area's code has arrived.
import type { SinisterState } from './sinisterReducer';

export const initialSinisterState: SinisterState = {
  isLoading: false,
  sinisterReportType: null,
  sinisterError: null,
  hasOnGoingClaim: false,
};
