import { ApiResource } from '../ApiResource';

export class FraudResource extends ApiResource {}
