import { ApiResource } from '../ApiResource';

export class ContractualDocumentsResource extends ApiResource {}
