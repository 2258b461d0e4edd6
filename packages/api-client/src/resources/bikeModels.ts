import { ApiResource } from '../ApiResource';
import { path, withQuery } from '../http';

type Id = string | number;
type Fields = Record<string, any>;

/** One entry of the model catalogue. */
export interface CatalogueEntry {
  brand: string;
  model: string;
  [field: string]: unknown;
}

export interface BrandEntry {
  brand: string;
  [field: string]: unknown;
}

/** Catalogue suggestion for a typed brand and model (empty when none). */
export interface CatalogueSuggestion {
  suggested_brand?: string;
  suggested_model?: string;
  [field: string]: unknown;
}

const catalogueDefault = '&_limit=10000&_sort=created_at:DESC';

export class BikeModelsResource extends ApiResource {
  getBikeModels(query?: string, approved: boolean = true): Promise<CatalogueEntry[]> {
    return this.get('main', path`/bike-models?approved=${approved}` + (query ? `&${query}` : catalogueDefault));
  }

  getBikeModel(id: Id) {
    return this.get('main', path`/bike-models/byId/${id}`);
  }

  getBikeModelsCount(query?: string, approved: boolean = true) {
    return this.get('main', path`/bike-models/count?approved=${approved}` + (query ? `&${query}` : ''));
  }

  getBikeBrands(): Promise<BrandEntry[]> {
    return this.get('main', '/bike-models/brands');
  }

  getBikeModelsByBrand(brand: string): Promise<CatalogueEntry[]> {
    return this.get('main', path`/bike-models/modelsByBrand/${brand}`);
  }

  updateBikeModel(record: Fields) {
    return this.put('main', '/bike-models', record);
  }

  getBikesModelsCountByBrands(query?: string) {
    return this.get('main', withQuery('/bike-models/countByBrands', query, '?_sort=created_at:DESC'));
  }

  getOpsBikeBrands(query?: string) {
    return this.get('main', withQuery('/bike-models/ops-brands', query));
  }

  getOpsBikeModelsByBrand(brand: string, query?: string) {
    return this.get('main', withQuery(path`/bike-models/ops-modelsByBrand/${brand}`, query));
  }

  getBikeBrandsCount(query?: string) {
    return this.get('main', '/bike-models/brands/count?' + (query ? `&${query}` : ''));
  }

  updateBikeBrand(brand: string, prevBrand: string, approved: boolean) {
    return this.put('main', '/bike-models/brands', { brand, prevBrand, approved });
  }

  deleteBikeModel(id: Id) {
    return this.delete('main', path`/bike-models/${id}`);
  }

  createBikeModel(record: Fields) {
    return this.post('main', '/bike-models', record);
  }

  updateManyBikeModels(record: Fields) {
    return this.put('main', '/bike-models/manyByBrands', record);
  }

  getBikeBrandSuggestion(brand: string) {
    return this.get('main', path`/bike-models/brand-suggestion/${brand}`);
  }

  getSuggestionByBrandAndModel(brand: string, model: string) {
    return this.get('main', path`/bike-models/suggestionByBrandAndModel/${brand}/${model}`);
  }

  getPublicSuggestionByBrandAndModel(brand: string, model: string): Promise<CatalogueSuggestion> {
    return this.get('main', path`/bike-models/publicSuggestionByBrandAndModel/${brand}/${model}`);
  }

  updateModelWithSuggestion(suggestionId: Id, bikeId: Id) {
    return this.put('main', '/bike-models/updateModelWithSuggestion', { suggestionId, bikeId });
  }
}
