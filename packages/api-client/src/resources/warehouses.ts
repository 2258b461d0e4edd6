/*
 * Turns warehouse operations into HTTP requests, sent under the 'lock' service name through the
 * get, put and post inherited from ApiResource; a warehouse's id goes into the path and the data
 * to store into the body.
 */
import { ApiResource } from '../ApiResource';
import { path, withQuery } from '../http';

type Id = string | number;

const listDefault = '?_limit=10&_sort=created_at:DESC';

export class WarehousesResource extends ApiResource {
  getWarehouses(query?: string) {
    return this.get('lock', withQuery('/warehouses', query, listDefault));
  }

  getWarehousesCount(query?: string): Promise<number> {
    return this.get('lock', withQuery('/warehouses/count', query, listDefault));
  }

  getWarehouse(id: Id) {
    return this.get('lock', path`/warehouses/${id}?_include=locks_object`);
  }

  /**
   * The position is the whole request body, not wrapped in an object under a `position` key.
   */
  changeWarehouseLocation(record: { id: Id; position: unknown }) {
    return this.put('lock', path`/warehouses/${record.id}`, record.position);
  }

  createWarehouse(record: Record<string, unknown>) {
    return this.post('lock', '/warehouses', record);
  }

  storeLockInWarehouse(record: { warehouseId: Id; lockId: Id }) {
    return this.put('lock', path`/warehouses/${record.warehouseId}/store-lock`, { lock: record.lockId });
  }

  /**
   * The path names no warehouse: the lock's id in the body is all the request carries.
   */
  removeLockFromWarehouse(record: { lockId: Id }) {
    return this.put('lock', '/warehouses/unstore-lock', { lock: record.lockId });
  }
}
