import { KordavinApi, type VersionTable } from '@kordavin/api-client';
import { createAppAsyncThunk } from '../createAppAsyncThunk';

/** The back-end's version table; an empty list when it answers with nothing. A failure rejects. */
export const getVersion = createAppAsyncThunk<VersionTable | []>('actions/getVersion', async () => {
  const answer = await KordavinApi.settings.getVersion();
  return answer || [];
});
