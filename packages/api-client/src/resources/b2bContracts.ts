import { ApiResource } from '../ApiResource';

export class B2bContractsResource extends ApiResource {}
