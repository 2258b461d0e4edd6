/*
 * Sends partner invoice calls to the insurance back-end; the list and the count fall back to a
 * default sort when no query is given.
 */
import { ApiResource } from '../ApiResource';
import { path, withQuery } from '../http';

type Id = string | number;

/** Partner invoices (insurance back-end). */
export class PartnerInvoicesResource extends ApiResource {
  /**
   * The third argument of withQuery is the fallback text: find() asks for
   * /partner-invoices?_sort=created_at:DESC.
   */
  find(query?: string) {
    return this.get('insurance', withQuery('/partner-invoices', query, '?_sort=created_at:DESC'));
  }

  findOne(id: Id, query?: string) {
    return this.get('insurance', withQuery(path`/partner-invoices/${id}`, query));
  }

  count(query?: string) {
    return this.get('insurance', withQuery('/partner-invoices/count', query, '?_sort=created_at:DESC'));
  }

  /**
   * Posts to the collection route itself, with partnerId and month as the whole body; month is
   * typed unknown and passed on unchecked.
   */
  generateInvoices(partnerId: Id, month: unknown) {
    return this.post('insurance', '/partner-invoices', { partnerId, month });
  }

  /** The body names the payment date before the sending date, unlike the arguments. */
  updateStatus(
    id: Id,
    status: string,
    sending_date?: string | null,
    payment_date?: string | null,
    paid_amount?: number | null,
  ) {
    return this.put('insurance', path`/partner-invoices/${id}/status`, {
      status,
      payment_date,
      sending_date,
      paid_amount,
    });
  }
}
