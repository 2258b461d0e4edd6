import { ApiResource } from '../ApiResource';
import { path } from '../http';
import type { BrandEntry, CatalogueEntry } from './bikeModels';

type Id = string | number;
type Fields = Record<string, any>;

const catalogueDefault = '&_limit=10000&_sort=created_at:DESC';

export class LockModelsResource extends ApiResource {
  // Without a flag the approved models are asked for, as for bike models.
  getLockModels(query?: string, approved: boolean = true): Promise<CatalogueEntry[]> {
    return this.get('main', path`/lock-models?approved=${approved}` + (query ? `&${query}` : catalogueDefault));
  }

  getLockModelsCount(query?: string, approved: boolean = true) {
    return this.get('main', path`/lock-models/count?approved=${approved}` + (query ? `&${query}` : catalogueDefault));
  }

  getLockBrands(): Promise<BrandEntry[]> {
    return this.get('main', '/lock-models/brands');
  }

  getLockModelsByBrand(brand: string): Promise<CatalogueEntry[]> {
    return this.get('main', path`/lock-models/modelsByBrand/${brand}`);
  }

  updateLockModel(record: Fields) {
    return this.put('main', '/lock-models', record);
  }

  updateLocksModel(record: { locksIds: Id[]; isApproved: boolean }) {
    return this.put('main', '/lock-models/updateAll', {
      locksIds: record.locksIds,
      isApproved: record.isApproved,
    });
  }

  deleteLockModel(id: Id) {
    return this.delete('main', path`/lock-models/${id}`);
  }

  createLockModel(record: Fields) {
    return this.post('main', '/lock-models', record);
  }
}
