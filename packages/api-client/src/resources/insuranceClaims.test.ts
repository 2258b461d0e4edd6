import { boundClientForTests, describeOperations } from '../../testing';

const photoForm = (field = 'photo') => {
  const form = new FormData();
  form.append(field, new Blob([Buffer.from([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'photo');
  return form;
};

const declaration = { policyId: 4, coverageCode: 'THEFT', occurrence_date: '2024-05-01', place: 'Paris' };

const allAmounts = {
  to_be_reimbursed_user: 1,
  support_claim_amount: 2,
  bike_claim_amount: 3,
  claim_paid_user: 4,
  claim_paid_partner: 5,
  franchise_percentage: 6,
  franchise_amount: 7,
  to_be_reimbursed_partner: 8,
  price_before_deduction: 9,
  to_be_recovered_amount_user: 10,
  to_be_recovered_amount_partner: 11,
  recovered_amount_user: 12,
  recovered_amount_partner: 13,
};

describeOperations('insuranceClaims', [
  {
    name: 'getClaims with no text sends the latest ten',
    call: api => api.insuranceClaims.getClaims(),
    backend: 'insurance',
    method: 'GET',
    path: '/insurance-claims',
    query: '_limit=10&_sort=created_at:DESC',
  },
  {
    name: 'getMyClaims with no text sends the latest ten',
    call: api => api.insuranceClaims.getMyClaims(),
    backend: 'insurance',
    method: 'GET',
    path: '/insurance-claims/get-my-claims',
    query: '_limit=10&_sort=created_at:DESC',
  },
  {
    name: 'getMyClaims with a text beginning with "&" puts it right after "?"',
    call: api => api.insuranceClaims.getMyClaims('&_include=policy_object.include.vehicle_object'),
    backend: 'insurance',
    method: 'GET',
    path: '/insurance-claims/get-my-claims',
    query: '&_include=policy_object.include.vehicle_object',
  },
  {
    name: 'getGroupActiveInsuranceClaims',
    call: api => api.insuranceClaims.getGroupActiveInsuranceClaims(9),
    backend: 'insurance',
    method: 'GET',
    path: '/insurance-claims/group/9/get-active-insurance-claims',
  },
  {
    name: 'getClaim',
    call: api => api.insuranceClaims.getClaim(11, '_include=documents'),
    backend: 'insurance',
    method: 'GET',
    path: '/insurance-claims/11',
    query: '_include=documents',
  },
  {
    name: 'getMyClaim',
    call: api => api.insuranceClaims.getMyClaim(11),
    backend: 'insurance',
    method: 'GET',
    path: '/insurance-claims/get-my-claim/11',
  },
  {
    name: 'getClaimsCount',
    call: api => api.insuranceClaims.getClaimsCount(),
    backend: 'insurance',
    method: 'GET',
    path: '/insurance-claims/count',
    query: '_limit=10&_sort=created_at:DESC',
    answer: { json: 12 },
  },
  {
    name: 'getClaimsCountByStatus',
    call: api => api.insuranceClaims.getClaimsCountByStatus(),
    backend: 'insurance',
    method: 'GET',
    path: '/insurance-claims/count-by-status',
  },
  {
    name: 'updateClaimStatus',
    call: api => api.insuranceClaims.updateClaimStatus(11, 'TO_PAY', 'ok', false, 900, 50),
    backend: 'insurance',
    method: 'PUT',
    path: '/insurance-claims/11/update-status',
    body: { status: 'TO_PAY', comment: 'ok', isFraud: false, priceBeforeDeduction: 900, franchise: 50 },
  },
  {
    name: 'updateClaimStatusToBikeReturned',
    call: api => api.insuranceClaims.updateClaimStatusToBikeReturned(11, 100, 200, 'found', 'notify=true'),
    backend: 'insurance',
    method: 'PUT',
    path: '/insurance-claims/11/update-status-to-bike-returned',
    query: 'notify=true',
    body: { to_be_recovered_amount_user: 100, to_be_recovered_amount_partner: 200, comment: 'found' },
  },
  {
    name: 'updatePartnerClaimsToPaid puts the partner id in the path',
    call: api => api.insuranceClaims.updatePartnerClaimsToPaid([1, 2], 50, 9),
    backend: 'insurance',
    method: 'PUT',
    path: '/insurance-claims/9/update-partner-claim-status-to-paid',
    body: { claimsIds: [1, 2], amount: 50 },
  },
  {
    name: 'updateClaim sends the second argument',
    call: api => api.insuranceClaims.updateClaim(11, { place: 'Lyon' }),
    backend: 'insurance',
    method: 'PUT',
    path: '/insurance-claims/11',
    body: { place: 'Lyon' },
  },
  {
    name: 'changeStatusByUser',
    call: api => api.insuranceClaims.changeStatusByUser(11, 'ABANDONED', 'found it again'),
    backend: 'insurance',
    method: 'PUT',
    path: '/insurance-claims/11/new-status',
    body: { status: 'ABANDONED', comment: 'found it again' },
  },
  {
    name: 'addNote',
    call: api => api.insuranceClaims.addNote(11, { note: 'called the user' }),
    backend: 'insurance',
    method: 'PUT',
    path: '/insurance-claims/11/notes',
    body: { note: 'called the user' },
  },
  {
    name: 'addClaimDocument',
    call: api => api.insuranceClaims.addClaimDocument(11, photoForm('file')),
    backend: 'insurance',
    method: 'POST',
    path: '/insurance-claims/11/documents',
    parts: ['file'],
  },
  {
    name: 'createClaim',
    call: api => api.insuranceClaims.createClaim(declaration),
    backend: 'insurance',
    method: 'POST',
    path: '/insurance-claims/create',
    body: declaration,
    answer: { json: { id: 11, claimCoverageStatus: 'OPEN' } },
  },
  {
    name: 'createClaimForGroup',
    call: api => api.insuranceClaims.createClaimForGroup(9, declaration),
    backend: 'insurance',
    method: 'POST',
    path: '/insurance-claims/create/9/group',
    body: declaration,
  },
  {
    name: 'getClaimAmountsEstimate',
    call: api => api.insuranceClaims.getClaimAmountsEstimate(11),
    backend: 'insurance',
    method: 'GET',
    path: '/insurance-claims/11/get-estimated-amounts',
  },
  {
    name: 'updateClaimAmounts sends the amounts and keeps claimId in the path',
    call: api => api.insuranceClaims.updateClaimAmounts({ claimId: 11, ...allAmounts }),
    backend: 'insurance',
    method: 'PUT',
    path: '/insurance-claims/11/update-claim-amounts',
    body: allAmounts,
  },
  {
    name: 'updateClaimDates',
    call: api =>
      api.insuranceClaims.updateClaimDates({ claimId: 11, fieldToUpdate: 'occurrence_date', date: '2024-05-02' }),
    backend: 'insurance',
    method: 'PUT',
    path: '/insurance-claims/11/update-claim-dates',
    body: { fieldToUpdate: 'occurrence_date', date: '2024-05-02' },
  },
  {
    name: 'refreshFraudScore',
    call: api => api.insuranceClaims.refreshFraudScore(11),
    backend: 'insurance',
    method: 'GET',
    path: '/insurance-claims/11/refresh-fraud-score',
  },
  {
    name: 'getClaimRelatedDocument',
    call: api => api.insuranceClaims.getClaimRelatedDocument(11),
    backend: 'insurance',
    method: 'GET',
    path: '/insurance-claims/11/getRequiredDocuments',
  },
  {
    name: 'updateClaimDescription',
    call: api => api.insuranceClaims.updateClaimDescription(11, 'stolen at night'),
    backend: 'insurance',
    method: 'PUT',
    path: '/insurance-claims/11/updateDescription',
    body: { description: 'stolen at night' },
  },
  {
    name: 'uploadClaimPhotos',
    call: api => api.insuranceClaims.uploadClaimPhotos(11, photoForm()),
    backend: 'insurance',
    method: 'POST',
    path: '/insurance-claims/11/uploadPhoto',
    parts: ['photo'],
  },
  {
    name: 'updateClaimCoverageCode',
    call: api => api.insuranceClaims.updateClaimCoverageCode({ claimId: 11, coverageCode: 'THEFT_PARTIAL' }),
    backend: 'insurance',
    method: 'PUT',
    path: '/insurance-claims/11/updateCoverageCode',
    body: { coverageCode: 'THEFT_PARTIAL' },
  },
  {
    name: 'getClaimDocsStats',
    call: api => api.insuranceClaims.getClaimDocsStats(11),
    backend: 'insurance',
    method: 'GET',
    path: '/insurance-claims/11/completion-validation-percentage',
  },
  {
    name: 'sendPersonalDamageMail resolves with the whole response',
    call: api => api.insuranceClaims.sendPersonalDamageMail(4),
    backend: 'insurance',
    method: 'GET',
    path: '/insurance-claims/4/send-personal-damage-mail',
    answer: { json: { sent: true } },
    resolves: expect.objectContaining({ status: 200, data: { sent: true } }),
  },
  {
    name: 'getClaimAudits',
    call: api => api.insuranceClaims.getClaimAudits(11),
    backend: 'insurance',
    method: 'GET',
    path: '/insurance-claims/11/audit',
  },
  {
    name: 'reactivateBikeReturnPolicy sends the empty record',
    call: api => api.insuranceClaims.reactivateBikeReturnPolicy(11),
    backend: 'insurance',
    method: 'POST',
    path: '/insurance-claims/11/bike-return-reactivate',
    body: {},
  },
  {
    name: 'checkCoverageVsClaim',
    call: api => api.insuranceClaims.checkCoverageVsClaim(11),
    backend: 'insurance',
    method: 'GET',
    path: '/insurance-claims/11/check-claim-vs-coverage',
  },
]);

describe('insuranceClaims specials', () => {
  const { backends, api } = boundClientForTests();

  test('sendPersonalDamageMail gives status, headers and body', async () => {
    backends.insurance.on('GET', '/insurance-claims/:id/send-personal-damage-mail', {
      status: 202,
      headers: { 'x-mail-id': 'm-1' },
      json: { queued: true },
    });
    const response = await api.insuranceClaims.sendPersonalDamageMail(4);
    expect(response.status).toBe(202);
    expect(response.headers['x-mail-id']).toBe('m-1');
    expect(response.data).toEqual({ queued: true });
  });

  test('a refused sendPersonalDamageMail still rejects with the server error', async () => {
    backends.insurance.on('GET', '/insurance-claims/:id/send-personal-damage-mail', {
      status: 400,
      json: { message: ['ERROR_POLICY_NOT_FOUND'] },
    });
    await expect(api.insuranceClaims.sendPersonalDamageMail(4)).rejects.toMatchObject({
      code: 400,
      message: '["ERROR_POLICY_NOT_FOUND"]',
    });
  });

  test('updateClaimAmounts sends the given amounts in order, and neither claimId nor absent amounts', async () => {
    backends.insurance.otherwise({ json: {} });
    await api.insuranceClaims.updateClaimAmounts({ claimId: 11, ...allAmounts });
    await api.insuranceClaims.updateClaimAmounts({ claimId: 11, franchise_amount: 0, bike_claim_amount: 300 });
    const [all, some] = backends.insurance.requests;
    expect(Object.keys(all.body as object)).toEqual(Object.keys(allAmounts));
    expect(some.rawBody).toBe('{"bike_claim_amount":300,"franchise_amount":0}');
  });

  test('changeStatusByUser without a comment leaves it out', async () => {
    backends.insurance.otherwise({ json: {} });
    await api.insuranceClaims.changeStatusByUser(11, 'COMPLETE');
    expect(backends.insurance.requests[0].rawBody).toBe('{"status":"COMPLETE"}');
  });

  test('uploads go as multipart on their own request; the JSON default stays for the next one', async () => {
    backends.insurance.otherwise({ json: {} });
    await api.insuranceClaims.uploadClaimPhotos(11, photoForm());
    await api.insuranceClaims.updateClaimDescription(11, 'x');
    const [upload, update] = backends.insurance.requests;
    expect(upload.parts).toEqual([
      expect.objectContaining({ name: 'photo', filename: 'photo', contentType: 'image/jpeg' }),
    ]);
    expect(update.headers['content-type']).toMatch(/^application\/json/);
  });
});
