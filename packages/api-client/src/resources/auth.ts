import { ApiResource } from '../ApiResource';

export class AuthResource extends ApiResource {}
