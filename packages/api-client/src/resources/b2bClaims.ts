import { ApiResource } from '../ApiResource';

export class B2bClaimsResource extends ApiResource {}
