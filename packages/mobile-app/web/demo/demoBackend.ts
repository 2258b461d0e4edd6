// The demo back-end: the three back-ends in memory on 127.0.0.1, seeded from fixture.json, answering
// the page's own origin only. A path it does not know answers 404 with a server error name.
import { randomBytes, randomInt } from 'crypto';
import { CustomerStripeStatus, NotificationPriorityEnum, NotificationTypeEnum } from '@kordavin/api-client';
import {
  startFakeBackends,
  FakeServer,
  type FakeBackends,
  type Handler,
  type RecordedRequest,
} from '@kordavin/api-client/testing';
import { addTunnelRoutes } from './demoTunnel';
import { addFileRoutes } from './demoFiles';
import { addClaimFollowUpRoutes } from './demoClaimFollowUp';
import { addPolicyRoutes } from './demoPolicies';
import { addEquipmentRoutes } from './demoEquipment';
import { addLockHistoryRoutes } from './demoLockHistory';
import { addPaymentRoutes } from './demoPayments';
import { addLockRoutes } from './demoLocks';
import { aroundOf, bicycleParkingAnswer, demoBicycleParkings } from './demoMapLayers';
import { addRideFigureRoutes, demoFinishedRide } from './demoRideFigures';
import { addClaimRoutes, belongsTo } from './demoClaims';
import { addItineraryRoutes, addPlaceSearchRoutes } from './demoMap';
import { addParkingRoutes, addRideRoutes } from './demoRides';
import { moved, placeShifter } from './demoPlaces';
import { typedRoutes, type Refusal, type RouteTable, type SignedIn, type TypedRouter } from './demoAnswers';
import type {
  AddressSearchRoutes,
  InsuranceRoutes,
  LockRoutes,
  MainRoutes,
  OverpassRoutes,
  PlaceSearchRoutes,
} from './demoRoutes';
import type {
  B2BClaim,
  InsurancePolicy,
  Notification,
  PersonalLockingSession,
  RideStatistics,
  ShownClaim,
  ShownPolicy,
  User,
  UserDevice,
  UserDocument,
  UserSettings,
  UserSponsorship,
} from './demoRoutes';
import seed from './fixture.json';

/** One demo account: its password, user record, settings, ride figures, favourite locks (ids) and notifications. */
export interface DemoAccount {
  password: string;
  user: User;
  settings: UserSettings;
  stripeStatus: CustomerStripeStatus;
  statistics: RideStatistics;
  favorites: number[];
  notifications: Notification[];
  sponsorships: UserSponsorship[];
  devices: UserDevice[];
  documents: UserDocument[];
}

/** The records of the insurance back-end, as its routes answer them. */
export interface DemoInsurance {
  policies: ShownPolicy[];
  groupPolicies: InsurancePolicy[];
  claims: ShownClaim[];
  groupClaims: B2BClaim[];
  personalLockingSessions: PersonalLockingSession[];
}

/** The seed, its records typed as the app reads them. */
export type DemoFixture = Omit<typeof seed, 'insurance' | 'account' | 'operatorAccount' | 'network'> & {
  /**
   * Requests ("METHOD /path", as "POST /auth/local") of which the first one the back-ends take is held without an
   * answer, as a stuck network would; the next ones are answered.
   */
  network: { heldOnce: string[] };
  account: DemoAccount;
  /** the operator account (roles handling Ops) */
  operatorAccount: DemoAccount;
  insurance: DemoInsurance;
};

/** `text` when it is one of `values`; a seed with another value is refused at load. */
function oneOf<V extends string>(values: Record<string, V>, text: string, where: string): V {
  const known = Object.values(values).find(value => value === text);
  if (known === undefined) {
    throw new Error(`fixture.json: unknown ${where} "${text}"`);
  }
  return known;
}

/** A seeded account, its coded values checked. */
function loadAccount(account: typeof seed.account | typeof seed.operatorAccount): DemoAccount {
  return {
    ...account,
    stripeStatus: oneOf(CustomerStripeStatus, account.stripeStatus, 'stripe status'),
    notifications: (account.notifications as (typeof seed.account.notifications)[number][]).map(notification => ({
      ...notification,
      type: oneOf(NotificationTypeEnum, notification.type, 'notification type'),
      priority: oneOf(NotificationPriorityEnum, notification.priority, 'notification priority'),
    })),
  };
}

