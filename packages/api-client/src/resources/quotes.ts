import { ApiResource } from '../ApiResource';

export class QuotesResource extends ApiResource {}
