import { ApiResource } from '../ApiResource';

export class LockModelsResource extends ApiResource {}
