import { ApiResource } from '../ApiResource';

export class StationsResource extends ApiResource {}
