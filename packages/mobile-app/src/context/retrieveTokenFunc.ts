import { getItemFromStorage, TOKEN_STORAGE_KEY } from '../services/storage';

/** The session token for the API client's requests: the stored one, or nothing. Never fails. */
export async function retrieveTokenFunc(): Promise<string | undefined> {
  try {
    const token = await getItemFromStorage(TOKEN_STORAGE_KEY);
    return token ?? undefined;
  } catch {
    return undefined;
  }
}
