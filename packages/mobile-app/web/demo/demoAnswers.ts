// Typed routes of the demo back-ends: each route of a table answers the record the app reads from it, so the
// compiler refuses an answer that lacks a field of that record or gives a field the wrong type.
import type { FakeServer, Handler, RecordedRequest, ScriptedAnswer } from '@kordavin/api-client/testing';

/** The error record of a refusal, as the back-ends send it. */
export interface ServerError {
  message: string;
  [field: string]: unknown;
}

/** A success: the route's record as JSON. */
export interface Ok<T> {
  status?: undefined;
  json: T;
  headers?: Record<string, string>;
}

/** A refusal: an error status and the error record. */
export interface Refusal {
  status: number;
  json: ServerError;
  headers?: Record<string, string>;
}

declare const rawMark: unique symbol;
/** A route that answers something other than a JSON record (a page, a file, an empty body). */
export type Raw = { readonly [rawMark]: true };

/** The record of an outside service, whose refusals carry the same record (with the service's status inside). */
export interface Outside<T> {
  readonly outside: T;
}

/** What a route of record `T` may answer. */
export type Reply<T> = [T] extends [Raw]
  ? ScriptedAnswer
  : [T] extends [Outside<infer R>]
    ? Ok<R> | { status: number; json: R }
    : Ok<T> | Refusal;

export type RouteHandler<T> = (req: RecordedRequest) => Reply<T> | Promise<Reply<T>>;

/** A table of routes: per method, per path pattern, the record answered. */
export type RouteTable = object;

/** A server whose routes are those of table `R`, each answering its record. */
export interface TypedRouter<R extends RouteTable> {
  on<M extends keyof R & string, P extends keyof R[M] & string>(
    method: M,
    pattern: P,
    handler: RouteHandler<R[M][P]>,
  ): TypedRouter<R>;
}

/** The routes of `server` as table `R`, each handler passed through `wrap` (the origin check). */
export function typedRoutes<R extends RouteTable>(
  server: Pick<FakeServer, 'on'>,
  wrap: (handler: Handler) => Handler = handler => handler,
): TypedRouter<R> {
  const router: TypedRouter<R> = {
    on(method, pattern, handler) {
      server.on(method, pattern, wrap(handler as Handler));
      return router;
    },
  };
  return router;
}

/**
 * Runs a handler for the account of the request's session; without one it answers the refusal. The handler's
 * answer keeps its type, so the route still checks it.
 */
export type SignedIn<Account> = <A extends ScriptedAnswer>(
  handler: (req: RecordedRequest, account: Account) => A | Promise<A>,
) => (req: RecordedRequest) => A | Refusal | Promise<A>;

export const notFound: Refusal = { status: 404, json: { message: 'ERROR_NOT_FOUND' } };
