import { ApiResource } from '../ApiResource';

export class B2bPoliciesResource extends ApiResource {}
