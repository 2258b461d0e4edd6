import { ApiResource } from '../ApiResource';

export class OtherResource extends ApiResource {}
