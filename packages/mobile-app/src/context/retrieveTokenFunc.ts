import { getItemFromStorage } from '../services/storage';

export const TOKEN_STORAGE_KEY = 'token';

/** The session token for the API client's requests: the stored one, or nothing. Never fails. */
export async function retrieveTokenFunc(): Promise<string | undefined> {
  try {
    const token = await getItemFromStorage(TOKEN_STORAGE_KEY);
    return token ?? undefined;
  } catch {
    return undefined;
  }
}
