import { ApiResource } from '../ApiResource';

export class BanksResource extends ApiResource {}
