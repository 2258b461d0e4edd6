/*
 * Checks the requests of the operator audit log, then its refusal to send anything when no lock
 * back-end is bound.
 */
import { ApiClient } from '../ApiClient';
import { apiNotInitializedError } from '../errors';
import { describeOperations, startFakeBackends, type FakeBackends } from '../../testing';

describeOperations('auditLogOps', [
  {
    name: 'getAuditLogOps',
    call: api => api.auditLogOps.getAuditLogOps('_limit=10'),
    backend: 'lock',
    method: 'GET',
    path: '/audit-log-ops',
    query: '_limit=10',
  },
  {
    name: 'getAudiLogOpsCount',
    call: api => api.auditLogOps.getAudiLogOpsCount(),
    backend: 'lock',
    method: 'GET',
    path: '/audit-log-ops/count',
  },
]);

// Uses its own servers and client because the binding must be incomplete.
describe('auditLogOps without the lock back-end', () => {
  let backends: FakeBackends;

  beforeAll(async () => {
    backends = await startFakeBackends();
  });
  afterAll(() => backends.close());

  test('rejects while only the main and insurance back-ends are bound', async () => {
    const api = new ApiClient();
    api.initializeMainInstance(backends.urls.main, () => 'tok');
    api.initializeInsuranceInstance(backends.urls.insurance, () => 'tok');
    // Binds this resource again with two instances and no lock one, the state under test.
    api.auditLogOps.initialize({ mainInstance: api.mainInstance, insuranceInstance: api.insuranceInstance }, 'APP');

    // toBe compares identity, so a copy of the shared error object would fail.
    await expect(api.auditLogOps.getAuditLogOps()).rejects.toBe(apiNotInitializedError);
    expect(backends.all()).toHaveLength(0);
  });
});
