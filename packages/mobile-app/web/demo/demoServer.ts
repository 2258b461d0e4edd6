// The demo servers' plumbing: the settings (body limit, request log, clock), the page-origin check with its
// preflights, the requests the fixture holds once, and the small readers of a request the routes share.
import {
  startFakeBackends,
  FakeServer,
  type FakeBackends,
  type Handler,
  type RecordedRequest,
} from '@kordavin/api-client/testing';
import { typedRoutes, type Refusal, type RouteTable, type TypedRouter } from './demoAnswers';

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

export const notFound = (req: RecordedRequest): Refusal => ({
  status: 404,
  json: { message: 'ERROR_NOT_FOUND', path: req.path },
});
export const invalidToken: Refusal = { status: 401, json: { message: 'ERROR_INVALID_TOKEN' } };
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

export const badQuery: Refusal = { status: 400, json: { message: 'ERROR_BAD_REQUEST' } };

/** The numbers in a page query ("_start=10&_limit=10&_sort=start_date:DESC"); the default is the newest ten. */
export function pageOf(query: string): { start: number; limit: number } {
  const params = new URLSearchParams(query);
  const number = (name: string, fallback: number) => {
    const value = Number(params.get(name));
    return params.has(name) && Number.isInteger(value) && value >= 0 ? value : fallback;
  };
  return { start: number('_start', 0), limit: Math.min(number('_limit', 10), 100) };
}

export const field = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

/** A finite number from a query parameter, or null. */
export function numberParam(query: URLSearchParams, name: string): number | null {
  const text = query.get(name);
  const value = text === null || text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The demo's servers, their answers naming the one page allowed to call them. */
export interface DemoServers {
  /** The main, lock and insurance back-ends. */
  backends: FakeBackends;
  /** The routes of one server, taken only from the allowed page; a request the fixture holds once never answers. */
  withCors<R extends RouteTable>(server: FakeServer): TypedRouter<R>;
  /** Starts one more server with the same limits and answer headers. */
  startServer(name: string): Promise<FakeServer>;
  /** Sets the one origin whose pages may call the servers. */
  allowOrigin(origin: string): void;
}

/** Starts the three back-ends; `heldOnceRequests` lists the requests ("METHOD /path") whose first one is held. */
export async function startDemoServers(
  { pageOrigin, maxBodyBytes, maxKeptRequests, maxKeptBytes }: DemoSettings,
  heldOnceRequests: readonly string[],
): Promise<DemoServers> {
  let allowed = pageOrigin;
  // Every answer, whatever produced it (a route, a refused body, an undecodable path), names the page.
  const answerHeaders = (): Record<string, string> =>
    allowed === undefined ? { Vary: 'Origin' } : { 'Access-Control-Allow-Origin': allowed, Vary: 'Origin' };
  const backends = await startFakeBackends({ maxBodyBytes, maxKeptRequests, maxKeptBytes, answerHeaders });
  const heldOnce = new Set(heldOnceRequests);
  const withCors = <R extends RouteTable>(server: FakeServer) =>
    pageOnly<R>(
      server,
      () => allowed,
      req => heldOnce.delete(`${req.method} ${req.path}`),
    );
  return {
    backends,
    withCors,
    startServer: name => new FakeServer(name, { maxBodyBytes, maxKeptRequests, maxKeptBytes, answerHeaders }).start(),
    allowOrigin: origin => {
      allowed = origin;
    },
  };
}
