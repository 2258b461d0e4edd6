import { ApiResource } from '../ApiResource';

export class ScoringThresholdResource extends ApiResource {}
