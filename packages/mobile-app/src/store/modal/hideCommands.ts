// The commands that close modals, apart from the show commands: the modal host needs them from the first screen.
import { createValueAction } from '../createAppAsyncThunk';

/** Removes the newest entry. */
export const HIDE_TOP_MODAL = createValueAction('modal/HIDE_TOP_MODAL');
/** Removes every entry of the given type. */
export const HIDE_SPECIFIC_MODAL = createValueAction<string>('modal/HIDE_SPECIFIC_MODAL');
/** Empties the queue. */
export const HIDE_MODALS = createValueAction('modal/HIDE_MODALS');
