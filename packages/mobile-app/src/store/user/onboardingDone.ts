// The onboarding's one action, apart from the session actions: the onboarding is a first screen.
import { createValueAction } from '../createAppAsyncThunk';

/** Records that the onboarding was finished in this run. */
export const SET_HAS_DONE_ONBOARDING = createValueAction<boolean>('auth/SET_HAS_DONE_ONBOARDING');
