import { ApiResource } from '../ApiResource';

export class UsersResource extends ApiResource {}
