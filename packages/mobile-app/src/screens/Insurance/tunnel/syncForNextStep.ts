import type { AppDispatch } from '../../../store';
import { error } from '../../../services/messages';
import { TRIGGER_ERROR_TOAST } from '../../../store/toastReducer';
import { syncQuote } from '../store/quoteActions';

/**
 * Syncs the quote before a step's forward move. A sync that got no answer is told and the step stays, so its next
 * press syncs again; any other outcome lets the step go on.
 */
export async function syncForNextStep(dispatch: AppDispatch): Promise<boolean> {
  const outcome = await dispatch(syncQuote());
  if (syncQuote.fulfilled.match(outcome) && outcome.payload === 'unanswered') {
    dispatch(TRIGGER_ERROR_TOAST(error.ERROR_NETWORK));
    return false;
  }
  return true;
}
