import { ApiResource } from '../ApiResource';

export class PersonalLocksResource extends ApiResource {}
