import { ApiResource } from '../ApiResource';

export class B2bReceiptsResource extends ApiResource {}
