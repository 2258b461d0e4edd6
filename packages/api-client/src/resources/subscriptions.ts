import { ApiResource } from '../ApiResource';

export class SubscriptionsResource extends ApiResource {}
