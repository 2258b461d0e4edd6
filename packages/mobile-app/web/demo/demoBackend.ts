// The demo back-end: the three back-ends in memory on 127.0.0.1, seeded from fixture.json, answering
// the page's own origin only. A path it does not know answers 404 with a server error name.
import { FakeServer, type FakeBackends } from '@kordavin/api-client/testing';
import { addAccountRoutes, type DemoMail } from './demoAccounts';
import { addAccountAreaRoutes } from './demoAccountArea';
import { addTunnelRoutes } from './demoTunnel';
import { addFileRoutes } from './demoFiles';
import { addClaimFollowUpRoutes } from './demoClaimFollowUp';
import { addPolicyRoutes } from './demoPolicies';
import { addEquipmentRoutes } from './demoEquipment';
import { addLockHistoryRoutes } from './demoLockHistory';
import { addPaymentRoutes } from './demoPayments';
import { addLockRoutes } from './demoLocks';
import { addRideFigureRoutes, demoFinishedRide, figuresOver, ridingLife } from './demoRideFigures';
import { addClaimRoutes, belongsTo } from './demoClaims';
import { loadFixture, maxIdIn, type DemoAccount, type DemoFixture } from './demoFixture';
import { addItineraryRoutes } from './demoMap';
import { addParkingRoutes, addRideRoutes } from './demoRides';
import { moved, placeShifter } from './demoPlaces';
import type { InsuranceRoutes, LockRoutes, MainRoutes, RideStatistics } from './demoRoutes';
import { startAddressSearch, startOverpass, startPlaceSearch } from './demoSearchServers';
import {
  badQuery,
  defaultDemoSettings,
  field,
  notFound,
  numberParam,
  pageOf,
  startDemoServers,
  type DemoSettings,
} from './demoServer';
import { addStreetSafetyRoutes } from './demoStreetSafety';
import seed from './fixture.json';

export interface DemoBackends extends FakeBackends {
  /** The national address search service, by text and by position, over the fixture's addresses. */
  addressSearch: FakeServer;
  addressSearchUrl: string;
  /** The map data service (Overpass interpreter) with the demo's bicycle parkings. */
  overpass: FakeServer;
  overpassUrl: string;
  /** The maps provider's place text search, over the fixture's places. */
  placeSearch: FakeServer;
  placeTextSearchUrl: string;
  /** The fixture the back-ends were seeded from (changed in place by the demo's writes). */
  data: DemoFixture;
  /** Forgets the recorded requests; the routes stay (unlike a fake back-end's reset). */
  reset(): void;
  /** Sets the one origin whose pages may call the back-ends (the page server's, once it listens). */
  allowOrigin(origin: string): void;
  /** Plays the web site's part of a QR sign-in: a fresh one-time challenge for the demo account. */
  issueQrChallenge(): string;
  /** The mails the demo has sent (password reset codes), oldest first. */
  mailbox: DemoMail[];
  /** Calls `listener` with each mail the demo sends from now on. */
  onMail(listener: (mail: DemoMail) => void): void;
  /** The next `count` confirmations of a paid intent are answered 503 (the provider unreachable); the intent stays open. */
  refuseNextPaymentConfirmations(count: number): void;
}

const EARTH_RADIUS_M = 6_371_000;

