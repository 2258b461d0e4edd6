import { ApiResource } from '../ApiResource';

export class GeofencingResource extends ApiResource {}
