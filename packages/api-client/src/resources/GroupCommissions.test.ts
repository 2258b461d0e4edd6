/*
 * Checks the commission requests in two ways. The table compares calls with the request expected
 * from them, and a separate test reads the address inside the client, before it is sent, to see
 * the trailing "?".
 */
import { ApiClient } from '../ApiClient';
import { describeOperations, startFakeBackends } from '../../testing';

describeOperations('GroupCommissions', [
  {
    name: 'getAllCommissions',
    call: api => api.GroupCommissions.getAllCommissions('group=9'),
    backend: 'insurance',
    method: 'GET',
    path: '/group-commissions',
    query: 'group=9',
  },
  // Without a text the "?" is still sent, with nothing after it.
  {
    name: 'getAllCommissions without query',
    call: api => api.GroupCommissions.getAllCommissions(),
    backend: 'insurance',
    method: 'GET',
    path: '/group-commissions',
    query: '',
  },
  {
    name: 'getAllCommissionsCount',
    call: api => api.GroupCommissions.getAllCommissionsCount(),
    backend: 'insurance',
    method: 'GET',
    path: '/group-commissions/count',
  },
  {
    name: 'createGroupCommission',
    call: api => api.GroupCommissions.createGroupCommission(9, { type: 'FIXED', amount: 5 }),
    backend: 'insurance',
    method: 'POST',
    path: '/group-commissions/9',
    body: { type: 'FIXED', amount: 5 },
  },
]);

// Node's HTTP stack drops an empty "?" on the wire, so the address the client asks for is checked here.
test('getAllCommissions asks for "/group-commissions?" without a query text', async () => {
  const backends = await startFakeBackends();
  try {
    backends.insurance.otherwise({ json: [] });
    const api = new ApiClient();
    api.initialize(backends.urls, () => 'tok', 'APP');
    const urls: Array<string | undefined> = [];
    // Runs after initialize, since the client's insuranceInstance may be undefined until then. The
    // interceptor has to return config, or the request could not go on.
    api.insuranceInstance!.interceptors.request.use(config => {
      urls.push(config.url);
      return config;
    });
    await api.GroupCommissions.getAllCommissions();
    expect(urls).toEqual(['/group-commissions?']);
  } finally {
    // Runs even when the expectation fails, so the fake back-ends do not outlive the test.
    await backends.close();
  }
});
