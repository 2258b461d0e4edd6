/*
 * Table of station operations with the lock back-end request each must send. The entries cover the
 * three ways a query is handled: a default used when none is given, a caller's query that replaces
 * it, and a query appended to fixed parameters.
 */
import { describeOperations } from '../../testing';

describeOperations('stations', [
  {
    name: 'getStations without a query',
    call: api => api.stations.getStations(),
    backend: 'lock',
    method: 'GET',
    path: '/stations',
    query: '_limit=1000',
  },
  {
    name: 'getStation without a query',
    // The single-station read carries the same default limit as the list.
    call: api => api.stations.getStation(3),
    backend: 'lock',
    method: 'GET',
    path: '/stations/3',
    query: '_limit=1000',
  },
  {
    name: 'getStation with a query',
    // The default limit is gone once the caller passes a query.
    call: api => api.stations.getStation(3, '_include=locks_object'),
    backend: 'lock',
    method: 'GET',
    path: '/stations/3',
    query: '_include=locks_object',
  },
  {
    name: 'getNearests without a query ends with the radius',
    call: api => api.stations.getNearests(45.75, 4.85, 10000),
    backend: 'lock',
    method: 'GET',
    path: '/stations/get-nearests',
    query: 'lat=45.75&long=4.85&radius=10000',
  },
  {
    name: 'getNearests with a query',
    // A negative longitude must keep its minus sign, and the caller's query follows the radius.
    call: api => api.stations.getNearests(45.75, -0.5, 2500, '_include=locks_object'),
    backend: 'lock',
    method: 'GET',
    path: '/stations/get-nearests',
    query: 'lat=45.75&long=-0.5&radius=2500&_include=locks_object',
    answer: { json: [{ id: 3, lat: 45.75, long: -0.5, locks_object: [] }] },
  },
  {
    name: 'createStation',
    call: api => api.stations.createStation({ name: 'Bellecour', lat: 45.7578, long: 4.832 }),
    backend: 'lock',
    method: 'POST',
    path: '/stations',
    body: { name: 'Bellecour', lat: 45.7578, long: 4.832 },
  },
  {
    name: 'updatePosition copies lat and long only',
    call: api => {
      // Held in a variable because TypeScript rejects an unknown property such as `altitude` in an
      // object literal passed directly, but accepts it here. The expected body then shows that the
      // extra field is not sent.
      const position = { lat: 45.1, long: 4.2, altitude: 170 };
      return api.stations.updatePosition(3, position);
    },
    backend: 'lock',
    method: 'PUT',
    path: '/stations/3',
    body: { lat: 45.1, long: 4.2 },
  },
  {
    name: 'updateCity',
    // The query goes in the URL while the city goes in the body.
    call: api => api.stations.updateCity(3, 'Lyon', '_include=locks_object'),
    backend: 'lock',
    method: 'PUT',
    path: '/stations/3',
    query: '_include=locks_object',
    body: { city: 'Lyon' },
  },
]);
