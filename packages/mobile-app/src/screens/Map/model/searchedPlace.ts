/** A result of the place search, as the home route gets it. */
export interface SearchedPlace {
  name?: string;
  formatted_address?: string;
  geometry?: { location?: { lat: number; lng: number } };
  [field: string]: unknown;
}
