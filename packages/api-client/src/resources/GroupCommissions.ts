import { ApiResource } from '../ApiResource';

export class GroupCommissionsResource extends ApiResource {}
