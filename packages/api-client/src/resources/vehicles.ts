/*
 * Manages vehicles and their photos and documents on the insurance back-end. Reads accept an
 * optional raw query with no default limit, and writes pass the given record on without picking
 * fields.
 */
import { ApiResource } from '../ApiResource';
import { path, withQuery } from '../http';

type Id = number | string;

export class VehiclesResource extends ApiResource {
  getMyVehicles(query?: string) {
    return this.get('insurance', withQuery('/vehicles/me', query));
  }

  checkVehicleApicStatus(id: Id) {
    return this.get('insurance', path`/vehicles/${id}/check-apic-status`);
  }

  getVehicle(id: Id, query?: string) {
    return this.get('insurance', withQuery(path`/vehicles/${id}`, query));
  }

  getVehicles(query?: string) {
    return this.get('insurance', withQuery('/vehicles', query));
  }

  getVehiclesCount(query?: string) {
    return this.get('insurance', withQuery('/vehicles/count', query));
  }

  removeVehicle(id: Id) {
    // Removal is a PUT with an empty object, not a DELETE on the vehicle.
    return this.put('insurance', path`/vehicles/${id}/remove`, {});
  }

  updateVehicle(id: Id, vehicle: Record<string, unknown>) {
    // Whatever keys the caller includes are sent, so pass just the fields meant to change.
    return this.put('insurance', path`/vehicles/${id}`, vehicle);
  }

  createVehicle(vehicle: Record<string, unknown>) {
    return this.post('insurance', '/vehicles', vehicle);
  }

  uploadVehiclePhoto(id: Id, form: FormData) {
    // Goes through `postForm` because a FormData body would be lost if turned into JSON. The
    // caller builds the form, and the tests use a part named 'photo'.
    return this.postForm('insurance', path`/vehicles/${id}/uploadPhoto`, form);
  }

  getVehicleDocuments(id: Id) {
    return this.get('insurance', path`/vehicles/${id}/documents`);
  }

  deleteVehiclePhoto(id: Id) {
    // Addresses the photo by its vehicle's id, so no photo id is needed.
    return this.delete('insurance', path`/vehicles/${id}/deletePhoto`);
  }

  /** Which of the listed marking codes already exist. */
  groupCheckBicycodeExist(groupId: Id, bicycodeIds: string[]) {
    // The path segment that holds a vehicle id in the other methods holds the group id here.
    return this.post('insurance', path`/vehicles/${groupId}/check-bicycode-exist`, { bicycodeIds });
  }
}
