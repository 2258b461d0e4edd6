import { ApiResource } from '../ApiResource';

export class PromotionCodesResource extends ApiResource {}
