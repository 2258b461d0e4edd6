// The map's outside answers of the demo: the place text search over the fixture's places, and the two bike
// routes of the lock back-end's itinerary request, drawn from the origin to the destination.
import type seed from './fixture.json';
import { type SignedIn, type TypedRouter } from './demoAnswers';
import type { ItineraryPath, LockRoutes, PlaceSearchRoutes } from './demoRoutes';

type Place = (typeof seed)['places'][number];
type RouteTemplate = (typeof seed)['itineraries'][number];

/** Lower case without accents, so "opera" finds "Opéra". */
const plain = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/** The places whose name or address holds every word of the query; the provider's status beside them. */
export function addPlaceSearchRoutes(places: TypedRouter<PlaceSearchRoutes>, seeded: readonly Place[]): void {
  places.on('GET', '/maps/api/place/textsearch/json', req => {
    const query = new URLSearchParams(req.query).get('query');
    if (query === null || query.trim() === '') {
      return { status: 400, json: { status: 'INVALID_REQUEST', results: [] } };
    }
    const words = plain(query).split(/\s+/).filter(Boolean);
    const results = seeded.filter(place => {
      const text = plain(`${place.name} ${place.formatted_address}`);
      return words.every(word => text.includes(word));
    });
    return { json: { status: results.length > 0 ? 'OK' : 'ZERO_RESULTS', results } };
  });
}

interface Point {
  lat: number;
  long: number;
}

const pointOf = (value: unknown): Point | null => {
  const { lat, long } = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  return typeof lat === 'number' && Number.isFinite(lat) && typeof long === 'number' && Number.isFinite(long)
    ? { lat, long }
    : null;
};

const RADIANS = Math.PI / 180;

function kilometres(a: Point, b: Point): number {
  const dLat = (b.lat - a.lat) * RADIANS;
  const dLong = (b.long - a.long) * RADIANS;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * RADIANS) * Math.cos(b.lat * RADIANS) * Math.sin(dLong / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

const STEPS = 10;

/** One route: a line bent sideways by the template's `bend` (degrees), bike paths over its share of the points. */
function routeOf(origin: Point, destination: Point, template: RouteTemplate): ItineraryPath {
  const coordinates = Array.from({ length: STEPS + 1 }, (_, step) => {
    const t = step / STEPS;
    const side = template.bend * Math.sin(Math.PI * t);
    return {
      lat: origin.lat + (destination.lat - origin.lat) * t + side,
      long: origin.long + (destination.long - origin.long) * t - side,
      cycleway: step / STEPS < template.cyclewayPercentage / 100,
    };
  });
  const distance = coordinates.slice(1).reduce((sum, point, i) => sum + kilometres(coordinates[i], point), 0);
  return {
    trajectType: template.trajectType,
    distance: Math.round(distance * 10) / 10,
    duration: Math.round((distance / template.kmPerHour) * 60 * 100) / 100,
    cyclewayPercentage: template.cyclewayPercentage,
    coordinates,
  };
}

/** The itinerary request: the seeded routes between the two points of the body. */
export function addItineraryRoutes(
  lock: TypedRouter<LockRoutes>,
  templates: readonly RouteTemplate[],
  signedIn: SignedIn<unknown>,
): void {
  lock.on(
    'POST',
    '/locking-sessions/itineraries',
    signedIn(req => {
      const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
      const origin = pointOf(body.origin);
      const destination = pointOf(body.destination);
      if (!origin || !destination) {
        return { status: 400, json: { message: 'ERROR_BAD_REQUEST' } };
      }
      return { json: templates.map(template => routeOf(origin, destination, template)) };
    }),
  );
}
