/*
 * Checks that a group search posts its text under `input` and carries the group id in the path.
 */
import { describeOperations } from '../../testing';

describeOperations('SearchGeneric', [
  {
    name: 'searchInB2bGroup',
    call: api => api.SearchGeneric.searchInB2bGroup(9, 'Dupont'),
    backend: 'main',
    method: 'POST',
    path: '/search/b2b/9',
    body: { input: 'Dupont' },
    answer: { json: [{ kind: 'USER', id: 1 }] },
  },
]);
