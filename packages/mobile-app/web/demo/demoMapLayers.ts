// The demo's map data service: bicycle parkings around the demo position, answered as the Overpass interpreter
// answers the app's "around" query (nodes with a position; ways and relations with their nodes recursed in).

/** One element of an Overpass JSON answer. */
export type OverpassElement = {
  type: 'node' | 'way' | 'relation';
  id: number;
  lat?: number;
  lon?: number;
  nodes?: number[];
  members?: { type: string; ref: number; role: string }[];
  tags?: Record<string, string>;
};

const parking = (id: number, lat: number, lon: number, capacity: number, kind = 'stands'): OverpassElement => ({
  type: 'node',
  id,
  lat,
  lon,
  tags: { amenity: 'bicycle_parking', bicycle_parking: kind, capacity: String(capacity) },
});

/** Parkings near place Bellecour, Lyon; an area (way) whose corner nodes carry no tag. */
export const demoBicycleParkings: OverpassElement[] = [
  parking(9101, 45.7581, 4.8326, 8),
  parking(9102, 45.7572, 4.8314, 12),
  parking(9103, 45.7588, 4.8335, 6, 'wall_loops'),
  parking(9104, 45.7566, 4.833, 10),
  {
    type: 'way',
    id: 9201,
    nodes: [9301, 9302, 9303, 9301],
    tags: { amenity: 'bicycle_parking', bicycle_parking: 'shed', capacity: '40' },
  },
  { type: 'node', id: 9301, lat: 45.7575, lon: 4.8342 },
  { type: 'node', id: 9302, lat: 45.7576, lon: 4.8344 },
  { type: 'node', id: 9303, lat: 45.7574, lon: 4.8344 },
];

const EARTH_RADIUS_M = 6_371_000;

function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

/** The circle of the query's first "around" filter, or null when the form text holds none. */
export function aroundOf(formText: unknown): { radius: number; lat: number; lon: number } | null {
  if (typeof formText !== 'string') {
    return null;
  }
  let text = formText;
  try {
    text = decodeURIComponent(formText.replace(/\+/g, ' '));
  } catch {
    // not percent-encoded
  }
  const m = /\(around:([-\d.]+),([-\d.]+),([-\d.]+)\)/.exec(text);
  if (!m) {
    return null;
  }
  const [radius, lat, lon] = m.slice(1).map(Number);
  return [radius, lat, lon].every(Number.isFinite) ? { radius, lat, lon } : null;
}

/**
 * The answer to a bicycle-parking query: the tagged elements within the circle, and the nodes of the ways
 * among them. A node-less way counts as inside when one of its nodes is.
 */
export function bicycleParkingAnswer(
  elements: OverpassElement[],
  around: { radius: number; lat: number; lon: number },
): { elements: OverpassElement[] } {
  const byId = new Map(elements.filter(e => e.type === 'node').map(e => [e.id, e]));
  const inside = (node: OverpassElement | undefined) =>
    node?.lat !== undefined &&
    node.lon !== undefined &&
    distanceMetres(around.lat, around.lon, node.lat, node.lon) <= around.radius;
  const tagged = elements.filter(
    e => e.tags?.bicycle_parking && (e.type === 'node' ? inside(e) : (e.nodes ?? []).some(id => inside(byId.get(id)))),
  );
  const recursed = tagged
    .flatMap(e => e.nodes ?? [])
    .filter((id, i, all) => all.indexOf(id) === i)
    .map(id => byId.get(id))
    .filter((node): node is OverpassElement => node !== undefined && !tagged.includes(node));
  return { elements: [...tagged, ...recursed] };
}
