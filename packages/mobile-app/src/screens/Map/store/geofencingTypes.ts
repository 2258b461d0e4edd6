import type { DangerosityLevel } from '@kordavin/api-client';

/** One point of a street's line, in degrees. */
export interface StreetPoint {
  latitude: number;
  longitude: number;
}

/** A street of the street-safety data, as the insurance back-end sends it and the local table keeps it. */
export interface Street {
  name: string;
  /** key of the zone holding the street ("48.860,2.294"); "Unknown" in a closest-street answer without data */
  subzone: string;
  district?: number | null;
  coordinates: StreetPoint[];
  danger?: DangerosityLevel | string | null;
  /** distance from the asked point, in a closest-street answer */
  distance?: number | null;
  /** when the back-end produced the record; compared as text */
  created_at?: string | null;
}
