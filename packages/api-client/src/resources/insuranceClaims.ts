import { ApiResource } from '../ApiResource';

export class InsuranceClaimsResource extends ApiResource {}
