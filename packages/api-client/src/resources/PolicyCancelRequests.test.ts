/*
 * Pins the requests of api.PolicyCancelRequests, whose paths start with /policies-cancel-request
 * and not with the /b2b-policies-cancel-request of company policies. Cases cover reading,
 * counting, deciding and creating, each as one call beside the request expected from it. Two of
 * them also set the answer that the back-end gives.
 */
import { describeOperations } from '../../testing';

describeOperations('PolicyCancelRequests', [
  {
    name: 'find with no text sends the latest ten',
    call: api => api.PolicyCancelRequests.find(),
    backend: 'insurance',
    method: 'GET',
    path: '/policies-cancel-request',
    query: '_limit=10&_sort=created_at:DESC',
  },
  {
    name: 'findOne',
    call: api => api.PolicyCancelRequests.findOne(6),
    backend: 'insurance',
    method: 'GET',
    path: '/policies-cancel-request/6',
  },
  {
    name: 'count',
    // The expected query has the newest-first sort but no _limit, unlike find, and the answer is a
    // bare number, not a list.
    call: api => api.PolicyCancelRequests.count(''),
    backend: 'insurance',
    method: 'GET',
    path: '/policies-cancel-request/count',
    query: '_sort=created_at:DESC',
    answer: { json: 5 },
  },
  {
    name: 'getRequestsCountByStatus',
    call: api => api.PolicyCancelRequests.getRequestsCountByStatus(),
    backend: 'insurance',
    method: 'GET',
    path: '/policies-cancel-request/count-by-status',
  },
  {
    name: 'grantOne sends no body',
    call: api => api.PolicyCancelRequests.grantOne(6),
    backend: 'insurance',
    method: 'PUT',
    path: '/policies-cancel-request/6/grant',
  },
  {
    name: 'rejectOne',
    // The plain text must arrive under the key reject_reason.
    call: api => api.PolicyCancelRequests.rejectOne(6, 'too late'),
    backend: 'insurance',
    method: 'PUT',
    path: '/policies-cancel-request/6/reject',
    body: { reject_reason: 'too late' },
  },
  {
    name: 'createOne sends the request unchanged',
    // The body keeps the caller's names, quoteID and cancelReason, even though the answer uses
    // names such as request_reason.
    call: api =>
      api.PolicyCancelRequests.createOne({ quoteID: 'QT1', cancelReason: 'SELL_BIKE', cancelReasonInfo: '' }),
    backend: 'insurance',
    method: 'POST',
    path: '/policies-cancel-request',
    body: { quoteID: 'QT1', cancelReason: 'SELL_BIKE', cancelReasonInfo: '' },
    answer: { json: { request_status: 'OPEN', request_reason: 'SELL_BIKE' } },
  },
]);
