import { describeOperations } from '../../testing';

describeOperations('cities', [
  { name: 'getCities', call: api => api.cities.getCities(), backend: 'main', method: 'GET', path: '/cities' },
  {
    name: 'getCities with query',
    call: api => api.cities.getCities('isArchived=false'),
    backend: 'main',
    method: 'GET',
    path: '/cities',
    query: 'isArchived=false',
  },
  {
    name: 'getCitiesCount',
    call: api => api.cities.getCitiesCount(),
    backend: 'main',
    method: 'GET',
    path: '/cities/count',
  },
  {
    name: 'getCity',
    call: api => api.cities.getCity('Saint Étienne'),
    backend: 'main',
    method: 'GET',
    path: '/cities/Saint%20%C3%89tienne',
  },
  {
    name: 'changeLocCity keeps only lat and long',
    call: api => api.cities.changeLocCity(3, { lat: 45.76, long: 4.83, zoom: 12 } as never),
    backend: 'main',
    method: 'PUT',
    path: '/cities/3/location',
    body: { lat: 45.76, long: 4.83 },
  },
  {
    name: 'createCity',
    call: api => api.cities.createCity({ name: 'Lyon' }),
    backend: 'main',
    method: 'POST',
    path: '/cities',
    body: { name: 'Lyon' },
  },
  {
    name: 'archiveCity',
    call: api => api.cities.archiveCity(3),
    backend: 'main',
    method: 'PUT',
    path: '/cities/3/archive',
    body: { isArchived: true },
  },
  {
    name: 'unarchiveCity',
    call: api => api.cities.unarchiveCity(3),
    backend: 'main',
    method: 'PUT',
    path: '/cities/3/archive',
    body: { isArchived: false },
  },
]);
