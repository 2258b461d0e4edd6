import { ApiResource } from '../ApiResource';

export class WarehousesResource extends ApiResource {}
