import { ApiResource } from '../ApiResource';

export class B2bPolicyCancelRequestResource extends ApiResource {}
