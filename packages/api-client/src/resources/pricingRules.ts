import { ApiResource } from '../ApiResource';

export class PricingRulesResource extends ApiResource {}
