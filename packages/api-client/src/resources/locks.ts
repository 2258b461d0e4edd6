import { ApiResource } from '../ApiResource';

export class LocksResource extends ApiResource {}
