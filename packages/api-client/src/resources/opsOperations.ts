import { ApiResource } from '../ApiResource';

export class OpsOperationsResource extends ApiResource {}