/** Great-circle distance in metres. */
function distanceMetres(lat1: number, long1: number, lat2: number, long2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLong = (long2 - long1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLong / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The deals page of the demo: a small local page that the deals screen shows. */
const DEALS_PAGE = `<!doctype html>
<html lang="fr">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Bons plans</title></head>
<body style="font-family: sans-serif; margin: 0; padding: 116px 16px 16px; color: #002249">
<h1>Bons plans Kordavin</h1>
<p>-15 % sur l'entretien de votre vélo chez nos réparateurs partenaires.</p>
<p>Un antivol U offert pour toute nouvelle assurance vélo.</p>
</body>
</html>
`;

/** Starts the demo back-ends on free ports; `fixture` replaces the seed and `overrides` the settings (tests). */
export async function startDemoBackends(
  fixture: DemoFixture = loadFixture(seed),
  overrides: Partial<DemoSettings> = {},
): Promise<DemoBackends> {
  const { pageOrigin, maxBodyBytes, maxKeptRequests, maxKeptBytes, resetCodeTries, resetCodeLifetimeMs, now } = {
    ...defaultDemoSettings,
    ...overrides,
  };
  const data: DemoFixture = structuredClone(fixture);
  const demoServers = await startDemoServers(
    { pageOrigin, maxBodyBytes, maxKeptRequests, maxKeptBytes, resetCodeTries, resetCodeLifetimeMs, now },
    data.network?.heldOnce ?? [],
  );
  const { backends, withCors } = demoServers;
  // Ids the demo hands out start above every id of the seed, so a new record never takes a seeded one's id.
  let nextNewId = Math.max(100, maxIdIn(data)) + 1;
  const newId = () => nextNewId++;

  const allLocks = () => data.stations.flatMap(station => station.locks_object);
  const favoritesOf = (account: DemoAccount) => allLocks().filter(lock => account.favorites.includes(lock.id));
  const changeFavorite = (adding: boolean) =>
    signedIn((req, account) => {
      const lockId = Number(field(req.body, 'lockId'));
      if (!allLocks().some(lock => lock.id === lockId)) {
        return { status: 404, json: { message: 'ERROR_LOCK_NOT_FOUND' } };
      }
      account.favorites = account.favorites.filter(id => id !== lockId);
      if (adding) {
        account.favorites.push(lockId);
      }
      return { json: favoritesOf(account) };
    });

  const main = withCors<MainRoutes>(backends.main);
  // One anchor for all three services, so a far map's stations, marking points and parkings move together.
  const placesShiftAt = placeShifter();
  main.on('GET', '/version', () => ({ json: data.version }));
  const { accounts, signedIn, isSeeded, issueQrChallenge, mailbox, onMail } = addAccountRoutes(main, data, {
    now,
    resetCodeTries,
    resetCodeLifetimeMs,
  });
  const seededFigures = new Map<DemoAccount, RideStatistics>(
    accounts.map(account => [account, { ...account.statistics }]),
  );
  addAccountAreaRoutes(main, backends.urls.main, signedIn, newId);
  main
    .on(
      'GET',
      '/users/me/check-stripe-status',
      signedIn((_, account) => ({ json: { status: account.stripeStatus } })),
    )
    .on(
      'GET',
      '/sponsorships/get-my-sponsorships',
      signedIn((_, account) => ({ json: account.sponsorships ?? [] })),
    )
    .on(
      'GET',
      '/background-geolocation/statistics/:range/:offset',
      signedIn((req, account) => {
        const figures = figuresOver(
          account.statistics,
          seededFigures.get(account) ?? {},
          req.params.range,
          Number(req.params.offset),
          ridingLife(account, now()),
        );
        return figures ? { json: figures } : notFound(req);
      }),
    )
    .on(
      'GET',
      '/users/me/favorites',
      signedIn((_, account) => ({ json: favoritesOf(account) })),
    )
    .on('PUT', '/users/me/favorites/add', changeFavorite(true))
    .on('PUT', '/users/me/favorites/remove', changeFavorite(false))
    // The marking points inside the region's box.
    .on('GET', '/paravol-stations/near', req => {
      const query = new URLSearchParams(req.query);
      const [lat, long, latDelta, longDelta] = ['lat', 'long', 'latitude-delta', 'longitude-delta'].map(name =>
        numberParam(query, name),
      );
      if (lat === null || long === null || latDelta === null || longDelta === null) {
        return badQuery;
      }
      const shift = placesShiftAt(lat, long);
      const inside = data.paravolStations
        .map(point => moved(point, shift, 'long'))
        .filter(
          point =>
            Math.abs(point.lat - lat) <= Math.abs(latDelta) / 2 &&
            Math.abs(point.long - long) <= Math.abs(longDelta) / 2,
        );
      return { json: inside };
    })
    .on('GET', '/deals', () => ({
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      text: DEALS_PAGE,
    }));

  // The stations near a position; the locks and their sessions are in demoLocks.
  const lock = withCors<LockRoutes>(backends.lock);
  lock
    // The stations within the radius (metres), with their locks when asked for.
    .on('GET', '/stations/get-nearests', req => {
      const query = new URLSearchParams(req.query);
      const [lat, long, radius] = ['lat', 'long', 'radius'].map(name => numberParam(query, name));
      if (lat === null || long === null || radius === null) {
        return badQuery;
      }
      const withLocks = query.get('_include') === 'locks_object';
      const shift = placesShiftAt(lat, long);
      const near = data.stations
        .map(station => moved(station, shift, 'long'))
        .filter(station => distanceMetres(lat, long, station.lat, station.long) <= radius)
        .map(({ locks_object: locks, ...station }) => (withLocks ? { ...station, locks_object: locks } : station));
      return { json: near };
    })
    .on(
      'GET',
      '/locks/recommendLock',
      signedIn(() => ({ json: { recommendationStatus: 'none' } })),
    );

  // Each account's in-app notifications, newest first, one page at a time; marking them read is kept.
  const notificationsOf = (account: DemoAccount) => account.notifications;
  main
    .on(
      'GET',
      '/notifications/me',
      signedIn((req, account) => {
        const { start, limit } = pageOf(req.query);
        const newestFirst = [...notificationsOf(account)].sort(
          (a, b) => Date.parse(b.start_date) - Date.parse(a.start_date),
        );
        return { json: newestFirst.slice(start, start + limit) };
      }),
    )
    .on(
      'PUT',
      '/notifications/me/read',
      signedIn((req, account) => {
        const ids = field(req.body, 'notifIds');
        const marked = new Set(Array.isArray(ids) ? ids : []);
        for (const notification of notificationsOf(account)) {
          if (marked.has(notification.id)) {
            notification.is_read = true;
          }
        }
        return { json: { ok: true } };
      }),
    )
    // An incident on a shared lock is taken as sent; the app keeps nothing of the answer.
    .on(
      'POST',
      '/sinisters',
      signedIn(req => ({ json: { id: 1, ...(req.body as object) } })),
    );
  lock.on(
    'POST',
    '/locks/suggestion',
    signedIn(req => {
      const fields = Object.fromEntries(
        (req.parts ?? []).filter(part => part.name !== 'photo').map(part => [part.name, part.value]),
      );
      const photo = req.parts?.find(part => part.name === 'photo');
      const suggestion = {
        id: data.lockSuggestions.length + 1,
        ...fields,
        photo: photo
          ? { contentType: photo.contentType ?? null, size: (photo.data ?? Buffer.from(photo.value ?? '')).length }
          : null,
      };
      (data.lockSuggestions as unknown[]).push(suggestion);
      return { json: suggestion };
    }),
  );

  const addressSearch = await startAddressSearch(demoServers, data.addresses);
  addLockRoutes(lock, data.stations, signedIn);
  const { openInsuranceIntent, refuseNextConfirmations } = addPaymentRoutes(
    main,
    lock,
    data.payments,
    signedIn,
    isSeeded,
  );
  addRideFigureRoutes(main, signedIn, now);
  const overpass = await startOverpass(demoServers, placesShiftAt);
  const placeSearch = await startPlaceSearch(demoServers, data.places);
  addItineraryRoutes(lock, data.itineraries, signedIn);
  // A reservation holds its lock for an hour.
  lock.on('GET', '/reservation-duration', () => ({ json: { default: 60 * 60 * 1000 } }));

  // The signed-in user's own records, as lists (a record naming a user is that user's only).
  const insurance = withCors<InsuranceRoutes>(backends.insurance);
  const { policies, groupPolicies, claims, groupClaims, personalLockingSessions, endedPersonalLockingSessions } =
    data.insurance;
  const mine = <T>(list: T[]) =>
    signedIn((_, account) => ({ json: list.filter(record => belongsTo(record, account)) }));
  insurance
    .on('GET', '/policies/me', mine(policies))
    .on('GET', '/b2b-policies/my-groups-insurances', mine(groupPolicies))
    .on('GET', '/insurance-claims/get-my-claims', mine(claims))
    .on('GET', '/b2b-claims/getMyClaims', mine(groupClaims))
    .on('GET', '/personal-locking-sessions/me', mine(personalLockingSessions));
  addClaimRoutes(insurance, { policies, claims }, signedIn, newId);

  const bikes = addEquipmentRoutes(main, insurance, data.equipment, policies, signedIn, newId);
  addLockHistoryRoutes(lock, allLocks(), data.operatorAccount.user.id, signedIn);
  addTunnelRoutes(insurance, data.tunnel, signedIn, openInsuranceIntent, policies, newId, bikes);
  addPolicyRoutes(insurance, policies, signedIn, addFileRoutes(insurance, backends.urls.insurance));
  addClaimFollowUpRoutes(insurance, claims, signedIn);
  addRideRoutes(main, signedIn, userId => [demoFinishedRide(userId)]);
  addParkingRoutes(
    insurance,
    { running: personalLockingSessions, ended: endedPersonalLockingSessions, policies },
    signedIn,
  );
  addStreetSafetyRoutes(insurance);

  const servers = [backends.main, backends.lock, backends.insurance, addressSearch, overpass, placeSearch];
  return {
    ...backends,
    addressSearch,
    addressSearchUrl: addressSearch.url,
    overpass,
    overpassUrl: overpass.url,
    placeSearch,
    placeTextSearchUrl: placeSearch.url,
    close: async () => {
      await Promise.all([backends.close(), addressSearch.close(), overpass.close(), placeSearch.close()]);
    },
    data,
    reset: () => servers.forEach(server => server.requests.splice(0)),
    allowOrigin: demoServers.allowOrigin,
    issueQrChallenge,
    mailbox,
    onMail,
    refuseNextPaymentConfirmations: refuseNextConfirmations,
  };
}
