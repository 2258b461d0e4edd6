// Address suggestions: the national address search first, the place text search
// when it finds nothing. Outside services get a plain HTTP client: no session
// token, no source header.
import axios from 'axios';
import { outsideSettings } from './links';

/** One entry of an address drop-down: `value` is the JSON text of the picked address. */
export interface AddressOption {
  value: string;
  label: string;
}

/** A feature of the national address service's answer, as read here. */
export interface NationalAddressResult {
  properties?: {
    id?: string;
    label?: string;
    name?: string;
    city?: string | null;
    postcode?: string | null;
  };
  geometry?: { coordinates?: number[] };
}

/** A place of the place text search's answer, as read here. */
export interface PlaceResult {
  name?: string;
  formattedAddress?: string;
  addressComponents?: Array<{ types?: string[]; longText?: string }>;
  location?: { latitude?: number; longitude?: number };
}

export type AddressResult = NationalAddressResult | PlaceResult;

/** The picked address, as `value` carries it. */
export interface AddressValue {
  id: string;
  name: string;
  label: string;
  housenumber?: string;
  city?: string;
  postcode?: string;
  long: number;
  lat: number;
}

const outside = axios.create();

const PLACE_FIELDS = 'places.formattedAddress,places.addressComponents,places.location,places.name';

async function nationalSearch(text: string): Promise<unknown[] | undefined> {
  try {
    const response = await outside.get(
      `/search/?q=${encodeURIComponent(text.trim())}&type=housenumber&autocomplete=1`,
      { baseURL: outsideSettings().addressSearchUrl },
    );
    const features = response.data?.features;
    return Array.isArray(features) ? features : undefined;
  } catch {
    return undefined;
  }
}

async function placeSearch(text: string, key: string): Promise<unknown[]> {
  if (!key) {
    return [];
  }
  try {
    const response = await outside.post(
      '/v1/places:searchText',
      { textQuery: text, languageCode: 'fr' },
      {
        baseURL: outsideSettings().placeSearchUrl,
        headers: {
          'Content-Type': 'application/json',
          'X-Goog-Api-Key': key,
          'X-Goog-FieldMask': PLACE_FIELDS,
        },
      },
    );
    const places = response.data?.places;
    return Array.isArray(places) ? places : [];
  } catch {
    return [];
  }
}

/**
 * Address options for a typed text. Never fails: outside failures give fewer
 * or no options. `key` is the maps key (the configured one when left out).
 */
export async function searchPlace(
  text: string,
  key?: string | null,
  allowInternational = false,
): Promise<AddressOption[]> {
  const query = typeof text === 'string' ? text : String(text ?? '');
  const national = await nationalSearch(query);
  if (national && national.length > 0) {
    return getFormatedAddressData(national as AddressResult[], allowInternational);
  }
  const places = await placeSearch(query, key ?? outsideSettings().googleMapsApiKey);
  return getFormatedAddressData(places as AddressResult[], allowInternational);
}

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

function nationalOption(result: NationalAddressResult): AddressOption | undefined {
  const p = result.properties;
  const coordinates = result.geometry?.coordinates;
  if (!p || !filled(p.id) || !filled(p.label) || !filled(p.name)) {
    return undefined;
  }
  if (!Array.isArray(coordinates) || coordinates.length === 0) {
    return undefined;
  }
  const value = {
    id: p.id,
    name: p.name,
    label: p.label,
    city: p.city ?? undefined,
    postcode: p.postcode ?? undefined,
    long: coordinates[0],
    lat: coordinates[1],
  };
  return { value: JSON.stringify(value), label: String(p.label) };
}

function placeOption(result: PlaceResult, allowInternational: boolean): AddressOption | undefined {
  const components = result.addressComponents;
  if (!Array.isArray(components) || components.length < 4) {
    return undefined;
  }
  const formatted = result.formattedAddress;
  if (typeof formatted !== 'string') {
    return undefined;
  }
  if (!formatted.includes('France') && !allowInternational) {
    return undefined;
  }
  let housenumber: string | undefined;
  let street: string | undefined;
  let city: string | undefined;
  let postcode: string | undefined;
  for (const component of components) {
    const types = Array.isArray(component?.types) ? component.types : [];
    const text = component?.longText;
    if (types.includes('street_number')) {
      housenumber = text;
    } else if (types.includes('route')) {
      street = text;
    } else if (types.includes('locality')) {
      city = text;
    } else if (types.includes('postal_code')) {
      postcode = text;
    }
  }
  if (!housenumber || !street || !city || !postcode) {
    return undefined;
  }
  const location = result.location;
  if (!location || typeof location !== 'object') {
    return undefined;
  }
  const value = {
    id: result.name,
    name: formatted,
    label: formatted,
    housenumber,
    city,
    postcode,
    long: location.longitude,
    lat: location.latitude,
  };
  return { value: JSON.stringify(value), label: formatted };
}

/**
 * Turns national address results, place results or both into address options,
 * in the order of the results; what cannot be read is dropped.
 */
export async function getFormatedAddressData(
  results: AddressResult[] | null | undefined,
  allowInternational = false,
): Promise<AddressOption[]> {
  const options: AddressOption[] = [];
  for (const result of Array.isArray(results) ? results : []) {
    if (!result || typeof result !== 'object') {
      continue;
    }
    const option =
      nationalOption(result as NationalAddressResult) ?? placeOption(result as PlaceResult, allowInternational);
    if (option) {
      options.push(option);
    }
  }
  return options;
}
