import { boundClientForTests, describeOperations } from '../../testing';

describeOperations('policies', [
  {
    name: 'find with no text sends the latest ten',
    call: api => api.policies.find(),
    backend: 'insurance',
    method: 'GET',
    path: '/policies',
    query: '_limit=10&_sort=created_at:DESC',
  },
  {
    name: 'find with a text sends it instead of the default',
    call: api => api.policies.find('policyType=INSURANCE'),
    backend: 'insurance',
    method: 'GET',
    path: '/policies',
    query: 'policyType=INSURANCE',
  },
  {
    name: 'findFullResult',
    call: api => api.policies.findFullResult(''),
    backend: 'insurance',
    method: 'GET',
    path: '/policies/full-result',
    query: '_limit=10&_sort=created_at:DESC',
  },
  {
    name: 'findOne includes the vehicle by default',
    call: api => api.policies.findOne(7),
    backend: 'insurance',
    method: 'GET',
    path: '/policies/byId/7',
    query: '_include=vehicle_object',
  },
  {
    name: 'findOne with the include list',
    call: api => api.policies.findOne(7, '_include=package_object&_include=documents'),
    backend: 'insurance',
    method: 'GET',
    path: '/policies/byId/7',
    query: '_include=package_object&_include=documents',
  },
  {
    name: 'findByQuoteID includes vehicle and promotion code by default',
    call: api => api.policies.findByQuoteID('QT-2024/01 A'),
    backend: 'insurance',
    method: 'GET',
    path: '/policies/bySerial/QT-2024%2F01%20A',
    query: '_include=vehicle_object&_include=promotion_code_object',
  },
  {
    name: 'count',
    call: api => api.policies.count(),
    backend: 'insurance',
    method: 'GET',
    path: '/policies/count',
    query: '_sort=created_at:DESC',
    answer: { json: 4 },
  },
  {
    name: 'abort sends no body',
    call: api => api.policies.abort(3),
    backend: 'insurance',
    method: 'POST',
    path: '/policies/3/abort',
  },
  {
    name: 'getUserPolicies with no text sorts by creation',
    call: api => api.policies.getUserPolicies(12),
    backend: 'insurance',
    method: 'GET',
    path: '/policies',
    query: 'user=12&_sort=created_at:DESC',
  },
  {
    name: 'getUserPolicies with a text',
    call: api => api.policies.getUserPolicies(12, '_limit=5'),
    backend: 'insurance',
    method: 'GET',
    path: '/policies',
    query: 'user=12&_limit=5',
  },
  {
    name: 'getUserPoliciesCount',
    call: api => api.policies.getUserPoliciesCount('a&b', ''),
    backend: 'insurance',
    method: 'GET',
    path: '/policies/count',
    query: 'user=a%26b&_sort=created_at:DESC',
    answer: { json: 2 },
  },
  {
    name: 'getPolicyInvoices',
    call: api => api.policies.getPolicyInvoices(5),
    backend: 'insurance',
    method: 'GET',
    path: '/policies/5/invoices',
  },
  {
    name: 'getFicLink takes the quote serial',
    call: api => api.policies.getFicLink('QT1'),
    backend: 'insurance',
    method: 'GET',
    path: '/quotes/QT1/fic',
  },
  {
    name: 'getPolicyByGroup',
    call: api => api.policies.getPolicyByGroup(5, 9),
    backend: 'insurance',
    method: 'GET',
    path: '/policies/5/group/9',
    query: '_include=vehicle_object',
  },
  {
    name: 'getPoliciesKpis',
    call: api => api.policies.getPoliciesKpis('from=2024-01-01'),
    backend: 'insurance',
    method: 'GET',
    path: '/policies/kpis',
    query: 'from=2024-01-01',
  },
  {
    name: 'getPastDueInsurancePolicies',
    call: api => api.policies.getPastDueInsurancePolicies(),
    backend: 'insurance',
    method: 'GET',
    path: '/policies/past-due',
    query: '_limit=10&_sort=created_at:DESC',
  },
  {
    name: 'getPolicyTotalCommission',
    call: api => api.policies.getPolicyTotalCommission(5),
    backend: 'insurance',
    method: 'GET',
    path: '/policies/5/total-commission',
  },
  {
    name: 'getMyPolicyInvoices',
    call: api => api.policies.getMyPolicyInvoices(5),
    backend: 'insurance',
    method: 'GET',
    path: '/policies/5/invoices',
    answer: { json: [{ amount_due: 1200, status: 'paid' }] },
  },
  {
    name: 'getMyInsurancePolicies with the empty text sends the bare path',
    call: api => api.policies.getMyInsurancePolicies(''),
    backend: 'insurance',
    method: 'GET',
    path: '/policies/me',
  },
  {
    name: 'getMyInsurancePolicies with filters',
    call: api => api.policies.getMyInsurancePolicies('policyType=INSURANCE&policyStatus_nin=WITHOUT_EFFECT'),
    backend: 'insurance',
    method: 'GET',
    path: '/policies/me',
    query: 'policyType=INSURANCE&policyStatus_nin=WITHOUT_EFFECT',
  },
  {
    name: 'getMyGroupInsurancePolicies',
    call: api => api.policies.getMyGroupInsurancePolicies(9),
    backend: 'insurance',
    method: 'GET',
    path: '/policies/group/9/my-insurances',
  },
  {
    name: 'getCountGroupAssignedPolicies',
    call: api => api.policies.getCountGroupAssignedPolicies(9, '_limit=1'),
    backend: 'insurance',
    method: 'GET',
    path: '/policies/group/9/assigned/count',
    query: '_limit=1',
  },
  {
    name: 'getGroupAssignedPolicies',
    call: api => api.policies.getGroupAssignedPolicies(9),
    backend: 'insurance',
    method: 'GET',
    path: '/policies/group/9/assigned',
  },
  {
    name: 'getAllMyGroupsInsurancePolicies',
    call: api => api.policies.getAllMyGroupsInsurancePolicies(),
    backend: 'insurance',
    method: 'GET',
    path: '/policies/my-groups-insurances',
  },
  {
    name: 'cancelMyInsurance puts the quoteID in the path only',
    call: api =>
      api.policies.cancelMyInsurance({ quoteID: 'QT1', cancelReason: 'SELL_BIKE', cancelReasonInfo: 'sold' }),
    backend: 'insurance',
    method: 'PUT',
    path: '/policies/QT1/cancel-insurance',
    body: { cancelReason: 'SELL_BIKE', cancelReasonInfo: 'sold' },
  },
  {
    name: 'terminatePolicy',
    call: api => api.policies.terminatePolicy(5, 'DUE_DATE', 'notify=false'),
    backend: 'insurance',
    method: 'PUT',
    path: '/policies/5/ops-terminate-insurance',
    query: 'notify=false',
    body: { cancelReason: 'DUE_DATE' },
  },
  {
    name: 'opsCancelPolicy',
    call: api => api.policies.opsCancelPolicy(5, false, 'OTHER', 'asked by phone'),
    backend: 'insurance',
    method: 'PUT',
    path: '/policies/5/ops-cancel-insurance',
    body: { isCancel: false, cancelReason: 'OTHER', cancelReasonInfo: 'asked by phone' },
  },
  {
    name: 'cancelPendingPolicy sends no body',
    call: api => api.policies.cancelPendingPolicy(5),
    backend: 'insurance',
    method: 'PUT',
    path: '/policies/5/ops-cancel-pending-insurance',
  },
  {
    name: 'retractInsurance',
    call: api => api.policies.retractInsurance('QT1', 'OTHER', 'changed my mind'),
    backend: 'insurance',
    method: 'PUT',
    path: '/policies/QT1/retract-insurance',
    body: { cancelReason: 'OTHER', cancelReasonInfo: 'changed my mind' },
  },
  {
    name: 'suspendPolicy sends no body',
    call: api => api.policies.suspendPolicy(5),
    backend: 'insurance',
    method: 'PUT',
    path: '/policies/5/ops-suspend-insurance',
  },
  {
    name: 'getIssuedPDFPolicy',
    call: api => api.policies.getIssuedPDFPolicy(5),
    backend: 'insurance',
    method: 'GET',
    path: '/policies/5/get-issued-pdf-policy',
  },
  {
    name: 'sendIssuedPDFPolicyByEmail is a GET',
    call: api => api.policies.sendIssuedPDFPolicyByEmail(5),
    backend: 'insurance',
    method: 'GET',
    path: '/policies/5/send-issued-pdf-policy-by-email',
  },
  {
    name: 'getIssuedPDFPolicyLink',
    call: api => api.policies.getIssuedPDFPolicyLink(5),
    backend: 'insurance',
    method: 'GET',
    path: '/policies/5/get-issued-pdf-policy-link',
    answer: { json: { link: 'https://docs.example/p.pdf' } },
  },
  {
    name: 'regeneratePolicyPdf sends no body',
    call: api => api.policies.regeneratePolicyPdf(5),
    backend: 'insurance',
    method: 'PUT',
    path: '/policies/5/regenerate-pdf',
  },
  {
    name: 'getPolicyRenewInfos',
    call: api => api.policies.getPolicyRenewInfos('renew-tok', 631152000000),
    backend: 'insurance',
    method: 'GET',
    path: '/policies/renew',
    query: 'userBirthdayMillis=631152000000',
  },
  {
    name: 'createCardForRenewPolicy sends only the payment method',
    call: api =>
      api.policies.createCardForRenewPolicy({
        renewToken: 'renew-tok',
        paymentMethod: 'pm_123',
        userSecret: 631152000000,
      }),
    backend: 'insurance',
    method: 'POST',
    path: '/policies/renew',
    query: 'userBirthdayMillis=631152000000',
    body: { paymentMethod: 'pm_123' },
  },
  {
    name: 'getPolicyAudit',
    call: api => api.policies.getPolicyAudit(5),
    backend: 'insurance',
    method: 'GET',
    path: '/policies/5/audit',
  },
]);

