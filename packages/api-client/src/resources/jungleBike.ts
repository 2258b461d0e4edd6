import { ApiResource } from '../ApiResource';

export class JungleBikeResource extends ApiResource {}
