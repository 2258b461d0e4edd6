import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import type { DisplayedClaimDocuments } from './claimDocuments';

/**
 * The mandatory and optional rows of the current claim. The rules that make them are loaded when it first runs (in
 * the browser build, a file of the claim screens).
 */
export const generateDisplayedClaimDocuments = createAppAsyncThunk<DisplayedClaimDocuments, void, never>(
  'documentsAction/generateDisplayedClaimDocuments',
  async (_, { getState }) => (await import('./claimDocuments')).displayedClaimDocuments(getState()),
);
