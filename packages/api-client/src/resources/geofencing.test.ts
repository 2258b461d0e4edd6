import { describeOperations } from '../../testing';

const street = { name: 'Rue de Rivoli', subzone: '48.860,2.294', danger: 'Low', distance: 12 };

describeOperations('geofencing', [
  {
    name: 'getClosestStreet without dangerosity',
    call: api => api.geofencing.getClosestStreet(48.85, 2.35),
    backend: 'insurance',
    method: 'GET',
    path: '/geofencing/getClosestStreet',
    query: 'lat=48.85&long=2.35',
    answer: { json: street },
  },
  {
    name: 'getClosestStreet with dangerosity',
    call: api => api.geofencing.getClosestStreet(-0.5, '2.35', 'High'),
    backend: 'insurance',
    method: 'GET',
    path: '/geofencing/getClosestStreet',
    query: 'lat=-0.5&long=2.35&dangerosity=High',
  },
  {
    name: 'getClosestStreet encodes awkward values',
    call: api => api.geofencing.getClosestStreet('48.85&x=1', 2.35, 'a b'),
    backend: 'insurance',
    method: 'GET',
    path: '/geofencing/getClosestStreet',
    query: 'lat=48.85%26x%3D1&long=2.35&dangerosity=a%20b',
  },
  {
    name: 'getSubzones',
    call: api => api.geofencing.getSubzones(['48.860,2.294', '48.863,2.294']),
    backend: 'insurance',
    method: 'POST',
    path: '/geofencing/zones',
    body: { zones: ['48.860,2.294', '48.863,2.294'] },
    answer: { json: [street] },
  },
  {
    name: 'getReferenceStreet',
    call: api => api.geofencing.getReferenceStreet(),
    backend: 'insurance',
    method: 'GET',
    path: '/geofencing/referenceStreet',
    answer: { json: { ...street, created_at: '2024-05-01T00:00:00.000Z' } },
  },
]);
