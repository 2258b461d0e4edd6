/*
 * Checks the requests for company policies on the insurance back-end. Most of the risk lies in two
 * places: how a default query combines with the caller's, which differs between methods, and the
 * order in which two ids enter the path. The table fixes both per operation, along with the few
 * bodies that are sent.
 */
import { describeOperations } from '../../testing';

/**
 * The include expected by default on several reads; shared so that these cases agree on one exact
 * string.
 */
const include = '_include=vehicles_relations.include.vehicle_object';

// Three query rules appear here. find replaces its default sort with the caller's query, and count
// treats an empty string like no query. findOneAsOps keeps its include and appends it, so
// "_limit=1" becomes "_limit=1&" plus the include. findOneBySerial sends the caller's "_limit=1"
// alone. The two document calls also differ: with 4 and 8, the PDF link puts 8 first in the path,
// while the contractual documents put 4 first.
describeOperations('b2bPolicies', [
  { name: 'find default', call: api => api.b2bPolicies.find(), backend: 'insurance', method: 'GET', path: '/b2b-policies', query: '_sort=created_at:DESC' },
  { name: 'find with query', call: api => api.b2bPolicies.find('_limit=5'), backend: 'insurance', method: 'GET', path: '/b2b-policies', query: '_limit=5' },
  { name: 'count', call: api => api.b2bPolicies.count(''), backend: 'insurance', method: 'GET', path: '/b2b-policies/count', query: '_sort=created_at:DESC' },
  { name: 'findOneAsOps without query', call: api => api.b2bPolicies.findOneAsOps(4), backend: 'insurance', method: 'GET', path: '/b2b-policies/byId/4', query: include },
  { name: 'findOneAsOps with query', call: api => api.b2bPolicies.findOneAsOps(4, '_limit=1'), backend: 'insurance', method: 'GET', path: '/b2b-policies/byId/4', query: `_limit=1&${include}` },
  { name: 'findOne', call: api => api.b2bPolicies.findOne(4, 'g 1'), backend: 'insurance', method: 'GET', path: '/b2b-policies/g%201/byId/4', query: include },
  { name: 'findOneBySerial', call: api => api.b2bPolicies.findOneBySerial('SN/9', 2, '_limit=1'), backend: 'insurance', method: 'GET', path: '/b2b-policies/2/bySerial/SN%2F9', query: '_limit=1' },
  { name: 'findAllBySerial', call: api => api.b2bPolicies.findAllBySerial('SN9', 7), backend: 'insurance', method: 'GET', path: '/b2b-policies/group/7/bySerial/SN9', query: include },
  { name: 'getGroupB2BPolicies', call: api => api.b2bPolicies.getGroupB2BPolicies(9), backend: 'insurance', method: 'GET', path: '/b2b-policies/byGroup/9', query: include },
  { name: 'countGroupB2BPolicies bare', call: api => api.b2bPolicies.countGroupB2BPolicies(9), backend: 'insurance', method: 'GET', path: '/b2b-policies/byGroup/9/count' },
  {
    name: 'getAllMyGroupsB2BPolicies as the app asks',
    // The repeated _include keys must all arrive, in order, so the query has to travel as text;
    // parsing it into a plain object would keep one value per key. The bare case below shows that
    // this method adds no include of its own.
    call: api => api.b2bPolicies.getAllMyGroupsB2BPolicies(`${include}&_include=group_object&_include=package_object.include.coverages`),
    backend: 'insurance',
    method: 'GET',
    path: '/b2b-policies/my-groups-insurances',
    query: `${include}&_include=group_object&_include=package_object.include.coverages`,
    answer: { json: [{ id: 1, vehicles_relations: [] }] },
  },
  { name: 'getAllMyGroupsB2BPolicies bare', call: api => api.b2bPolicies.getAllMyGroupsB2BPolicies(), backend: 'insurance', method: 'GET', path: '/b2b-policies/my-groups-insurances' },
  { name: 'getIssuedPDFB2BPolicyLink', call: api => api.b2bPolicies.getIssuedPDFB2BPolicyLink(4, 8), backend: 'insurance', method: 'GET', path: '/b2b-policies/8/get-issued-pdf-policy-link/4' },
  { name: 'findB2BPolicyDocs', call: api => api.b2bPolicies.findB2BPolicyDocs(4, 8), backend: 'insurance', method: 'GET', path: '/b2b-policies/4/get-contractual-documents/8' },
  { name: 'findB2BPolicyGGSDocs', call: api => api.b2bPolicies.findB2BPolicyGGSDocs(4), backend: 'insurance', method: 'GET', path: '/b2b-policies/4/default-terms-of-use-links' },
  { name: 'getB2BPoliciesKpi', call: api => api.b2bPolicies.getB2BPoliciesKpi(), backend: 'insurance', method: 'GET', path: '/b2b-policies/kpis' },
  { name: 'regenerateB2bPolicyPdf sends no body', call: api => api.b2bPolicies.regenerateB2bPolicyPdf(4), backend: 'insurance', method: 'PUT', path: '/b2b-policies/4/regenerate-pdf' },
  { name: 'addComment', call: api => api.b2bPolicies.addComment(4, 8, { comment: 'ok' }), backend: 'insurance', method: 'PUT', path: '/b2b-policies/4/update/8', body: { comment: 'ok' } },
  {
    name: 'retract',
    // The quote id comes first in the call but after 3 in the path. The caller gives only the free
    // text and the vehicle ids; the expected cancelReason "RETRACTION" is supplied by the method.
    call: api => api.b2bPolicies.retract('Q-1', 3, 'changed my mind', [10, 11]),
    backend: 'insurance',
    method: 'PUT',
    path: '/b2b-policies/3/by-quoteID/Q-1/retract',
    body: { cancelReason: 'RETRACTION', cancelReasonInfo: 'changed my mind', vehiclesId: [10, 11] },
  },
]);
