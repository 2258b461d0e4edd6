import { ApiResource } from '../ApiResource';

export class CoveragesResource extends ApiResource {}
