import { ApiResource } from '../ApiResource';

export class PersonalLockingSessionsResource extends ApiResource {}
