// The demo's rides and Zava Viza parkings: an uploaded ride joins the account's rides and figures; a parking
// started with its photo runs until it is taken back, then stays in the history. The closest street of a
// position is a short street of its zone.
import type { RecordedRequest } from '@kordavin/api-client/testing';
import { type SignedIn, type TypedRouter } from './demoAnswers';
import type { InsurancePolicy, InsuranceRoutes, MainRoutes, PersonalLockingSession } from './demoRoutes';
import type { BackgroundRoute } from '../../src/screens/Routes/store/rideTypes';

/** The signed-in account a route answers: its user and its ride figures. */
export interface RideAccount {
  user: { id: number };
  /**
   * Updated in place: an uploaded ride raises the first three counters and a started parking
   * raises `pls_count`, so `signedIn` has to hand over the account's live object for the totals to
   * last between requests.
   */
  statistics: { distance: number; duration: number; routes_count: number; pls_count: number };
}

type Ride = BackgroundRoute & { id: number };
type Parking = PersonalLockingSession & { id: number };

const notFound = { status: 404, json: { message: 'ERROR_NOT_FOUND' } };
const badRequest = { status: 400, json: { message: 'ERROR_BAD_REQUEST' } };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a number from JSON or from form and query text: 45.76 and "45.76" both give 45.76. Blank
 * text is left as a string and ends as null, because `Number('')` would turn it into a
 * valid-looking 0. Undefined, NaN and infinities give null too, which the routes answer with a
 * 400.
 */
const finite = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/** Metres between two positions on the globe. */
function metres(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLong = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLong / 2) ** 2;
  // Rounding can push the root slightly above 1 for nearly opposite points, where `Math.asin`
  // would return NaN; the `Math.min` prevents that.
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** "_start", "_limit" (at most 100, ten by default) and the "status_in" values of a list query. */
function listQuery(query: string) {
  const params = new URLSearchParams(query);
  // The `has` test matters because `Number(null)` is 0: without it an absent "_limit" would give
  // an empty page instead of the fallback. A negative, fractional or non-numeric value also takes
  // the fallback, so "_limit=-3" gives 10 while "_limit=500" is cut to 100 below.
  const count = (name: string, fallback: number) => {
    const value = Number(params.get(name));
    return params.has(name) && Number.isInteger(value) && value >= 0 ? value : fallback;
  };
  return {
    start: count('_start', 0),
    limit: Math.min(count('_limit', 10), 100),
    statuses: params.getAll('status_in'),
    withVehicle: params.getAll('_include').includes('vehicle_object'),
  };
}

type Dated = { id: number | string; [field: string]: unknown };

/**
 * Equal dates subtract to 0 and unreadable ones to NaN; both are falsy, so the higher id then
 * comes first. Two rides stored in the same millisecond as 3001 and 3002 are listed 3002, 3001.
 */
const newestFirst = (field: string) => (a: Dated, b: Dated) =>
  Date.parse(String(b[field])) - Date.parse(String(a[field])) || Number(b.id) - Number(a.id);

/** A file part of the form as a data address, or null without one. */
function fileAddress(req: RecordedRequest, name: string): string | null {
  const part = req.parts?.find(candidate => candidate.name === name);
  // A part's binary `data` is preferred, and a plain text `value` is turned into bytes. An empty
  // part counts as no file, so the caller gets null for it.
  const bytes = part?.data ?? (part?.value !== undefined ? Buffer.from(part.value) : undefined);
  return bytes && bytes.length > 0
    ? `data:${part?.contentType ?? 'image/jpeg'};base64,${bytes.toString('base64')}`
    : null;
}

/**
 * Rides on the main back-end: POST "/background-geolocation" keeps a ride made of its points and adds it to the
 * account's figures; "/background-geolocation/me" lists them newest first; one ride can be read and marked as
 * ridden on a bike or not. Each account starts with its `seeded` rides.
 */
