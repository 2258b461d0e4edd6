import { ApiClient } from '../ApiClient';
import { describeOperations, startFakeBackends, type FakeBackends } from '../../testing';

describeOperations('markingCodes', [
  {
    name: 'getMarkingCodes default',
    call: api => api.markingCodes.getMarkingCodes(2026),
    backend: 'main',
    method: 'GET',
    path: '/marking-codes/2026',
    query: '&_limit=10000&_sort=import_date:DESC',
  },
  {
    name: 'getMarkingCodes with query',
    call: api => api.markingCodes.getMarkingCodes(2026, '_limit=5'),
    backend: 'main',
    method: 'GET',
    path: '/marking-codes/2026',
    query: '&_limit=5',
  },
  {
    name: 'countMarkingCodes without query',
    call: api => api.markingCodes.countMarkingCodes(),
    backend: 'main',
    method: 'GET',
    path: '/marking-codes/count',
  },
  {
    name: 'countMarkingCodes with query',
    call: api => api.markingCodes.countMarkingCodes('_limit=5'),
    backend: 'main',
    method: 'GET',
    path: '/marking-codes/count',
    query: '&_limit=5',
  },
  {
    name: 'countConflictMarkingCodes',
    call: api => api.markingCodes.countConflictMarkingCodes('acknowledge=false'),
    backend: 'main',
    method: 'GET',
    path: '/marking-codes/count/conflict',
    query: '&acknowledge=false',
  },
  {
    name: 'countMyConflictMarkingCodes',
    call: api => api.markingCodes.countMyConflictMarkingCodes(12, 'x=1'),
    backend: 'main',
    method: 'GET',
    path: '/marking-codes/count/12/conflicts',
    query: '&x=1',
  },
  {
    name: 'countYearMarkingCodes',
    call: api => api.markingCodes.countYearMarkingCodes(2026),
    backend: 'main',
    method: 'GET',
    path: '/marking-codes/count/2026',
  },
  {
    name: 'createMarkingCodes',
    call: api => api.markingCodes.createMarkingCodes(2026, [{ code: 'FR-1' }]),
    backend: 'main',
    method: 'POST',
    path: '/marking-codes/2026/codes',
    body: { datas: [{ code: 'FR-1' }] },
  },
  {
    name: 'checkCodeApicStatus (code, second)',
    call: api => api.markingCodes.checkCodeApicStatus('FR 1/A', 12),
    backend: 'main',
    method: 'GET',
    path: '/marking-codes/12/FR%201%2FA/check-apic-status',
  },
  {
    name: 'getConflicts default',
    call: api => api.markingCodes.getConflicts(12),
    backend: 'main',
    method: 'GET',
    path: '/marking-codes/12/conflicts',
    query: '&_sort=acknowledge:ASC',
  },
  {
    name: 'putConflict swaps its arguments in the path',
    call: api => api.markingCodes.putConflict('A', 'B'),
    backend: 'main',
    method: 'PUT',
    path: '/marking-codes/B/A/conflict',
  },
  {
    name: 'getConflictsByOps bare',
    call: api => api.markingCodes.getConflictsByOps('FR-1'),
    backend: 'main',
    method: 'GET',
    path: '/marking-codes/conflict-by-code/FR-1',
  },
  {
    name: 'getConflictsByOps with query',
    call: api => api.markingCodes.getConflictsByOps('FR-1', '_limit=2'),
    backend: 'main',
    method: 'GET',
    path: '/marking-codes/conflict-by-code/FR-1',
    query: '_limit=2',
  },
]);

// Node's HTTP stack drops an empty "?" on the wire, so the address the client asks for is checked here.
describe('marking-code addresses without a query text', () => {
  let backends: FakeBackends;
  let api: ApiClient;
  const urls: Array<string | undefined> = [];

  beforeAll(async () => {
    backends = await startFakeBackends();
    backends.main.otherwise({ json: 0 });
    api = new ApiClient();
    api.initialize(backends.urls, () => 'tok', 'APP');
    api.mainInstance!.interceptors.request.use(config => {
      urls.push(config.url);
      return config;
    });
  });
  afterAll(() => backends.close());
  beforeEach(() => {
    urls.length = 0;
  });

  test.each([
    ['countMarkingCodes', (a: ApiClient) => a.markingCodes.countMarkingCodes(), '/marking-codes/count?'],
    [
      'countConflictMarkingCodes',
      (a: ApiClient) => a.markingCodes.countConflictMarkingCodes(''),
      '/marking-codes/count/conflict?',
    ],
    [
      'countMyConflictMarkingCodes',
      (a: ApiClient) => a.markingCodes.countMyConflictMarkingCodes(12),
      '/marking-codes/count/12/conflicts?',
    ],
    [
      'getConflictsByOps',
      (a: ApiClient) => a.markingCodes.getConflictsByOps('FR-1'),
      '/marking-codes/conflict-by-code/FR-1',
    ],
  ])('%s', async (_name, call, url) => {
    await call(api);
    expect(urls).toEqual([url]);
  });
});
