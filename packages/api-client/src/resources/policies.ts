import { ApiResource } from '../ApiResource';

export class PoliciesResource extends ApiResource {}
