import { ApiResource } from '../ApiResource';

export class ManagementParametersResource extends ApiResource {}
