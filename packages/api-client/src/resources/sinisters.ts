import { ApiResource } from '../ApiResource';

export class SinistersResource extends ApiResource {}
