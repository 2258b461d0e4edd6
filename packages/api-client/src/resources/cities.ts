import { ApiResource } from '../ApiResource';
import { path, withQuery } from '../http';

type Id = string | number;

export interface CityPosition {
  lat: number;
  long: number;
}

/** Cities of the service (main back-end). */
export class CitiesResource extends ApiResource {
  getCities(query?: string) {
    return this.get('main', withQuery('/cities', query));
  }

  getCitiesCount(query?: string) {
    return this.get('main', withQuery('/cities/count', query));
  }

  getCity(id: Id) {
    return this.get('main', path`/cities/${id}`);
  }

  changeLocCity(id: Id, position: CityPosition) {
    return this.put('main', path`/cities/${id}/location`, { lat: position.lat, long: position.long });
  }

  createCity(city: unknown) {
    return this.post('main', '/cities', city);
  }

  archiveCity(id: Id) {
    return this.put('main', path`/cities/${id}/archive`, { isArchived: true });
  }

  unarchiveCity(id: Id) {
    return this.put('main', path`/cities/${id}/archive`, { isArchived: false });
  }
}
