import { ApiResource } from '../ApiResource';

export class PartnersResource extends ApiResource {}
