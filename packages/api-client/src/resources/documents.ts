import { ApiResource } from '../ApiResource';

export class DocumentsResource extends ApiResource {}
