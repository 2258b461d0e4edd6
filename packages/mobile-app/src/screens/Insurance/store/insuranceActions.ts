import { getClock } from '../../../platform/clock';
import { dateLib } from '../../../services/dateLib';
import { getItemFromStorage } from '../../../services/storage';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import { SHOW_INFOS_REQUIRED_POLICIES_MODAL } from '../../../store/modal/modalActions';

/** Where the time the user put off the missing-bike-information prompt is kept (ms, decimal text). */
export const INFOS_REQUIRED_DISMISS_KEY = 'infosRequiredPoliciesModalDismissTime';

/** The prompt comes back once more than this many whole weeks have passed. */
export const INFOS_REQUIRED_SILENCE_WEEKS = 2;

async function isInfosPromptSilenced(): Promise<boolean> {
  const stored = await getItemFromStorage(INFOS_REQUIRED_DISMISS_KEY);
  const dismissedAt = stored ? Number(stored) : NaN;
  if (!Number.isFinite(dismissedAt)) {
    return false;
  }
  const weeks = dateLib(getClock().now()).diff(dateLib(dismissedAt), 'week');
  return weeks <= INFOS_REQUIRED_SILENCE_WEEKS;
}

/** Asks for the bike details of the policies that lack them, unless the prompt was put off lately. */
export const checkIfpoliciesRequiredInfo = createAppAsyncThunk<void, void>(
  'insurance/checkIfpoliciesRequiredInfo',
  (_, { dispatch, getState }) => {
    dispatch(SHOW_INFOS_REQUIRED_POLICIES_MODAL({ policies: getState().insuranceReducer.policiesRequiringBikeInfo }));
  },
  {
    condition: async (_, { getState }) =>
      getState().insuranceReducer.policiesRequiringBikeInfo.length > 0 && !(await isInfosPromptSilenced()),
  },
);
