import { ApiResource } from '../ApiResource';

export class PolicyCancelRequestsResource extends ApiResource {}
