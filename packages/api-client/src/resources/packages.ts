import { ApiResource } from '../ApiResource';

export class PackagesResource extends ApiResource {}
