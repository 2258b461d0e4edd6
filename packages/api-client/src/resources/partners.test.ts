/*
 * Checks the partner calls in two ways. The table states the request expected for each call, split
 * between the main and insurance back-ends. The second block binds just one back-end at a time and
 * shows that calls for the bound one still work while calls for the other reject without sending
 * anything.
 */
import { ApiClient } from '../ApiClient';
import { apiNotInitializedError } from '../errors';
import { describeOperations, startFakeBackends, type FakeBackends } from '../../testing';

describeOperations('partners', [
  {
    name: 'findPartnersAuthTokens',
    call: api => api.partners.findPartnersAuthTokens(7),
    backend: 'main',
    method: 'GET',
    path: '/partners/7/auth-tokens',
  },
  {
    name: 'countPartnersAuthTokens',
    call: api => api.partners.countPartnersAuthTokens(7, 'revoked=false'),
    backend: 'main',
    method: 'GET',
    path: '/partners/7/auth-tokens/count',
    query: 'revoked=false',
  },
  {
    name: 'generatePartnerAuthToken sends no body',
    call: api => api.partners.generatePartnerAuthToken(7),
    backend: 'main',
    method: 'POST',
    path: '/partners/7/auth-token',
  },
  {
    name: 'revokePartnerAuthToken',
    // The slash in the token must become %2F; left as it is, it would split the token into two
    // path segments.
    call: api => api.partners.revokePartnerAuthToken(7, 'tk/1'),
    backend: 'main',
    method: 'DELETE',
    path: '/partners/7/auth-token/tk%2F1',
  },
  {
    name: 'findPartnersGroups',
    call: api => api.partners.findPartnersGroups(7),
    backend: 'main',
    method: 'GET',
    path: '/partners/7/groups',
  },
  {
    name: 'countPartnersGroups',
    call: api => api.partners.countPartnersGroups(7),
    backend: 'main',
    method: 'GET',
    path: '/partners/7/groups/count',
  },
  {
    name: 'findPartnersGroupById',
    // The partner id comes before the group id, and the different values 7 and 9 would reveal a
    // swap.
    call: api => api.partners.findPartnersGroupById(7, 9, '_include=users'),
    backend: 'main',
    method: 'GET',
    path: '/partners/7/groups/9',
    query: '_include=users',
  },
  {
    name: 'findPartnersB2bContracts',
    call: api => api.partners.findPartnersB2bContracts(7),
    backend: 'insurance',
    method: 'GET',
    path: '/b2b-contracts/byPartners/7',
  },
  {
    name: 'findPartnersB2bPolicies',
    call: api => api.partners.findPartnersB2bPolicies(7, '_limit=1'),
    backend: 'insurance',
    method: 'GET',
    path: '/b2b-policies/byPartners/7',
    query: '_limit=1',
  },
  {
    name: 'countPartnersB2bPolicies',
    // The count suffix follows the partner id, unlike a plain /count on the collection.
    call: api => api.partners.countPartnersB2bPolicies(7),
    backend: 'insurance',
    method: 'GET',
    path: '/b2b-policies/byPartners/7/count',
  },
  {
    name: 'findPartnersB2cPolicies',
    // Customer policies live under /policies, while the company ones above use /b2b-policies.
    call: api => api.partners.findPartnersB2cPolicies(7),
    backend: 'insurance',
    method: 'GET',
    path: '/policies/byPartners/7',
  },
  {
    name: 'countPartnersB2cPolicies',
    call: api => api.partners.countPartnersB2cPolicies(7),
    backend: 'insurance',
    method: 'GET',
    path: '/policies/byPartners/7/count',
  },
]);

// Partners is the one resource here that needs both back-ends, so a half-bound client is a real
// case for it.
describe('partners with one back-end bound', () => {
  let backends: FakeBackends;

  beforeAll(async () => {
    backends = await startFakeBackends();
  });
  afterAll(() => backends.close());
  // Clears what the fakes recorded, so the zero-request checks see only the current test.
  beforeEach(() => backends.reset());

  test('only the main back-end: main methods send, insurance methods reject', async () => {
    backends.main.otherwise({ json: [] });
    const api = new ApiClient();
    // Must run before the next line, which reads api.mainInstance to hand it to the resource.
    api.initializeMainInstance(backends.urls.main, () => 'tok');
    api.partners.initialize({ mainInstance: api.mainInstance }, 'APP');

    await expect(api.partners.findPartnersGroups(7)).resolves.toEqual([]);
    // toBe checks for the one shared error object, so callers can compare by identity. The call
    // must also return a rejected promise and not throw at once.
    await expect(api.partners.findPartnersB2bPolicies(7)).rejects.toBe(apiNotInitializedError);
    expect(backends.insurance.requests).toHaveLength(0);
  });

  test('only the insurance back-end: insurance methods send, main methods reject', async () => {
    backends.insurance.otherwise({ json: [] });
    const api = new ApiClient();
    api.initializeInsuranceInstance(backends.urls.insurance, () => 'tok');
    // Mirrors the test above: only insuranceInstance is passed, which leaves the main side
    // unbound.
    api.partners.initialize({ insuranceInstance: api.insuranceInstance }, 'APP');

    await expect(api.partners.findPartnersB2cPolicies(7)).resolves.toEqual([]);
    // A POST is used here, so the missing binding is shown to stop writes as well as reads.
    await expect(api.partners.generatePartnerAuthToken(7)).rejects.toBe(apiNotInitializedError);
    expect(backends.main.requests).toHaveLength(0);
  });
});
