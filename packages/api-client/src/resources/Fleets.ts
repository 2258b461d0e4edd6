import { ApiResource } from '../ApiResource';

export class FleetsResource extends ApiResource {}
