import { ApiResource } from '../ApiResource';

export class LockSessionsResource extends ApiResource {}