/** The seed of fixture.json, typed. */
export function loadFixture(raw: typeof seed): DemoFixture {
  return { ...raw, account: loadAccount(raw.account), operatorAccount: loadAccount(raw.operatorAccount) };
}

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

export interface DemoMail {
  to: string;
  /** the six-digit reset code */
  code: string;
  /** when it was sent, in ms since the epoch */
  sentAt: number;
}

export interface DemoSettings {
  /** The origin whose pages may call the back-ends; none until given (here or by `allowOrigin`). */
  pageOrigin?: string;
  /** Largest request body, in bytes; a larger one is answered 413 and not kept. */
  maxBodyBytes: number;
  /** A long-running demo keeps only the latest requests: at most this many… */
  maxKeptRequests: number;
  /** …holding at most this many body bytes together. */
  maxKeptBytes: number;
  /** A password reset code is used up after this many wrong tries… */
  resetCodeTries: number;
  /** …and expires this long after it was sent (ms). */
  resetCodeLifetimeMs: number;
  /** The demo's clock (ms since the epoch). */
  now: () => number;
}

export const defaultDemoSettings: Readonly<DemoSettings> = Object.freeze({
  maxBodyBytes: 5 * 1024 * 1024,
  maxKeptRequests: 500,
  maxKeptBytes: 32 * 1024 * 1024,
  resetCodeTries: 5,
  resetCodeLifetimeMs: 15 * 60 * 1000,
  now: () => Date.now(),
});

/** The headers the app's requests carry beyond the always-allowed ones. */
const APP_REQUEST_HEADERS = 'Authorization, Content-Type, Content-Size, x-source';

const SESSION_DAYS = 30;

const notFound = (req: RecordedRequest): Refusal => ({
  status: 404,
  json: { message: 'ERROR_NOT_FOUND', path: req.path },
});
const invalidToken: Refusal = { status: 401, json: { message: 'ERROR_INVALID_TOKEN' } };
const foreignOrigin: Refusal = { status: 403, json: { message: 'ERROR_ORIGIN_NOT_ALLOWED' } };

/**
 * Routes of one server, taken only from the page's origin or from no browser at all (no Origin
 * header); a request from any other page is refused before it reaches its route. Preflights are
 * answered here.
 */
function pageOnly<R extends RouteTable>(
  server: FakeServer,
  pageOrigin: () => string | undefined,
  held: (req: RecordedRequest) => boolean = () => false,
): TypedRouter<R> {
  const fromOtherPage = (req: RecordedRequest) =>
    req.headers.origin !== undefined && req.headers.origin !== pageOrigin();
  const guard =
    (handler: Handler): Handler =>
    req =>
      fromOtherPage(req) ? foreignOrigin : held(req) ? new Promise<never>(() => undefined) : handler(req);
  server.on(
    'OPTIONS',
    '*',
    guard(() => ({
      status: 204,
      headers: {
        'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': APP_REQUEST_HEADERS,
        'Access-Control-Max-Age': '600',
      },
    })),
  );
  server.otherwise(guard(notFound));
  return typedRoutes<R>(server, guard);
}

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A token the app can decode (its expiry is read); the demo knows it by its random signature part. */
function issueToken(userId: number): string {
  const exp = Math.floor(Date.now() / 1000) + SESSION_DAYS * 86_400;
  return `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ id: userId, exp })}.${randomBytes(24).toString('base64url')}`;
}

function bearer(req: RecordedRequest): string | null {
  const match = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
  return match ? match[1] : null;
}

/** The numbers in a page query ("_start=10&_limit=10&_sort=start_date:DESC"); the default is the newest ten. */
function pageOf(query: string): { start: number; limit: number } {
  const params = new URLSearchParams(query);
  const number = (name: string, fallback: number) => {
    const value = Number(params.get(name));
    return params.has(name) && Number.isInteger(value) && value >= 0 ? value : fallback;
  };
  return { start: number('_start', 0), limit: Math.min(number('_limit', 10), 100) };
}

const field = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

