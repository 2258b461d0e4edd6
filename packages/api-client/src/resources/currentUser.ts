import { ApiResource } from '../ApiResource';

export class CurrentUserResource extends ApiResource {}
