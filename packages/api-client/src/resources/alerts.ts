import { ApiResource } from '../ApiResource';

export class AlertsResource extends ApiResource {}
