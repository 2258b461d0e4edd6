import { ApiResource } from '../ApiResource';
import { path, withQuery } from '../http';

type Id = string | number;

/** Receipts of company groups (insurance back-end). */
export class B2bReceiptsResource extends ApiResource {
  find(query?: string) {
    return this.get('insurance', withQuery('/b2b-receipts', query, '?_limit=10&_sort=created_at:DESC'));
  }

  count(query?: string) {
    return this.get('insurance', withQuery('/b2b-receipts/count', query));
  }

  /** The receipts of one invoice of a group. */
  getInvoiceReceipts(groupId: Id, invoice: Id, query?: string) {
    return this.get('insurance', withQuery(path`/b2b-receipts/group/${groupId}/invoice/${invoice}`, query));
  }
}
