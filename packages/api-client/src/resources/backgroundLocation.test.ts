import { describeOperations } from '../../testing';

const point = {
  latitude: 48.8566,
  longitude: 2.3522,
  accuracy: 5,
  speed: 4.2,
  timestamp: '2024-05-02T08:00:00.000Z',
  is_moving: 'true',
};

describeOperations('backgroundLocation operations', [
  {
    name: 'getUserBackgroundLocation',
    call: api => api.backgroundLocation.getUserBackgroundLocation('user=5'),
    backend: 'main',
    method: 'GET',
    path: '/background-geolocation',
    query: 'user=5',
  },
  {
    name: 'getMyBackgroundLocations without a query sends the default',
    call: api => api.backgroundLocation.getMyBackgroundLocations(),
    backend: 'main',
    method: 'GET',
    path: '/background-geolocation/me',
    query: '_sort=created_at:DESC',
  },
  {
    name: 'getMyBackgroundLocations for a next page',
    call: api => api.backgroundLocation.getMyBackgroundLocations('_limit=10&_start=10&_sort=created_at:DESC'),
    backend: 'main',
    method: 'GET',
    path: '/background-geolocation/me',
    query: '_limit=10&_start=10&_sort=created_at:DESC',
  },
  {
    name: 'getOneBackgroundLocation without a query still sends the default',
    call: api => api.backgroundLocation.getOneBackgroundLocation(14),
    backend: 'main',
    method: 'GET',
    path: '/background-geolocation/14',
    query: '_sort=created_at:DESC',
  },
  {
    name: 'createBackgroundLocation',
    call: api =>
      api.backgroundLocation.createBackgroundLocation([point], '2024-05-02T08:00:00.000Z', '2024-05-02T08:30:00.000Z'),
    backend: 'main',
    method: 'POST',
    path: '/background-geolocation',
    body: {
      backgroundLocations: [point],
      startDate: '2024-05-02T08:00:00.000Z',
      endDate: '2024-05-02T08:30:00.000Z',
    },
  },
  {
    name: 'updateBackgroundRoute',
    call: api => api.backgroundLocation.updateBackgroundRoute(14, false),
    backend: 'main',
    method: 'PUT',
    path: '/background-geolocation/14',
    body: { is_on_bicycle: false },
  },
  {
    name: 'getMyStats for the period before',
    call: api => api.backgroundLocation.getMyStats('WEEK', -1),
    backend: 'main',
    method: 'GET',
    path: '/background-geolocation/statistics/WEEK/-1',
    answer: { json: { distance: 12000, duration: 3600, routes_count: 3, pls_count: 1 } },
  },
  {
    name: 'getMyCharts',
    call: api => api.backgroundLocation.getMyCharts('MONTH', 0),
    backend: 'main',
    method: 'GET',
    path: '/background-geolocation/statistics/MONTH/0/caloriesChart',
  },
]);