describe('policies specials', () => {
  const { backends, api } = boundClientForTests();

  test('renewal requests carry the renewal token beside the session headers', async () => {
    backends.insurance.on('*', '/policies/renew', { json: { ok: true } });
    await api.policies.getPolicyRenewInfos('renew-tok', 631152000000);
    await api.policies.createCardForRenewPolicy({ renewToken: 'tok-2', paymentMethod: 'pm_1', userSecret: 5 });

    const [info, card] = backends.insurance.requests;
    for (const [req, token] of [
      [info, 'renew-tok'],
      [card, 'tok-2'],
    ] as const) {
      expect(req.headers['x-renew-token']).toBe(token);
      expect(req.headers['x-source']).toBe('APP');
      expect(req.headers.authorization).toBe('Bearer tok');
    }
    expect(card.headers['content-type']).toMatch(/^application\/json/);
  });

  test('the renewal header is sent on those requests only', async () => {
    backends.insurance.otherwise({ json: {} });
    await api.policies.getPolicyRenewInfos('renew-tok', 1);
    await api.policies.findOne(1);
    expect(backends.insurance.requests[1].headers['x-renew-token']).toBeUndefined();
  });

  test('a refused renewal rejects with the server error', async () => {
    backends.insurance.on('GET', '/policies/renew', { status: 403, json: { message: 'ERROR_INVALID_TOKEN' } });
    await expect(api.policies.getPolicyRenewInfos('bad', 1)).rejects.toMatchObject({
      code: 403,
      message: 'ERROR_INVALID_TOKEN',
    });
  });

  test('absent cancellation fields are left out of the JSON text', async () => {
    backends.insurance.otherwise({ json: {} });
    await api.policies.cancelMyInsurance({ quoteID: 'QT1', cancelReason: 'DUE_DATE' });
    await api.policies.retractInsurance('QT1', 'OTHER');
    expect(backends.insurance.requests.map(r => r.rawBody)).toEqual([
      '{"cancelReason":"DUE_DATE"}',
      '{"cancelReason":"OTHER"}',
    ]);
  });
});
