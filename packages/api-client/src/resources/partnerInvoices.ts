import { ApiResource } from '../ApiResource';

export class PartnerInvoicesResource extends ApiResource {}
