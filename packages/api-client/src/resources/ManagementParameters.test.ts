/*
 * Pins the requests that read, count and update the parameter sets for quotes, policies and
 * claims. The three families share one pattern, a list, a count and an update of many sets under
 * /many, and the claims family adds operations on single sets. The later cases matter most for the
 * body, as there the method builds it from separate arguments or renames its fields.
 */
import { describeOperations } from '../../testing';

/**
 * Used as argument and as expected body, so the /many updates must send the list itself, not an
 * object around it.
 */
const sets = [{ id: 1, value: 2 }];

// getOneCmp('p1') puts its argument straight after the base path, while updateOneCmp(5, ...) must
// go through /byId/5.
describeOperations('ManagementParameters', [
  { name: 'getAllQmp', call: api => api.ManagementParameters.getAllQmp(), backend: 'insurance', method: 'GET', path: '/quote-management-parameters' },
  { name: 'countQmp', call: api => api.ManagementParameters.countQmp('package=p1'), backend: 'insurance', method: 'GET', path: '/quote-management-parameters/count', query: 'package=p1' },
  { name: 'updateQmp', call: api => api.ManagementParameters.updateQmp(sets), backend: 'insurance', method: 'PUT', path: '/quote-management-parameters/many', body: sets },
  { name: 'getAlPmp', call: api => api.ManagementParameters.getAlPmp(), backend: 'insurance', method: 'GET', path: '/policies-management-parameters' },
  { name: 'countPmp', call: api => api.ManagementParameters.countPmp(), backend: 'insurance', method: 'GET', path: '/policies-management-parameters/count' },
  { name: 'updatePmp', call: api => api.ManagementParameters.updatePmp(sets, 'dry=1'), backend: 'insurance', method: 'PUT', path: '/policies-management-parameters/many', query: 'dry=1', body: sets },
  { name: 'getAllCmp', call: api => api.ManagementParameters.getAllCmp('_limit=3'), backend: 'insurance', method: 'GET', path: '/claims-management-parameters', query: '_limit=3' },
  { name: 'countCmp', call: api => api.ManagementParameters.countCmp(), backend: 'insurance', method: 'GET', path: '/claims-management-parameters/count' },
  { name: 'updateCmp', call: api => api.ManagementParameters.updateCmp(sets), backend: 'insurance', method: 'PUT', path: '/claims-management-parameters/many', body: sets },
  { name: 'getOneCmp', call: api => api.ManagementParameters.getOneCmp('p1'), backend: 'insurance', method: 'GET', path: '/claims-management-parameters/p1' },
  { name: 'updateOneCmp', call: api => api.ManagementParameters.updateOneCmp(5, { value: 3 }), backend: 'insurance', method: 'PUT', path: '/claims-management-parameters/byId/5', body: { value: 3 } },
  {
    name: 'updateClaimDocParameters',
    // The claim type comes before the document lists in the call but is a field of the body, and
    // the last argument, x=1, belongs in the address.
    call: api => api.ManagementParameters.updateClaimDocParameters('p1', 5, 'THEFT', ['invoice'], ['photo'], 'x=1'),
    backend: 'insurance',
    method: 'PUT',
    path: '/claims-management-parameters/p1/docsParams/5',
    query: 'x=1',
    body: { requiredDocs: ['invoice'], optionalDocs: ['photo'], claimType: 'THEFT' },
  },
  {
    name: 'updateOpsChecksParameters',
    // Three check lists of the same shape follow each other here, so each holds a different value;
    // a swap in the method would put a value under the wrong key.
    call: api =>
      api.ManagementParameters.updateOpsChecksParameters('p1', 5, 'THEFT', 2000, ['ID_CHECK'], ['INVOICE_CHECK'], ['FRAUD_CHECK']),
    backend: 'insurance',
    method: 'PUT',
    path: '/claims-management-parameters/p1/opsChecks/5',
    body: {
      insuredValueThreshold: 2000,
      mandatoryOpsChecks: ['ID_CHECK'],
      insuredValueOpsChecks: ['INVOICE_CHECK'],
      fraudOpsChecks: ['FRAUD_CHECK'],
      claimType: 'THEFT',
    },
  },
  {
    name: 'updateClaimReimbursementParameters renames the rule fields',
    // One distinct letter per rule shows which source field lands under which key: 'a' goes from
    // partnerEstimationsRule to partner_estimations_rule. claimType must keep its name.
    call: api =>
      api.ManagementParameters.updateClaimReimbursementParameters('p1', 5, {
        partnerEstimationsRule: 'a',
        userEstimationsRule: 'b',
        franchiseRule: 'c',
        partnerReimbursmentRule: 'd',
        clientReimbursmentRule: 'e',
        claimType: 'THEFT',
      }),
    backend: 'insurance',
    method: 'PUT',
    path: '/claims-management-parameters/p1/reimbursementParams/5',
    body: {
      partner_estimations_rule: 'a',
      user_estimations_rule: 'b',
      franchise_rule: 'c',
      partner_reimbursment_rule: 'd',
      client_reimbursment_rule: 'e',
      claimType: 'THEFT',
    },
  },
]);
