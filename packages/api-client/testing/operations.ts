// Table-driven request tests for resource-group operations: each case is called on a
// fresh bound client and must send exactly the expected request and resolve as expected.
import { ApiClient } from '../src/ApiClient';
import { apiNotInitializedError } from '../src/errors';
import { createFakeBackends, type BackendName, type FakeBackends, type ScriptedAnswer } from './fakeBackend';

export interface OperationCase {
  /** Label, e.g. "auth.login". */
  name: string;
  call: (api: ApiClient) => Promise<unknown>;
  backend: BackendName;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Exact path as it reaches the server (percent-encoded). */
  path: string;
  /** Raw query text after "?"; "" (the default) for none. */
  query?: string;
  /** Expected parsed JSON body; leave out for a request without body. */
  body?: unknown;
  /** Expected multipart field names, for form uploads. */
  parts?: string[];
  /** What the server answers; default {json: {answer: true}}. */
  answer?: ScriptedAnswer;
  /** Expected resolved value; default: the answer's JSON. */
  resolves?: unknown;
}

export interface BoundClient {
  backends: FakeBackends;
  api: ApiClient;
}

/**
 * Call in a test file or describe block: fake back-ends started before its tests, a fresh client
 * bound to them (token "tok", source "APP"), requests forgotten before each test, closed at the end.
 */
export function boundClientForTests(): BoundClient {
  const backends = createFakeBackends();
  const api = new ApiClient();
  beforeAll(async () => {
    await backends.start();
    api.initialize(backends.urls, () => 'tok', 'APP');
  });
  afterAll(() => backends.close());
  beforeEach(() => backends.reset());
  return { backends, api };
}

const defaultAnswer: ScriptedAnswer = { json: { answer: true } };

export function describeOperations(title: string, cases: OperationCase[]): void {
  describe(title, () => {
    const { backends, api } = boundClientForTests();

    test.each(cases.map(c => [c.name, c] as const))('%s', async (_name, c) => {
      const answer = c.answer ?? defaultAnswer;
      backends[c.backend].otherwise(answer);
      const result = await c.call(api);

      const sent = backends.all();
      expect(sent).toHaveLength(1);
      expect(backends[c.backend].requests).toHaveLength(1);
      const [req] = sent;
      expect({ method: req.method, path: req.path, query: req.query }).toEqual({
        method: c.method,
        path: c.path,
        query: c.query ?? '',
      });
      if (c.parts) {
        expect(req.headers['content-type']).toMatch(/^multipart\/form-data/);
        expect(req.parts?.map(p => p.name)).toEqual(c.parts);
      } else {
        expect(req.body).toEqual(c.body);
      }
      expect(req.headers['x-source']).toBe('APP');
      expect(req.headers.authorization).toBe('Bearer tok');
      expect(result).toEqual('resolves' in c ? c.resolves : answer.json);
    });

    test('every operation fails with the not-initialized error and sends nothing before binding', async () => {
      const unbound = new ApiClient();
      for (const c of cases) {
        await expect(c.call(unbound)).rejects.toBe(apiNotInitializedError);
      }
      expect(backends.all()).toHaveLength(0);
    });
  });
}
