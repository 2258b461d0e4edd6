/*
 * Checks the requests for company contracts, then the one operation with its own failure rule:
 * getUploadSignedUrl logs a failed request and resolves with undefined, where the others reject.
 * Callers of that method must therefore test the result instead of relying on a catch.
 */
import { boundClientForTests, describeOperations } from '../../testing';

describeOperations('b2bContracts', [
  {
    name: 'find default',
    call: api => api.b2bContracts.find(),
    backend: 'insurance',
    method: 'GET',
    path: '/b2b-contracts',
    query: '_sort=created_at:DESC',
  },
  {
    name: 'getContractsByGroup default',
    call: api => api.b2bContracts.getContractsByGroup(9),
    backend: 'insurance',
    method: 'GET',
    path: '/b2b-contracts/byGroup/9',
    query: '_sort=created_at:DESC',
  },
  {
    name: 'getContractsByGroup with query',
    // The given filter replaces the default sort; it is not joined to it.
    call: api => api.b2bContracts.getContractsByGroup(9, 'status=ACTIVE'),
    backend: 'insurance',
    method: 'GET',
    path: '/b2b-contracts/byGroup/9',
    query: 'status=ACTIVE',
  },
  {
    name: 'getContractById bare',
    call: api => api.b2bContracts.getContractById(3),
    backend: 'insurance',
    method: 'GET',
    path: '/b2b-contracts/byId/3',
  },
  {
    name: 'count default',
    call: api => api.b2bContracts.count(),
    backend: 'insurance',
    method: 'GET',
    path: '/b2b-contracts/count',
    query: '_sort=created_at:DESC',
  },
  {
    name: 'create',
    call: api => api.b2bContracts.create({ group: 9 }),
    backend: 'insurance',
    method: 'POST',
    path: '/b2b-contracts',
    body: { group: 9 },
  },
  {
    name: 'update',
    // The positional arguments become named keys, and the template object is nested under
    // `template`.
    call: api => api.b2bContracts.update(3, 'ACTIVE', { key: 'tpl.pdf' }),
    backend: 'insurance',
    method: 'PUT',
    path: '/b2b-contracts/updateContract/3',
    body: { status: 'ACTIVE', template: { key: 'tpl.pdf' } },
  },
  {
    name: 'getUploadSignedUrl',
    call: api => api.b2bContracts.getUploadSignedUrl(3, 'application/pdf'),
    backend: 'insurance',
    method: 'POST',
    path: '/b2b-contracts/upload-template/contract/3',
    body: { fileType: 'application/pdf' },
    answer: { json: { url: 'https://bucket.example/put' } },
  },
  {
    name: 'getMyPolicyContract',
    // The space in the policy id must be encoded as %20.
    call: api => api.b2bContracts.getMyPolicyContract('P 1'),
    backend: 'insurance',
    method: 'GET',
    path: '/b2b-contracts/byMyPolicyId/P%201',
  },
]);

describe('b2bContracts.getUploadSignedUrl on failure', () => {
  const { backends, api } = boundClientForTests();
  let log: jest.SpyInstance;

  // Replaces console.log to record its calls and keep the expected errors out of the test output.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Restores the real console.log, so the silence does not leak into other tests.
  afterEach(() => log.mockRestore());

  // Covers both a refusal by the server and a connection that yields no answer.
  test.each([
    ['an error status', { status: 500, json: { message: 'ERROR_S3' } }],
    ['a closed connection', { close: true }],
  ])('resolves with nothing and logs the error after %s', async (_label, answer) => {
    backends.insurance.otherwise(answer);
    await expect(api.b2bContracts.getUploadSignedUrl(3, 'application/pdf')).resolves.toBeUndefined();
    // The logged error must carry a numeric code even when the connection closed without a status.
    expect(log).toHaveBeenCalledWith('error ===>', expect.objectContaining({ code: expect.any(Number) }));
  });

  // Guards against the swallowing spreading: the status becomes the code and the body's message is
  // kept.
  test('other operations of the group still reject', async () => {
    backends.insurance.otherwise({ status: 500, json: { message: 'ERROR_S3' } });
    await expect(api.b2bContracts.create({})).rejects.toMatchObject({ code: 500, message: 'ERROR_S3' });
  });
});