/** A finite number from a query parameter, or null. */
function numberParam(query: URLSearchParams, name: string): number | null {
  const text = query.get(name);
  const value = text === null || text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : null;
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

/** The largest numeric `id` anywhere in a record tree. */
export function maxIdIn(value: unknown): number {
  if (Array.isArray(value)) {
    return value.reduce((max: number, item) => Math.max(max, maxIdIn(item)), 0);
  }
  if (typeof value !== 'object' || value === null) {
    return 0;
  }
  return Object.entries(value).reduce(
    (max: number, [key, item]) =>
      Math.max(max, key === 'id' && typeof item === 'number' && Number.isFinite(item) ? item : 0, maxIdIn(item)),
    0,
  );
}

/** The share of the seeded (older) figures that falls within each statistics period. */
const PERIOD_SHARE: Record<string, number> = { WEEK: 0.05, MONTH: 0.2, YEAR: 0.6, GLOBAL: 1 };

/**
 * An account's figures over a period ("WEEK", "MONTH", "YEAR" or "GLOBAL", in any case; `offset` 0 the current
 * one, -1 the one before…): the rides recorded since the demo started count in the current period, the seeded
 * figures by the period's share of them, less for each period further back.
 */
export function figuresOver<F extends { [name in keyof F]: number }>(
  current: F,
  seeded: Partial<F>,
  range: string,
  offset = 0,
): F | null {
  const period = range.toUpperCase();
  const share = PERIOD_SHARE[period];
  if (share === undefined || !Number.isInteger(offset) || offset > 0) {
    return null;
  }
  const before = seeded as Partial<Record<string, number>>;
  const figures = Object.entries<number>(current).map(([name, value]): [string, number] =>
    offset === 0 || period === 'GLOBAL'
      ? [name, value - Math.round((before[name] ?? 0) * (1 - share))]
      : [name, Math.round(((before[name] ?? 0) * share) / (1 - offset))],
  );
  // the same names as `current`, each with its figure of the period
  return Object.fromEntries(figures) as F;
}

/** A text safe inside HTML. */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);

