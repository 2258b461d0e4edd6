// Scriptable HTTP back-ends on 127.0.0.1 for tests (and the local demo server).
// Each server records every request and answers from the handlers a test scripts.
import http from 'http';
import type { AddressInfo } from 'net';
import { setTimeout as realSetTimeout } from 'timers';
import { parseMultipart, type MultipartPart } from './multipart';

export type BackendName = 'main' | 'lock' | 'insurance';

export type { MultipartPart } from './multipart';

export interface RecordedRequest {
  method: string;
  /** Path without the query, as sent (still percent-encoded). */
  path: string;
  /** Raw query text after "?", "" when none. */
  query: string;
  /** Header names in lower case. */
  headers: Record<string, string | undefined>;
  /** JSON-parsed body, the raw text when it is not JSON, undefined when empty or multipart. */
  body: unknown;
  rawBody: string;
  parts?: MultipartPart[];
  /** Named groups of the matched route pattern (":id" segments). */
  params: Record<string, string>;
}

export interface ScriptedAnswer {
  status?: number;
  json?: unknown;
  text?: string;
  headers?: Record<string, string>;
  /** Milliseconds (real time) before answering. */
  delayMs?: number;
  /** Close the connection without any answer. */
  close?: boolean;
}

export type Handler = (req: RecordedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

type Matcher = string | RegExp;

interface Route {
  method: string;
  match: (path: string) => Record<string, string> | null;
  handler: Handler;
  once: boolean;
}

function compile(pattern: Matcher): Route['match'] {
  if (pattern instanceof RegExp) {
    return path => {
      const m = pattern.exec(path);
      return m ? { ...(m.groups ?? {}) } : null;
    };
  }
  const names: string[] = [];
  const source = pattern
    .split('/')
    .map(segment => {
      if (segment === '*') {
        return '.*';
      }
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const re = new RegExp(`^${source}$`);
  return path => {
    const m = re.exec(path);
    if (!m) {
      return null;
    }
    const params: Record<string, string> = {};
    names.forEach((n, i) => {
      params[n] = decodeURIComponent(m[i + 1]);
    });
    return params;
  };
}

const toHandler = (answer: ScriptedAnswer | Handler): Handler => (typeof answer === 'function' ? answer : () => answer);

/** Limits of a long-running server (the demo); a test server has none unless told. */
export interface FakeServerOptions {
  /** Largest request body read, in bytes: a larger one is answered 413 and neither kept nor recorded. */
  maxBodyBytes?: number;
  /** Most requests kept in `requests`; the oldest go first. */
  maxKeptRequests?: number;
  /** Most body bytes kept over all of `requests`; the oldest go first. */
  maxKeptBytes?: number;
  /** Headers added to every answer, scripted or not (a scripted answer's own headers win). */
  answerHeaders?: (headers: RecordedRequest['headers']) => Record<string, string>;
}

/** The body, or null once it grows past `limit` bytes (the rest is read and dropped). */
function readBody(req: http.IncomingMessage, limit = Infinity): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        chunks.length = 0;
        resolve(null);
      } else {
        chunks.push(c);
      }
    });
    req.on('end', () => resolve(size > limit ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function headersOf(req: http.IncomingMessage): RecordedRequest['headers'] {
  const headers: RecordedRequest['headers'] = {};
  for (const [k, v] of Object.entries(req.headers)) {
    headers[k] = Array.isArray(v) ? v.join(', ') : v;
  }
  return headers;
}

/** Body bytes a recorded request holds. */
function keptBytes(req: RecordedRequest): number {
  const parts = req.parts ?? [];
  return (
    Buffer.byteLength(req.rawBody) +
    parts.reduce((sum, part) => sum + (part.data?.length ?? 0) + Buffer.byteLength(part.value ?? ''), 0)
  );
}

function isDecodable(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

/** An answer held back until `release()`, so that a test sees what its app does while the request runs. */
export interface HeldAnswer {
  handler: Handler;
  /** Lets every request held so far, and every later one, have the answer. */
  release(): void;
}

export function heldAnswer(answer: ScriptedAnswer): HeldAnswer {
  let release!: () => void;
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  return { handler: () => released.then(() => answer), release };
}

/** Default answer for a request that no route takes. */
export const notScripted: Handler = req => ({
  status: 404,
  json: { message: 'ERROR_NOT_SCRIPTED', path: req.path },
});

const invalidPath: Handler = () => ({ status: 400, json: { message: 'ERROR_INVALID_PATH' } });

/** The servers listening in this process (a test file's). */
const listening = new Set<FakeServer>();

/** Requests that the fake servers of this process have received and not yet answered (or dropped). */
export function fakeRequestsInFlight(): number {
  let count = 0;
  listening.forEach(server => {
    count += server.inFlight;
  });
  return count;
}

export class FakeServer {
  readonly name: string;
  /** The answers of the requests received and not yet answered (or dropped). */
  private readonly open = new Set<http.ServerResponse>();
  readonly requests: RecordedRequest[] = [];
  url = '';
  private routes: Route[] = [];
  private fallback: Handler = notScripted;
  private server: http.Server;
  private readonly options: FakeServerOptions;

  constructor(name: string, options: FakeServerOptions = {}) {
    this.name = name;
    this.options = options;
    this.server = http.createServer((req, res) => {
      this.open.add(res);
      res.on('close', () => this.open.delete(res));
      this.serve(req, res).catch(() => {
        if (!res.headersSent) {
          res.statusCode = 500;
          this.setAnswerHeaders(res, headersOf(req));
        }
        res.end();
      });
    });
  }

  start(): Promise<this> {
    return new Promise(resolve => {
      this.server.listen(0, '127.0.0.1', () => {
        const { port } = this.server.address() as AddressInfo;
        this.url = `http://127.0.0.1:${port}`;
        listening.add(this);
        resolve(this);
      });
    });
  }

  /** Scripts an answer for a method and a path pattern ("/locks/:id", a RegExp, or "*" segments). */
  on(method: string, pattern: Matcher, answer: ScriptedAnswer | Handler): this {
    this.routes.push({
      method: method.toUpperCase(),
      match: compile(pattern),
      handler: toHandler(answer),
      once: false,
    });
    return this;
  }

  /** Like `on`, but the route answers one request only. */
  once(method: string, pattern: Matcher, answer: ScriptedAnswer | Handler): this {
    this.on(method, pattern, answer);
    this.routes[this.routes.length - 1].once = true;
    return this;
  }

  /** Answer for every request that no route takes. */
  otherwise(answer: ScriptedAnswer | Handler): this {
    this.fallback = toHandler(answer);
    return this;
  }

  /** Forgets the recorded requests and the scripted routes. */
  reset(): void {
    this.requests.length = 0;
    this.routes = [];
    this.fallback = notScripted;
  }

  /** Requests received and not yet answered (or dropped); a held or delayed answer counts until it goes. */
  get inFlight(): number {
    return this.open.size;
  }

  /** Drops the connection of every request not yet answered (a held one fails at its sender); it still listens. */
  dropUnanswered(): void {
    this.open.forEach(res => res.socket?.destroy());
  }

  close(): Promise<void> {
    listening.delete(this);
    return new Promise(resolve => {
      this.server.closeAllConnections();
      this.server.close(() => resolve());
    });
  }

  private setAnswerHeaders(res: http.ServerResponse, headers: RecordedRequest['headers']) {
    for (const [k, v] of Object.entries(this.options.answerHeaders?.(headers) ?? {})) {
      res.setHeader(k, v);
    }
  }

  /** Drops the oldest recorded requests beyond the count and byte limits. */
  private trimRecorded() {
    const { maxKeptRequests = Infinity, maxKeptBytes = Infinity } = this.options;
    let bytes = this.requests.reduce((sum, r) => sum + keptBytes(r), 0);
    while (this.requests.length > 0 && (this.requests.length > maxKeptRequests || bytes > maxKeptBytes)) {
      bytes -= keptBytes(this.requests.shift() as RecordedRequest);
    }
  }

  private async serve(req: http.IncomingMessage, res: http.ServerResponse) {
    const headers = headersOf(req);
    const limit = this.options.maxBodyBytes ?? Infinity;
    const raw = Number(headers['content-length'] ?? 0) > limit ? null : await readBody(req, limit);
    if (raw === null) {
      res.statusCode = 413;
      this.setAnswerHeaders(res, headers);
      res.setHeader('Connection', 'close');
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify({ message: 'ERROR_PAYLOAD_TOO_LARGE' }));
      return;
    }
    const [path, ...rest] = (req.url ?? '/').split('?');
    const query = rest.join('?');
    const contentType = headers['content-type'] ?? '';
    const rawBody = contentType.startsWith('multipart/') ? '' : raw.toString('utf8');
    let body: unknown;
    let parts: MultipartPart[] | undefined;
    if (contentType.startsWith('multipart/')) {
      try {
        parts = parseMultipart(contentType, raw);
      } catch {
        parts = [];
      }
    } else if (rawBody !== '') {
      try {
        body = JSON.parse(rawBody);
      } catch {
        body = rawBody;
      }
    }
    const recorded: RecordedRequest = {
      method: req.method ?? 'GET',
      path,
      query,
      headers,
      body,
      rawBody,
      parts,
      params: {},
    };
    this.requests.push(recorded);
    this.trimRecorded();

    // A path that cannot be decoded matches no route: it is answered 400.
    const decodable = isDecodable(path);
    let handler: Handler = decodable ? this.fallback : invalidPath;
    const index = !decodable
      ? -1
      : this.routes.findIndex(r => {
          if (r.method !== '*' && r.method !== recorded.method) {
            return false;
          }
          const params = r.match(path);
          if (params) {
            recorded.params = params;
            return true;
          }
          return false;
        });
    if (index >= 0) {
      const route = this.routes[index];
      handler = route.handler;
      if (route.once) {
        this.routes.splice(index, 1);
      }
    }
    const answer = await handler(recorded);
    if (answer.delayMs) {
      await new Promise(r => realSetTimeout(r, answer.delayMs));
    }
    if (answer.close) {
      req.socket.destroy();
      return;
    }
    res.statusCode = answer.status ?? 200;
    this.setAnswerHeaders(res, headers);
    for (const [k, v] of Object.entries(answer.headers ?? {})) {
      res.setHeader(k, v);
    }
    if (answer.json !== undefined) {
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify(answer.json));
    } else if (answer.text !== undefined) {
      if (!res.hasHeader('Content-Type')) {
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      }
      res.end(answer.text);
    } else {
      res.end();
    }
  }
}

export interface FakeBackends {
  main: FakeServer;
  lock: FakeServer;
  insurance: FakeServer;
  /** The three base URLs, as `initialize` takes them. */
  urls: { main: string; lock: string; insurance: string };
  /** Every request of the three servers, in arrival order per server. */
  all(): RecordedRequest[];
  reset(): void;
  close(): Promise<void>;
}

/** Fake back-ends made before they listen, so that a test file can hold them from its first line. */
export interface UnstartedFakeBackends extends FakeBackends {
  /** Listens on a free port of 127.0.0.1 for each server; `urls` holds their addresses from then on. */
  start(): Promise<FakeBackends>;
}

/** Makes one server per back-end without starting them. */
export function createFakeBackends(options: FakeServerOptions = {}): UnstartedFakeBackends {
  const [main, lock, insurance] = (['main', 'lock', 'insurance'] as const).map(n => new FakeServer(n, options));
  const backends: UnstartedFakeBackends = {
    main,
    lock,
    insurance,
    urls: { main: '', lock: '', insurance: '' },
    all: () => [...main.requests, ...lock.requests, ...insurance.requests],
    reset: () => [main, lock, insurance].forEach(s => s.reset()),
    close: async () => {
      await Promise.all([main.close(), lock.close(), insurance.close()]);
    },
    start: async () => {
      await Promise.all([main.start(), lock.start(), insurance.start()]);
      backends.urls = { main: main.url, lock: lock.url, insurance: insurance.url };
      return backends;
    },
  };
  return backends;
}

/** Starts one server per back-end on 127.0.0.1 with a free port each. */
export function startFakeBackends(options: FakeServerOptions = {}): Promise<FakeBackends> {
  return createFakeBackends(options).start();
}

/** Starts a single scriptable server (outside services, presigned upload targets). */
export function startFakeServer(name = 'outside'): Promise<FakeServer> {
  return new FakeServer(name).start();
}

/** A port on 127.0.0.1 on which nothing listens (for refused connections). */
export async function closedPortUrl(): Promise<string> {
  const s = await startFakeServer('closed');
  const url = s.url;
  await s.close();
  return url;
}
