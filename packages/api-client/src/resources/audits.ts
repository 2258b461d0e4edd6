import { ApiResource } from '../ApiResource';

export class AuditsResource extends ApiResource {}
