import { ApiResource } from '../ApiResource';
import type { DangerosityLevel } from '../enums';
import { enc, path } from '../http';

export class GeofencingResource extends ApiResource {
  /** The rated street nearest to the point; "dangerosity" goes only when given. */
  getClosestStreet(lat: number | string, long: number | string, dangerosity?: DangerosityLevel | string) {
    const base = path`/geofencing/getClosestStreet?lat=${lat}&long=${long}`;
    return this.get('insurance', dangerosity == null ? base : `${base}&dangerosity=${enc(dangerosity)}`);
  }

  /** The streets of the listed zone keys. */
  getSubzones(zones: string[]) {
    return this.post('insurance', '/geofencing/zones', { zones });
  }

  getReferenceStreet() {
    return this.get('insurance', '/geofencing/referenceStreet');
  }
}