export function addRideRoutes<A extends RideAccount>(
  main: TypedRouter<MainRoutes>,
  signedIn: SignedIn<A>,
  seeded: (userId: number) => Ride[] = () => [],
): void {
  const rides = new Map<number, Ride[]>();
  const ridesOf = (account: A) => {
    // The seeded rides are built at the account's first request and stored on the next line.
    // Storing that same array is what lets a later `push` or a changed ride survive to the
    // following request.
    const known = rides.get(account.user.id) ?? seeded(account.user.id);
    rides.set(account.user.id, known);
    return known;
  };
  // One counter serves all accounts, so two uploaded rides never share an id, even across
  // accounts.
  let nextId = 3001;

  main
    .on(
      'POST',
      '/background-geolocation',
      signedIn((req, account) => {
        const body = isObject(req.body) ? req.body : {};
        const points = Array.isArray(body.backgroundLocations) ? body.backgroundLocations : [];
        const positions = points.map(point =>
          isObject(point) ? { latitude: finite(point.latitude), longitude: finite(point.longitude) } : null,
        );
        const start = Date.parse(String(body.startDate));
        const end = Date.parse(String(body.endDate));
        // Everything is checked before anything is stored: a single unreadable point or date
        // refuses the whole ride and leaves the list and the figures untouched. A missing date
        // becomes the text "undefined", which parses to NaN.
        if (
          positions.length === 0 ||
          positions.some(p => p === null || p.latitude === null || p.longitude === null) ||
          !Number.isFinite(start) ||
          !Number.isFinite(end)
        ) {
          return badRequest;
        }
        const line = positions as { latitude: number; longitude: number }[];
        // `slice(1)` shifts the index by one, so `line[i]` is the point before `point`. For points
        // A, B, C the sum adds A to B at i = 0, then B to C at i = 1; a single point gives 0.
        const distance = line.slice(1).reduce((sum, point, i) => sum + metres(line[i], point), 0);
        // An end before the start counts as 0 seconds, and the average speed is then set to 0
        // instead of dividing by zero. Otherwise the speed is in metres per second: 900 m in 360 s
        // gives 2.5.
        const duration = Math.max(0, Math.round((end - start) / 1000));
        const ride: Ride = {
          id: nextId++,
          user: account.user.id,
          start_date: new Date(start).toISOString(),
          end_date: new Date(end).toISOString(),
          duration,
          distance: Math.round(distance),
          average_speed: duration > 0 ? distance / duration : 0,
          // the points as sent, their checked positions as numbers
          background_locations: points.map((point, i) => ({ ...(point as object), ...line[i] })),
          is_on_bicycle: null,
          created_at: new Date().toISOString(),
        };
        ridesOf(account).push(ride);
        account.statistics.routes_count += 1;
        // Rounded the same way as the ride's own `distance`, so the total grows by exactly what
        // the ride shows.
        account.statistics.distance += Math.round(distance);
        account.statistics.duration += duration;
        return { json: ride };
      }),
    )
    .on(
      'GET',
      '/background-geolocation/me',
      signedIn((req, account) => {
        const { start, limit } = listQuery(req.query);
        // Sorted on a copy, since `sort` works in place and would reorder the account's stored
        // rides.
        return { json: [...ridesOf(account)].sort(newestFirst('created_at')).slice(start, start + limit) };
      }),
    )
    .on(
      'GET',
      '/background-geolocation/:id',
      signedIn((req, account) => {
        const ride = ridesOf(account).find(one => String(one.id) === req.params.id);
        return ride ? { json: ride } : notFound;
      }),
    )
    .on(
      'PUT',
      '/background-geolocation/:id',
      signedIn((req, account) => {
        const ride = ridesOf(account).find(one => String(one.id) === req.params.id);
        const onBike = isObject(req.body) ? req.body.is_on_bicycle : undefined;
        if (!ride) {
          return notFound;
        }
        // Only true or false is accepted, so a ride once marked can't be put back to its initial
        // null through this route.
        if (typeof onBike !== 'boolean') {
          return badRequest;
        }
        ride.is_on_bicycle = onBike;
        return { json: ride };
      }),
    );
}

/** The demo's rating of the street nearest to any parking. */
const CLOSEST_STREET_DANGER = 'Medium';
const CLOSEST_STREET_DISTANCE_M = 18;

/**
 * Zava Viza on the insurance back-end. `running` is the list "/personal-locking-sessions/me" answers: a session
 * created here joins it, with the account's user, and leaves it for `ended` when taken back. "…/all" is the whole
 * history.
 */
