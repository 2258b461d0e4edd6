import { ApiResource } from '../ApiResource';

export class ReservationsResource extends ApiResource {}
