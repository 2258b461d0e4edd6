import { ApiResource } from '../ApiResource';

export class BikeModelsResource extends ApiResource {}
