import { ApiResource } from '../ApiResource';

export class UpwayResource extends ApiResource {}
