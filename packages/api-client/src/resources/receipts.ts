import { ApiResource } from '../ApiResource';

export class ReceiptsResource extends ApiResource {}
