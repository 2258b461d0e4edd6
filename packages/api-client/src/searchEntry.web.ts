// The browser's address search: its code (and the HTTP library it uses) is fetched on the first search.
import type { AddressOption, AddressResult } from './search';

const loadSearch = () => import('./search');

/** Address options for a typed text; see `search.ts`. */
export async function searchPlace(
  text: string,
  key?: string | null,
  allowInternational = false,
): Promise<AddressOption[]> {
  return (await loadSearch()).searchPlace(text, key, allowInternational);
}

/** Address options of national address or place results; see `search.ts`. */
export async function getFormatedAddressData(
  results: AddressResult[] | null | undefined,
  allowInternational = false,
): Promise<AddressOption[]> {
  return (await loadSearch()).getFormatedAddressData(results, allowInternational);
}
