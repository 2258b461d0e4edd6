import { ApiResource } from '../ApiResource';

export class BackgroundLocationResource extends ApiResource {}
