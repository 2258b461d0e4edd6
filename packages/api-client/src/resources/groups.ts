import { ApiResource } from '../ApiResource';

export class GroupsResource extends ApiResource {}
