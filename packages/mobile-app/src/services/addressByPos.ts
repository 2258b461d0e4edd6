// Reverse lookup on the national address search service: the addresses at a position.
import axios from 'axios';
import { outsideSettings } from '@kordavin/api-client/settings';

/** A feature of the reverse answer: its address fields and its point (longitude, then latitude). */
export interface ReverseFeature {
  type?: string;
  properties?: Record<string, unknown> & {
    id?: string;
    label?: string;
    name?: string;
    city?: string;
    postcode?: string;
  };
  geometry?: { type?: string; coordinates?: number[] };
}

export interface ReverseAnswer {
  type?: string;
  features?: ReverseFeature[];
  [field: string]: unknown;
}

// A plain client: the outside service gets no session token and no source header.
const outside = axios.create();

/** The parsed answer for that position, or false when the request fails or is refused; never rejects. */
export async function addressByPos(longitude: number, latitude: number): Promise<ReverseAnswer | false> {
  try {
    const response = await outside.get(
      `/reverse/?lon=${encodeURIComponent(longitude)}&lat=${encodeURIComponent(latitude)}`,
      { baseURL: outsideSettings().addressSearchUrl },
    );
    return response.data && typeof response.data === 'object' ? (response.data as ReverseAnswer) : false;
  } catch {
    return false;
  }
}
