/*
 * Checks the request each company claim operation sends to the insurance back-end: verb, encoded
 * path, query and body. The cases pay most attention to what is easy to break unnoticed: default
 * queries, the order of two ids in a path, and bodies rebuilt from a record so that extra fields
 * stay out. A case without an expected query or body describes a call that sends none.
 */
import { describeOperations } from '../../testing';

/**
 * Builds a fresh form with one small file under the field name "files", the part name that the
 * uploadPhotos case expects. The bytes are not a real image; only the multipart structure matters
 * to the case.
 */
const photos = () => {
  const form = new FormData();
  form.append('files', new Blob(['jpeg'], { type: 'image/jpeg' }), 'bike.jpg');
  return form;
};

// Ids 5 and 9 differ so that a swap shows up. findOne(5, 9) gives /5/group/9, while
// uploadPhotos(5, 9) gives /9/uploadPhoto/5, with the second argument first. The findOne pair also
// shows that a caller's query replaces the default: asking for policy_object drops vehicle_object
// unless the caller names it too.
describeOperations('b2bClaims', [
  { name: 'find default', call: api => api.b2bClaims.find(), backend: 'insurance', method: 'GET', path: '/b2b-claims', query: '_limit=10&_sort=created_at:DESC' },
  { name: 'count default', call: api => api.b2bClaims.count(), backend: 'insurance', method: 'GET', path: '/b2b-claims/count', query: '_sort=created_at:DESC' },
  { name: 'getClaimsCountByStatus', call: api => api.b2bClaims.getClaimsCountByStatus(), backend: 'insurance', method: 'GET', path: '/b2b-claims/count-by-status' },
  { name: 'findOne default', call: api => api.b2bClaims.findOne(5, 9), backend: 'insurance', method: 'GET', path: '/b2b-claims/5/group/9', query: '_include=vehicle_object' },
  { name: 'findOne with query', call: api => api.b2bClaims.findOne(5, 9, '_include=policy_object'), backend: 'insurance', method: 'GET', path: '/b2b-claims/5/group/9', query: '_include=policy_object' },
  { name: 'getRemainToPay', call: api => api.b2bClaims.getRemainToPay(5), backend: 'insurance', method: 'GET', path: '/b2b-claims/5/get-remain-to-pay' },
  { name: 'create', call: api => api.b2bClaims.create(9, { kind: 'THEFT' }), backend: 'insurance', method: 'POST', path: '/b2b-claims/9/create', body: { kind: 'THEFT' } },
  { name: 'uploadPhotos', call: api => api.b2bClaims.uploadPhotos(5, 9, photos()), backend: 'insurance', method: 'POST', path: '/b2b-claims/9/uploadPhoto/5', parts: ['files'] },
  { name: 'getGroupB2BClaims', call: api => api.b2bClaims.getGroupB2BClaims(9), backend: 'insurance', method: 'GET', path: '/b2b-claims/byGroup/9' },
  { name: 'countGroupB2BClaims', call: api => api.b2bClaims.countGroupB2BClaims(9, 'status=open'), backend: 'insurance', method: 'GET', path: '/b2b-claims/byGroup/9/count', query: 'status=open' },
  { name: 'getMyClaims default', call: api => api.b2bClaims.getMyClaims(), backend: 'insurance', method: 'GET', path: '/b2b-claims/getMyClaims', query: '_limit=10&_sort=created_at:DESC' },
  {
    name: 'getMyClaims as the app asks (leading "&")',
    // The leading "&" must reach the back-end as it stands. It also makes the query non-empty, so
    // the default limit of 10 and the newest-first sort are not added, and the caller gets only
    // what it asked for.
    call: api => api.b2bClaims.getMyClaims('&_include=policy_object.include.vehicles_relations.include.vehicle_object'),
    backend: 'insurance',
    method: 'GET',
    path: '/b2b-claims/getMyClaims',
    query: '&_include=policy_object.include.vehicles_relations.include.vehicle_object',
  },
  { name: 'addNote', call: api => api.b2bClaims.addNote(5, { note: 'n' }), backend: 'insurance', method: 'PUT', path: '/b2b-claims/5/notes', body: { note: 'n' } },
  {
    name: 'updateB2BClaimDates keeps only the two dates',
    // The cast to never lets the undeclared field `other` past the type check. The expected body
    // lacks it, which proves that the method picks the two dates by name instead of forwarding the
    // object.
    call: api =>
      api.b2bClaims.updateB2BClaimDates(5, {
        claimOccurencePeriodStart: '2026-01-01',
        claimOccurencePeriodEnd: '2026-01-02',
        other: 1,
      } as never),
    backend: 'insurance',
    method: 'PUT',
    path: '/b2b-claims/5/update-b2b-claim-dates',
    body: { claimOccurencePeriodStart: '2026-01-01', claimOccurencePeriodEnd: '2026-01-02' },
  },
  { name: 'updateB2bClaimCoverageCode', call: api => api.b2bClaims.updateB2bClaimCoverageCode(5, 'THEFT'), backend: 'insurance', method: 'PUT', path: '/b2b-claims/5/updateCoverageCode', body: { coverageCode: 'THEFT' } },
  { name: 'updateB2bClaimAddress', call: api => api.b2bClaims.updateB2bClaimAddress(5, { city: 'Lyon' }), backend: 'insurance', method: 'PUT', path: '/b2b-claims/5/address', body: { city: 'Lyon' } },
  {
    name: 'updateB2bClaimAmounts puts claimId in the path only',
    // Each amount has its own value from 1 to 9, so two crossed fields would be caught. The claim
    // id holds a slash to check that it is encoded as c%2F7 in the path, and its absence from the
    // expected body shows that it is not sent twice.
    call: api =>
      api.b2bClaims.updateB2bClaimAmounts({
        claimId: 'c/7',
        to_be_reimbursed_group: 1,
        claim_paid_group: 2,
        support_claim_amount: 3,
        bike_claim_amount: 4,
        to_be_recovered_amount_group: 5,
        recovered_amount_group: 6,
        franchise_amount: 7,
        franchise_percentage: 8,
        gross_refundable_amount: 9,
      }),
    backend: 'insurance',
    method: 'PUT',
    path: '/b2b-claims/c%2F7/update-claim-amounts',
    body: {
      to_be_reimbursed_group: 1,
      claim_paid_group: 2,
      support_claim_amount: 3,
      bike_claim_amount: 4,
      to_be_recovered_amount_group: 5,
      recovered_amount_group: 6,
      franchise_amount: 7,
      franchise_percentage: 8,
      gross_refundable_amount: 9,
    },
  },
  {
    name: 'updateB2bClaimStatus',
    // isFraud is false on purpose: a falsy flag must still be sent. In the case after this one
    // comment and isFraud are left undefined, and JSON encoding drops such keys, leaving only the
    // status.
    call: api => api.b2bClaims.updateB2bClaimStatus(5, 'ACCEPTED', 'fine', false, 'notify=true'),
    backend: 'insurance',
    method: 'PUT',
    path: '/b2b-claims/5/update-status',
    query: 'notify=true',
    body: { status: 'ACCEPTED', comment: 'fine', isFraud: false },
  },
  { name: 'updateB2bClaimStatus without comment', call: api => api.b2bClaims.updateB2bClaimStatus(5, 'REFUSED'), backend: 'insurance', method: 'PUT', path: '/b2b-claims/5/update-status', body: { status: 'REFUSED' } },
  { name: 'updateB2bClaimDescription', call: api => api.b2bClaims.updateB2bClaimDescription(5, 'stolen'), backend: 'insurance', method: 'PUT', path: '/b2b-claims/5/updateDescription', body: { description: 'stolen' } },
  { name: 'getB2bClaimRelatedDocument', call: api => api.b2bClaims.getB2bClaimRelatedDocument(5, 9), backend: 'insurance', method: 'GET', path: '/b2b-claims/9/getRelatedDocuments/5' },
  { name: 'changeStatusByUser', call: api => api.b2bClaims.changeStatusByUser(5, 9, 'CANCELLED', 'found it'), backend: 'insurance', method: 'PUT', path: '/b2b-claims/9/new-status/5', body: { status: 'CANCELLED', comment: 'found it' } },
  { name: 'getB2bClaimAudits', call: api => api.b2bClaims.getB2bClaimAudits(5), backend: 'insurance', method: 'GET', path: '/b2b-claims/5/audit' },
  { name: 'reactivateBikeReturnB2bPolicy', call: api => api.b2bClaims.reactivateBikeReturnB2bPolicy(5, 120), backend: 'insurance', method: 'POST', path: '/b2b-claims/5/bike-return-reactivate', body: { remain_to_pay_not_recovered: 120 } },
]);
