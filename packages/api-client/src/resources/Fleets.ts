/*
 * Maps fleet operations of a group onto insurance back-end requests. Methods take the group first,
 * yet a path that names one fleet starts with the fleet: (9, 2) becomes /fleets/2/group/9.
 */
import { ApiResource } from '../ApiResource';
import { path, withQuery } from '../http';

type Id = string | number;

/** Bike fleets of company groups (insurance back-end). */
export class FleetsResource extends ApiResource {
  getGroupFleets(groupId: Id, query?: string) {
    return this.get('insurance', withQuery(path`/fleets/group/${groupId}`, query));
  }

  getGroupFleetsCount(groupId: Id, query?: string) {
    return this.get('insurance', withQuery(path`/fleets/group/${groupId}/count`, query));
  }

  /** Group first, fleet second. */
  getGroupFleet(groupId: Id, id: Id, query?: string) {
    return this.get('insurance', withQuery(path`/fleets/${id}/group/${groupId}`, query));
  }

  createFleet(groupId: Id, name: string) {
    // The bare name is wrapped, so 'Couriers' is sent as { name: 'Couriers' }.
    return this.post('insurance', path`/fleets/group/${groupId}`, { name });
  }

  updateVehiclesOnFleet(groupId: Id, id: Id, vehicles: unknown, query?: string) {
    // vehicles is sent as it stands, so the caller supplies the whole body, such as { vehicles:
    // [1, 2] }.
    return this.put('insurance', withQuery(path`/fleets/${id}/group/${groupId}/vehicles`, query), vehicles);
  }

  deleteFleet(groupId: Id, id: Id) {
    return this.delete('insurance', path`/fleets/${id}/group/${groupId}`);
  }
}