export function addParkingRoutes<A extends RideAccount>(
  insurance: TypedRouter<InsuranceRoutes>,
  lists: { running: PersonalLockingSession[]; ended?: PersonalLockingSession[]; policies: InsurancePolicy[] },
  signedIn: SignedIn<A>,
): void {
  // The array is shared with the caller, so the routes change it only with `push` and `splice`;
  // replacing it with a new array would cut the caller's list off from the sessions created here.
  const { running } = lists;
  const ended = lists.ended ?? [];
  const mine = (account: A) => (session: PersonalLockingSession) => session.user === account.user.id;
  // Ids are compared as numbers because a policy may hold its vehicle in another form than the one
  // parsed from the request. A policy without a `user` covers the vehicle for every account.
  const insuredBike = (account: A, vehicleId: number) =>
    lists.policies.find(
      policy =>
        Number(policy.vehicle) === vehicleId &&
        policy.policyStatus === 'ACTIVE' &&
        (policy.user === undefined || policy.user === account.user.id),
    );
  let nextId = 4001;

  insurance
    .on(
      'POST',
      '/personal-locking-sessions/create',
      signedIn((req, account) => {
        // Skips parts that carry a file name, so an uploaded file can't stand in for a text field.
        // A missing field gives undefined, which `finite` turns into null and the check below
        // refuses.
        const field = (name: string) => req.parts?.find(part => part.name === name && part.filename === undefined);
        const lat = finite(field('lat')?.value);
        const long = finite(field('long')?.value);
        const vehicleId = finite(field('vehicleId')?.value);
        const picture = fileAddress(req, 'start_picture');
        if (lat === null || long === null || vehicleId === null || picture === null) {
          return badRequest;
        }
        const policy = insuredBike(account, vehicleId);
        if (!policy) {
          return { status: 400, json: { message: 'ERROR_VEHICLE_NOT_INSURED' } };
        }
        // Looks through the sessions of all accounts, not just the caller's: a vehicle has at most
        // one running parking, and it must be taken back before another can start.
        if (running.some(session => Number(session.vehicle) === vehicleId)) {
          return { status: 400, json: { message: 'ERROR_SESSION_ALREADY_STARTED' } };
        }
        const session: Parking = {
          id: nextId++,
          user: account.user.id,
          vehicle: policy.vehicle,
          status: 'in_progress',
          start_date: new Date().toISOString(),
          end_date: null,
          lat,
          long,
          danger_level: field('danger_level')?.value ?? null,
          start_picture: picture,
          battery_detected: false,
          battery_event_feedback: null,
          prediction: null,
        };
        running.push(session);
        // Counted when the parking starts, so taking it back leaves the figure alone.
        account.statistics.pls_count += 1;
        return { json: session };
      }),
    )
    .on(
      'PUT',
      '/personal-locking-sessions/:id/terminate',
      signedIn((req, account) => {
        // Only running sessions of this account are searched, so an unknown id, another account's
        // session and one already taken back all get the same 404.
        const index = running.findIndex(session => String(session.id) === req.params.id && mine(account)(session));
        if (index < 0) {
          return notFound;
        }
        // The session object itself moves from `running` to `ended`, so it is in just one of the
        // two lists and the history never shows it twice.
        const [session] = running.splice(index, 1);
        Object.assign(session, { status: 'terminated', end_date: new Date().toISOString() });
        ended.push(session);
        return { json: session };
      }),
    )
    .on(
      'GET',
      '/personal-locking-sessions/all',
      signedIn((req, account) => {
        const { start, limit, statuses, withVehicle } = listQuery(req.query);
        // Strict equality works for sessions created here because they copy `policy.vehicle`
        // unconverted. Without a matching policy the vehicle is null.
        const bikeOf = (session: PersonalLockingSession) =>
          lists.policies.find(policy => policy.vehicle === session.vehicle)?.vehicle_object ?? null;
        // The spread makes a new array, so sorting leaves both lists in their own order. Filtering
        // comes before `slice`, so "_start" and "_limit" count only the account's sessions with a
        // wanted status; no "status_in" means all statuses. The vehicle is added last, on copies,
        // for the returned page alone and never on the stored sessions.
        const history = [...running, ...ended]
          .filter(mine(account))
          .filter(session => statuses.length === 0 || statuses.includes(String(session.status)))
          .sort(newestFirst('start_date'))
          .slice(start, start + limit)
          .map(session => (withVehicle ? { ...session, vehicle_object: bikeOf(session) } : session));
        return { json: history };
      }),
    )
    // one session of the account's, as a page opened by its address loads it
    .on(
      'GET',
      '/personal-locking-sessions/:id',
      signedIn((req, account) => {
        const session = [...running, ...ended].find(held => String(held.id) === req.params.id && mine(account)(held));
        return session ? { json: session } : notFound;
      }),
    )
    .on('GET', '/geofencing/getClosestStreet', req => {
      const query = new URLSearchParams(req.query);
      const lat = finite(query.get('lat'));
      const long = finite(query.get('long'));
      if (lat === null || long === null) {
        return badRequest;
      }
      // Three decimals group nearby positions under one street name: 45.75812, 4.83261 gives
      // "45.758,4.833". The two end points below use the unrounded position, so the street is
      // centred on the place asked.
      const zone = `${lat.toFixed(3)},${long.toFixed(3)}`;
      return {
        json: {
          name: `Rue ${zone}`,
          subzone: zone,
          district: 7,
          coordinates: [
            { latitude: lat - 0.0002, longitude: long - 0.0002 },
            { latitude: lat + 0.0002, longitude: long + 0.0002 },
          ],
          danger: CLOSEST_STREET_DANGER,
          distance: CLOSEST_STREET_DISTANCE_M,
          created_at: '2024-03-01T00:00:00.000Z',
        },
      };
    });
}
