import { ApiResource } from '../ApiResource';

export class SearchGenericResource extends ApiResource {}
