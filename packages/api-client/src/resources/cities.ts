import { ApiResource } from '../ApiResource';

export class CitiesResource extends ApiResource {}