/** The demo's mailbox as a page: the reset codes sent, newest first. */
export function mailboxPage(mails: readonly DemoMail[]): string {
  const rows = [...mails]
    .reverse()
    .map(
      mail =>
        `<li><span data-testid="mail-to">${escapeHtml(mail.to)}</span> · ${escapeHtml(new Date(mail.sentAt).toISOString())} · code <strong data-testid="mail-code">${escapeHtml(mail.code)}</strong></li>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="fr">
<head><meta charset="utf-8"><title>Boîte mail de la démo</title></head>
<body style="font-family: sans-serif; margin: 16px; color: #002249">
<main><h1>Boîte mail de la démo</h1>
${mails.length === 0 ? '<p>Aucun mail envoyé.</p>' : `<ul>${rows}</ul>`}
</main>
</body>
</html>
`;
}

const badQuery: Refusal = { status: 400, json: { message: 'ERROR_BAD_REQUEST' } };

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
  let allowed = pageOrigin;
  const data: DemoFixture = structuredClone(fixture);
  // Every answer, whatever produced it (a route, a refused body, an undecodable path), names the page.
  const answerHeaders = (): Record<string, string> =>
    allowed === undefined ? { Vary: 'Origin' } : { 'Access-Control-Allow-Origin': allowed, Vary: 'Origin' };
  const backends = await startFakeBackends({ maxBodyBytes, maxKeptRequests, maxKeptBytes, answerHeaders });
  const heldOnce = new Set(data.network?.heldOnce ?? []);
  const withCors = <R extends RouteTable>(server: FakeServer) =>
    pageOnly<R>(
      server,
      () => allowed,
      req => heldOnce.delete(`${req.method} ${req.path}`),
    );
  // Each session token names its account.
  const sessions = new Map<string, DemoAccount>();
  const accounts: DemoAccount[] = [data.account, data.operatorAccount];
  const seededFigures = new Map<DemoAccount, RideStatistics>(
    accounts.map(account => [account, { ...account.statistics }]),
  );
  const qrChallenges = new Set<string>();
  const mailbox: DemoMail[] = [];
  const mailListeners: ((mail: DemoMail) => void)[] = [];
  const resetCodes = new Map<DemoAccount, { code: string; sentAt: number; triesLeft: number }>();
  // Accounts registered here start with nothing of the seeded accounts' records.
  const registered = new Set<number>();
  const isSeeded = (account: { user: { id: number } }) => !registered.has(account.user.id);
  // Ids the demo hands out start above every id of the seed, so a new record never takes a seeded one's id.
  let nextNewId = Math.max(100, maxIdIn(data)) + 1;
  const newId = () => nextNewId++;
  const accountOf = (email: unknown) =>
    typeof email === 'string'
      ? accounts.find(known => known.user.email.toLowerCase() === email.trim().toLowerCase())
      : undefined;

  const signedIn: SignedIn<DemoAccount> = handler => req => {
    const token = bearer(req);
    const account = token === null ? undefined : sessions.get(token);
    return account ? handler(req, account) : invalidToken;
  };
  const newSession = (account: DemoAccount) => {
    const jwt = issueToken(account.user.id);
    sessions.set(jwt, account);
    return jwt;
  };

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
  main
    .on('GET', '/version', () => ({ json: data.version }))
    .on('POST', '/auth/local', req => {
      const username = field(req.body, 'username');
      const password = field(req.body, 'password');
      const account = accounts.find(
        candidate =>
          typeof username === 'string' && username.trim().toLowerCase() === candidate.user.email.toLowerCase(),
      );
      if (!account || password !== account.password) {
        return { status: 400, json: { message: 'ERROR_INVALID_AUTH_FORM' } };
      }
      return { json: { jwt: newSession(account), user: account.user } };
    })
    .on('POST', '/auth/local/qr', req => {
      const challenge = field(req.body, 'challengeToken');
      if (typeof challenge !== 'string' || !qrChallenges.delete(challenge)) {
        return { status: 400, json: { message: 'ERROR_INVALID_QR_CHALLENGE' } };
      }
      return { json: { jwt: newSession(data.account), user: data.account.user } };
    })
    .on('POST', '/auth/local/register', req => {
      const text = (name: string) => {
        const value = field(req.body, name);
        return typeof value === 'string' ? value : '';
      };
      const email = text('email').trim().toLowerCase();
      if (!email || !text('password')) {
        return { status: 400, json: { message: 'ERROR_SIGNUP_INCOMPLETE' } };
      }
      if (accountOf(email)) {
        return { status: 400, json: { message: 'ERROR_EMAIL_ALREADY_USED' } };
      }
      const id = Math.max(...accounts.map(known => known.user.id)) + 1;
      const base = loadAccount(structuredClone(seed.account));
      const account: DemoAccount = {
        ...base,
        favorites: [],
        notifications: [],
        sponsorships: [],
        devices: [],
        documents: [],
        password: text('password'),
        // no mail to confirm the address with here: a new account is confirmed at once
        user: {
          ...base.user,
          id,
          email,
          username: email,
          firstname: text('firstname'),
          lastname: text('lastname'),
          phone: text('phone'),
          birthday: text('birthday') || null,
          birthplace: null,
          address: text('address'),
          zipcode: text('zipcode'),
          city: text('city'),
          sponsor_code: `DEMO${id}`,
          created_at: new Date().toISOString(),
        },
        settings: { ...base.settings, mail_opt_in: field(req.body, 'mailOptIn') === true },
        statistics: { distance: 0, duration: 0, routes_count: 0, pls_count: 0 },
      };
      accounts.push(account);
      registered.add(id);
      return { json: { jwt: newSession(account), user: account.user } };
    })
    .on('POST', '/auth/forgot-password', req => {
      // the same answer whether the address has an account or not
      const account = accountOf(field(req.body, 'email'));
      if (account) {
        const mail = { to: account.user.email, code: String(randomInt(0, 1_000_000)).padStart(6, '0'), sentAt: now() };
        resetCodes.set(account, { code: mail.code, sentAt: mail.sentAt, triesLeft: resetCodeTries });
        mailbox.push(mail);
        mailListeners.forEach(listener => listener(mail));
      }
      return { json: { ok: true } };
    })
    .on('POST', '/auth/reset-password', req => {
      const account = accountOf(field(req.body, 'email'));
      const password = field(req.body, 'password');
      const expected = account ? resetCodes.get(account) : undefined;
      if (account && expected && now() - expected.sentAt > resetCodeLifetimeMs) {
        resetCodes.delete(account);
        return { status: 400, json: { message: 'ERROR_RESET_PASSWORD_CODE_INVALID' } };
      }
      if (account && expected && field(req.body, 'code') !== expected.code) {
        // a wrong try counts, and the last one uses the code up
        expected.triesLeft -= 1;
        if (expected.triesLeft <= 0) {
          resetCodes.delete(account);
        }
        return { status: 400, json: { message: 'ERROR_RESET_PASSWORD_CODE_INVALID' } };
      }
      if (
        !account ||
        expected === undefined ||
        typeof password !== 'string' ||
        password === '' ||
        password !== field(req.body, 'passwordConfirmation')
      ) {
        return { status: 400, json: { message: 'ERROR_RESET_PASSWORD_CODE_INVALID' } };
      }
      resetCodes.delete(account);
      account.password = password;
      return { json: { ok: true } };
    })
    .on(
      'PUT',
      '/auth/refresh-token',
      signedIn((req, account) => {
        sessions.delete(bearer(req) as string);
        return { json: { jwt: newSession(account), user: account.user } };
      }),
    )
    .on(
      'GET',
      '/auth/logout',
      signedIn(req => {
        sessions.delete(bearer(req) as string);
        return { json: { ok: true } };
      }),
    )
    .on(
      'GET',
      '/users/me',
      signedIn((_, account) => ({ json: account.user })),
    )
    .on(
      'GET',
      '/users/:id',
      signedIn((req, account) => (req.params.id === String(account.user.id) ? { json: account.user } : notFound(req))),
    )
    .on(
      'GET',
      '/users-settings/me',
      signedIn((_, account) => ({ json: account.settings })),
    )
    .on(
      'PUT',
      '/users-settings',
      signedIn((req, account) => {
        const changes = Object.keys(account.settings).flatMap(key => {
          const value = field(req.body, key);
          return typeof value === 'boolean' ? [[key, value]] : [];
        });
        Object.assign(account.settings, Object.fromEntries(changes));
        return { json: account.settings };
      }),
    );
  // The account area: personal data, password, devices and the user's documents.
  // A document's file goes to a storage address of the main back-end's own, then its record is created.
  const stored = new Set<string>();
  const presigned = (side = 'file') => {
    const key = `${side}-${randomBytes(8).toString('hex')}`;
    stored.add(key);
    return { presigned: `${backends.urls.main}/storage/${key}`, key };
  };
  const createDocument = (account: DemoAccount, body: unknown) => {
    const document = {
      id: newId(),
      uuid: String(field(body, 'uuid')),
      type: String(field(body, 'type')),
      status: 'RECEIVED',
      expired: false,
      metadata: { name: String(field(body, 'filename') ?? 'unknown') },
      object_id: field(body, 'object_id'),
    };
    account.documents.push(document);
    return document;
  };
  const mainFiles = addFileRoutes(main, backends.urls.main);
  const editableFields = ['firstname', 'lastname', 'phone', 'address', 'city', 'zipcode', 'birthday', 'birthplace'];
  main
    .on(
      'PUT',
      '/users/me',
      signedIn((req, account) => {
        const changes = editableFields.flatMap(name => {
          const value = field(req.body, name);
          return typeof value === 'string' ? [[name, value]] : [];
        });
        Object.assign(account.user, Object.fromEntries(changes));
        return { json: account.user };
      }),
    )
    .on(
      'POST',
      '/auth/change-password',
      signedIn((req, account) => {
        const password = field(req.body, 'password');
        const accepted =
          field(req.body, 'previousPassword') === account.password &&
          typeof password === 'string' &&
          password !== '' &&
          password === field(req.body, 'passwordConfirmation');
        if (!accepted) {
          return { status: 400, json: { message: 'ERROR_CHANGE_PASSWORD' } };
        }
        account.password = password;
        return { json: { ok: true } };
      }),
    )
    .on(
      'GET',
      '/devices/me',
      signedIn((_, account) => ({ json: account.devices })),
    )
    .on(
      'DELETE',
      '/devices/users/:id',
      signedIn((req, account) => {
        if (req.params.id !== String(account.user.id)) {
          return notFound(req);
        }
        account.devices.splice(0);
        return { json: { ok: true } };
      }),
    )
    .on(
      'DELETE',
      '/devices/:uniqueId',
      signedIn((req, account) => {
        const before = account.devices.length;
        account.devices = account.devices.filter(device => device.uniqueId !== req.params.uniqueId);
        return account.devices.length < before ? { json: { ok: true } } : notFound(req);
      }),
    )
    .on(
      'GET',
      '/users/:id/documents',
      signedIn((req, account) => {
        if (req.params.id !== String(account.user.id)) {
          return notFound(req);
        }
        const withoutExpired = new URLSearchParams(req.query).get('withoutExpired') === 'true';
        return { json: account.documents.filter(doc => !(withoutExpired && doc.expired)) };
      }),
    )
    .on(
      'POST',
      '/documents/presigned',
      signedIn(() => ({ json: presigned() })),
    )
    .on(
      'POST',
      '/documents/dual-presigned',
      signedIn(() => ({ json: { rectoPresigned: presigned('recto'), versoPresigned: presigned('verso') } })),
    )
    .on('PUT', '/storage/:key', req => (stored.has(req.params.key) ? { status: 200, text: '' } : notFound(req)))
    .on(
      'POST',
      '/documents',
      signedIn((req, account) => ({ json: createDocument(account, req.body) })),
    )
    .on(
      'POST',
      '/documents/dual-document',
      signedIn((req, account) => ({
        json: {
          recto: createDocument(account, req.body),
          verso: createDocument(account, {
            ...(req.body as object),
            uuid: field(req.body, 'versoUuid'),
            filename: field(req.body, 'versoFilename'),
          }),
        },
      })),
    )
    .on(
      'GET',
      '/documents/:uuid/link',
      signedIn((req, account) => {
        const doc = account.documents.find(one => one.uuid === req.params.uuid);
        const name = String((doc?.metadata as { name?: unknown } | undefined)?.name ?? req.params.uuid);
        return doc ? { json: { data: mainFiles.linkFor(name) } } : notFound(req);
      }),
    )
    .on(
      'DELETE',
      '/documents/:uuid',
      signedIn((req, account) => {
        const before = account.documents.length;
        account.documents = account.documents.filter(doc => doc.uuid !== req.params.uuid);
        return account.documents.length < before ? { json: { ok: true } } : notFound(req);
      }),
    );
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

  // The address search: the fixture's addresses whose label holds every word typed; the nearest for a position.
  const addressSearch = await new FakeServer('addresses', {
    maxBodyBytes,
    maxKeptRequests,
    maxKeptBytes,
    answerHeaders,
  }).start();
  const features = data.addresses;
  withCors<AddressSearchRoutes>(addressSearch)
    .on('GET', '/search/', req => {
      const words = (new URLSearchParams(req.query).get('q') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
      const found = features.filter(feature =>
        words.every(word => feature.properties.label.toLowerCase().includes(word)),
      );
      return { json: { type: 'FeatureCollection', features: found } };
    })
    .on('GET', '/reverse/', req => {
      const query = new URLSearchParams(req.query);
      const [lon, lat] = [Number(query.get('lon')), Number(query.get('lat'))];
      const distance = (feature: (typeof features)[number]) =>
        Math.hypot(feature.geometry.coordinates[0] - lon, feature.geometry.coordinates[1] - lat);
      const nearest = [...features].sort((a, b) => distance(a) - distance(b)).slice(0, 1);
      return { json: { type: 'FeatureCollection', features: nearest } };
    });
  addLockRoutes(lock, data.stations, signedIn);
  const { openInsuranceIntent, refuseNextConfirmations } = addPaymentRoutes(
    main,
    lock,
    data.payments,
    signedIn,
    isSeeded,
  );
  addRideFigureRoutes(main, signedIn);

  // The map data service: the bicycle-parking query around a point.
  const overpass = await new FakeServer('overpass', {
    maxBodyBytes,
    maxKeptRequests,
    maxKeptBytes,
    answerHeaders,
  }).start();
  withCors<OverpassRoutes>(overpass).on('POST', '/api/interpreter', req => {
    const around = aroundOf(typeof req.body === 'string' ? new URLSearchParams(req.body).get('data') : null);
    if (!around) {
      return badQuery;
    }
    const shift = placesShiftAt(around.lat, around.lon);
    return {
      json: bicycleParkingAnswer(
        demoBicycleParkings.map(element => moved(element, shift, 'lon')),
        around,
      ),
    };
  });

  // The place text search of the map, a service of its own like the address search.
  const placeSearch = await new FakeServer('places', {
    maxBodyBytes,
    maxKeptRequests,
    maxKeptBytes,
    answerHeaders,
  }).start();
  addPlaceSearchRoutes(withCors<PlaceSearchRoutes>(placeSearch), data.places);
  addItineraryRoutes(lock, data.itineraries, signedIn);
  // A reservation holds its lock for an hour.
  lock.on('GET', '/reservation-duration', () => ({ json: { default: 60 * 60 * 1000 } }));

  // The signed-in user's own records, as lists (a record naming a user is that user's only).
  const insurance = withCors<InsuranceRoutes>(backends.insurance);
  const { policies, groupPolicies, claims, groupClaims, personalLockingSessions } = data.insurance;
  const mine = <T>(list: T[]) =>
    signedIn((_, account) => ({ json: list.filter(record => belongsTo(record, account)) }));
  insurance
    .on('GET', '/policies/me', mine(policies))
    .on('GET', '/b2b-policies/my-groups-insurances', mine(groupPolicies))
    .on('GET', '/insurance-claims/get-my-claims', mine(claims))
    .on('GET', '/b2b-claims/getMyClaims', mine(groupClaims))
    .on('GET', '/personal-locking-sessions/me', mine(personalLockingSessions));
  addClaimRoutes(insurance, { policies, claims }, signedIn, newId);

  addEquipmentRoutes(main, insurance, data.equipment, policies, signedIn, newId);
  addLockHistoryRoutes(lock, allLocks(), data.operatorAccount.user.id, signedIn);
  addTunnelRoutes(insurance, data.tunnel, signedIn, openInsuranceIntent, policies, newId);
  addPolicyRoutes(insurance, policies, signedIn, addFileRoutes(insurance, backends.urls.insurance));
  addClaimFollowUpRoutes(insurance, claims, signedIn);
  addRideRoutes(main, signedIn, userId => [demoFinishedRide(userId)]);
  addParkingRoutes(insurance, { running: personalLockingSessions, policies }, signedIn);

  // Street safety: a reference street and, per zone key, one short street whose level turns with the zone.
  const levels = ['Low', 'Medium', 'High', 'Dangerous'];
  const demoStreetDate = '2024-03-01T00:00:00.000Z';
  insurance
    .on('GET', '/geofencing/referenceStreet', () => ({
      json: { name: 'Reference', subzone: '0', coordinates: [], danger: 'Low', created_at: demoStreetDate },
    }))
    .on('POST', '/geofencing/zones', req => {
      const zones = (req.body as { zones?: unknown } | undefined)?.zones;
      if (!Array.isArray(zones)) {
        return badQuery;
      }
      const streets = zones.flatMap((zone, i) => {
        const [lat, long] = String(zone).split(',').map(Number);
        if (!Number.isFinite(lat) || !Number.isFinite(long)) {
          return [];
        }
        return [
          {
            name: `Rue ${zone}`,
            subzone: zone,
            district: 7,
            coordinates: [
              { latitude: lat - 0.001, longitude: long - 0.001 },
              { latitude: lat + 0.001, longitude: long + 0.001 },
            ],
            danger: levels[i % levels.length],
            created_at: demoStreetDate,
          },
        ];
      });
      return { json: streets };
    });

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
    allowOrigin: origin => {
      allowed = origin;
    },
    issueQrChallenge: () => {
      const challenge = randomBytes(24).toString('base64url');
      qrChallenges.add(challenge);
      return challenge;
    },
    mailbox,
    onMail: listener => {
      mailListeners.push(listener);
    },
    refuseNextPaymentConfirmations: refuseNextConfirmations,
  };
}
