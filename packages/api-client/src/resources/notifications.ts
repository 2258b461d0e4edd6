import { ApiResource } from '../ApiResource';

export class NotificationsResource extends ApiResource {}
