import { ApiResource } from '../ApiResource';

export class SponsorshipsResource extends ApiResource {}
