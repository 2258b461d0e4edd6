/*
 * Pins the fleet requests of a company group, with 9 as the group and 2 as the fleet throughout.
 * Calls take the group first while paths put the fleet first, so a mix-up of the two gives a wrong
 * path.
 */
import { describeOperations } from '../../testing';

describeOperations('Fleets', [
  {
    name: 'getGroupFleets',
    call: api => api.Fleets.getGroupFleets(9),
    backend: 'insurance',
    method: 'GET',
    path: '/fleets/group/9',
  },
  {
    name: 'getGroupFleetsCount',
    call: api => api.Fleets.getGroupFleetsCount(9, 'name=a'),
    backend: 'insurance',
    method: 'GET',
    path: '/fleets/group/9/count',
    query: 'name=a',
  },
  {
    name: 'getGroupFleet (group, fleet)',
    call: api => api.Fleets.getGroupFleet(9, 2),
    backend: 'insurance',
    method: 'GET',
    path: '/fleets/2/group/9',
  },
  {
    name: 'createFleet',
    call: api => api.Fleets.createFleet(9, 'Couriers'),
    backend: 'insurance',
    method: 'POST',
    path: '/fleets/group/9',
    body: { name: 'Couriers' },
  },
  {
    name: 'updateVehiclesOnFleet',
    // The one case with query text and body together: replace=true must end up in the address and
    // the vehicles in the body.
    call: api => api.Fleets.updateVehiclesOnFleet(9, 2, { vehicles: [1, 2] }, 'replace=true'),
    backend: 'insurance',
    method: 'PUT',
    path: '/fleets/2/group/9/vehicles',
    query: 'replace=true',
    body: { vehicles: [1, 2] },
  },
  {
    name: 'deleteFleet',
    call: api => api.Fleets.deleteFleet(9, 2),
    backend: 'insurance',
    method: 'DELETE',
    path: '/fleets/2/group/9',
  },
]);
