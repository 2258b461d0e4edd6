import { ApiResource } from '../ApiResource';

export class SettingsResource extends ApiResource {}
