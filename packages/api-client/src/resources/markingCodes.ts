import { ApiResource } from '../ApiResource';

export class MarkingCodesResource extends ApiResource {}
