import { ApiResource } from '../ApiResource';

export class UsersSettingsResource extends ApiResource {}
