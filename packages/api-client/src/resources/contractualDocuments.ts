import { ApiResource } from '../ApiResource';
import type { ContractualDocTradCodeEnum } from '../enums';
import { path, withQuery } from '../http';

type Id = number | string;

/** What the update sends of a document: its id goes in the path only. */
export interface ContractualDocumentUpdate {
  id: Id;
  coverages?: unknown;
  expired?: boolean;
  group?: unknown;
  trad_code?: ContractualDocTradCodeEnum | string;
  [field: string]: unknown;
}

export class ContractualDocumentsResource extends ApiResource {
  getContractualDocuments(query?: string) {
    return this.get('insurance', withQuery('/contractual-documents', query));
  }

  getContractualDocument(id: Id, query?: string) {
    return this.get('insurance', withQuery(path`/contractual-documents/${id}`, query));
  }

  getContractualDocumentsCount(query?: string) {
    return this.get('insurance', withQuery('/contractual-documents/count', query));
  }

  getPresignedForContractualDocument(request: Record<string, unknown>) {
    return this.post('insurance', '/contractual-documents/presigned', request);
  }

  createContractualDocuments(document: Record<string, unknown>) {
    return this.post('insurance', '/contractual-documents', document);
  }

  updateContractualDocuments({ id, coverages, expired, group, trad_code }: ContractualDocumentUpdate) {
    return this.put('insurance', path`/contractual-documents/${id}/update`, {
      coverages,
      expired,
      group,
      trad_code,
    });
  }

  /** Addressed by the policy's `quoteID`. */
  getPolicyContractualDocs(quoteID: string) {
    return this.get('insurance', path`/policies/${quoteID}/contractual-documents`);
  }
}
