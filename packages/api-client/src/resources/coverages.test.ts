import { describeOperations } from '../../testing';

describeOperations('coverages', [
  {
    name: 'getCoverages with the empty text sends the bare path',
    call: api => api.coverages.getCoverages(''),
    backend: 'insurance',
    method: 'GET',
    path: '/coverages',
    answer: { json: [{ code: 'THEFT' }] },
  },
  {
    name: 'getCoveragesCount',
    call: api => api.coverages.getCoveragesCount('expired=false'),
    backend: 'insurance',
    method: 'GET',
    path: '/coverages/count',
    query: 'expired=false',
    answer: { json: 8 },
  },
  {
    name: 'getCoverage',
    call: api => api.coverages.getCoverage(2),
    backend: 'insurance',
    method: 'GET',
    path: '/coverages/2',
  },
]);
