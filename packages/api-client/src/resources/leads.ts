import { ApiResource } from '../ApiResource';

export class LeadsResource extends ApiResource {}
