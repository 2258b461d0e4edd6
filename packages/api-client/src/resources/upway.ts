import { ApiResource } from '../ApiResource';
import type { UpwayCategoryEnum } from '../enums';

export interface TradeInRequest {
  brand: string;
  /** a category of the partner, or the text typed instead */
  category: UpwayCategoryEnum | string;
  /** null when the field held no number */
  mileage: number | null;
  buyingYear: number | null;
  buyingPrice: number | null;
}

export interface TradeInEstimateAnswer {
  price: number;
}

export class UpwayResource extends ApiResource {
  GetUpwayBrands(): Promise<string[]> {
    return this.get('main', 'upway/brands');
  }

  RequestUpwayPrice(record: TradeInRequest): Promise<TradeInEstimateAnswer> {
    return this.post('main', 'upway/price-request', record);
  }
}
