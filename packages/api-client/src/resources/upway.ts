import { ApiResource } from '../ApiResource';
import type { UpwayCategoryEnum } from '../enums';

export interface TradeInRequest {
  brand: string;
  category: UpwayCategoryEnum;
  mileage: number;
  buyingYear: number;
  buyingPrice: number;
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
