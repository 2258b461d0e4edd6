import { ApiResource } from '../ApiResource';

export class VehiclesResource extends ApiResource {}
