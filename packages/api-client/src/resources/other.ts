import axios from 'axios';
import { ApiResource } from '../ApiResource';
import { enc } from '../http';
import { overpassSettings } from '../overpass';

/** Map region: centre and spans in degrees. */
export interface ParavolRegion {
  lat: number;
  long: number;
  latDelta: number;
  longDelta: number;
}

/** One element of the map-data answer (node, way or relation). */
export interface BicycleParkingElement {
  type: 'node' | 'way' | 'relation' | string;
  id: number;
  lat?: number;
  lon?: number;
  tags?: Record<string, string>;
  [field: string]: unknown;
}

export { overpassSettings };

// The map-data service is not a back-end: no session headers, no error mapping.
const plainClient = axios.create();

/** Shortest decimal text of a finite number, never in exponent form. */
function decimal(value: number): string {
  const text = String(value);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!m) {
    return text;
  }
  const [, sign, lead, fraction = '', exponentText] = m;
  const digits = lead + fraction;
  const exponent = Number(exponentText);
  return exponent < 0 ? `${sign}0.${'0'.repeat(-exponent - 1)}${digits}` : sign + digits.padEnd(exponent + 1, '0');
}

function finite(name: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`getBicycleHoop: ${name} must be a finite number, got ${String(value)}`);
  }
  return value;
}

/** Overpass query for every bicycle_parking node, way and relation within radius metres. */
function bicycleParkingQuery(latitude: number, longitude: number, radius: number): string {
  const area = `(around:${decimal(radius)},${decimal(latitude)},${decimal(longitude)})`;
  return [
    '[out:json][timeout:25];(node["bicycle_parking"]',
    area,
    ';way',
    '\n    ',
    '["bicycle_parking"]',
    area,
    ';relation["bicycle_parking"]',
    area,
    ';);(._;>;);out body;',
  ].join('');
}

export class OtherResource extends ApiResource {
  getNearParavolStations(region: ParavolRegion): Promise<any[]> {
    const { lat, long, latDelta, longDelta } = region;
    return this.get(
      'main',
      `/paravol-stations/near?lat=${enc(lat)}&long=${enc(long)}` +
        `&latitude-delta=${enc(latDelta)}&longitude-delta=${enc(longDelta)}`,
    );
  }

  /** Bicycle parkings around a point, from the public map-data service; works without binding. */
  async getBicycleHoop(latitude: number, longitude: number, radius: number): Promise<BicycleParkingElement[]> {
    const query = bicycleParkingQuery(
      finite('latitude', latitude),
      finite('longitude', longitude),
      finite('radius', radius),
    );
    const response = await plainClient.post(`${overpassSettings.baseUrl}/api/interpreter`, `data=${query}`);
    return response.data?.elements;
  }
}
