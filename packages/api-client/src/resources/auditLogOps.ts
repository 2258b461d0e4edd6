import { ApiResource } from '../ApiResource';

export class AuditLogOpsResource extends ApiResource {}
