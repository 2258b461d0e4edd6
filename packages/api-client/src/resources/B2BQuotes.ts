import { ApiResource } from '../ApiResource';

export class B2BQuotesResource extends ApiResource {}
