/*
 * Pins the requests for company policy cancellations, from listing and counting to granting,
 * rejecting and creating. Each case pairs one call on the api with the back-end, method and path
 * expected from it, and with query or body where they matter.
 */
import { describeOperations } from '../../testing';

// The bare find and findByGroup calls expect both a limit of ten and the newest-first sort, the
// bare count only the sort. A grant has no body, while a reject must wrap its plain text as
// reject_reason.
describeOperations('B2bPolicyCancelRequest', [
  { name: 'find default', call: api => api.B2bPolicyCancelRequest.find(), backend: 'insurance', method: 'GET', path: '/b2b-policies-cancel-request', query: '_limit=10&_sort=created_at:DESC' },
  { name: 'findOne', call: api => api.B2bPolicyCancelRequest.findOne(2, '_include=policy_object'), backend: 'insurance', method: 'GET', path: '/b2b-policies-cancel-request/2', query: '_include=policy_object' },
  { name: 'count default', call: api => api.B2bPolicyCancelRequest.count(), backend: 'insurance', method: 'GET', path: '/b2b-policies-cancel-request/count', query: '_sort=created_at:DESC' },
  { name: 'findByGroup default', call: api => api.B2bPolicyCancelRequest.findByGroup(9), backend: 'insurance', method: 'GET', path: '/b2b-policies-cancel-request/byGroup/9', query: '_limit=10&_sort=created_at:DESC' },
  { name: 'getRequestsCountByStatus', call: api => api.B2bPolicyCancelRequest.getRequestsCountByStatus(), backend: 'insurance', method: 'GET', path: '/b2b-policies-cancel-request/count-by-status' },
  { name: 'grantOne sends no body', call: api => api.B2bPolicyCancelRequest.grantOne(2), backend: 'insurance', method: 'PUT', path: '/b2b-policies-cancel-request/2/grant' },
  { name: 'rejectOne', call: api => api.B2bPolicyCancelRequest.rejectOne(2, 'too late'), backend: 'insurance', method: 'PUT', path: '/b2b-policies-cancel-request/2/reject', body: { reject_reason: 'too late' } },
  { name: 'createOne', call: api => api.B2bPolicyCancelRequest.createOne({ policy: 3 }), backend: 'insurance', method: 'POST', path: '/b2b-policies-cancel-request', body: { policy: 3 } },
]);
