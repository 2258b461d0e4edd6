import { ApiResource } from '../ApiResource';

export class PricingResource extends ApiResource {}
