import { ApiResource } from '../ApiResource';
import { path, withQuery } from '../http';

type Id = number | string;

export class QuotesResource extends ApiResource {
  find(query?: string) {
    return this.get('insurance', withQuery('/quotes', query));
  }

  count(query?: string) {
    return this.get('insurance', withQuery('/quotes/count', query));
  }

  getCountGroupAssignedQuotes(groupId: Id, query?: string) {
    return this.get('insurance', withQuery(path`/quotes/group/${groupId}/assigned/count`, query));
  }

  getGroupAssignedQuotes(groupId: Id, query?: string) {
    return this.get('insurance', withQuery(path`/quotes/group/${groupId}/assigned`, query));
  }

  deleteQuote(id: Id) {
    return this.delete('insurance', path`/quotes/${id}`);
  }

  createQuote(quote: Record<string, unknown>) {
    return this.post('insurance', '/quotes', quote);
  }

  createSimulationQuote(price: number, accessoriesValue?: number, zipCode?: string, partnership_source?: string) {
    return this.post('insurance', '/quotes/simulation', {
      price,
      accessoriesValue,
      zipCode,
      partnership_source,
    });
  }

  /** The e-mail address comes first, the quote second. */
  sendSimulationQuote(email: string, id: Id) {
    return this.post('insurance', path`/quotes/${id}/simulation`, { email });
  }

  /** The body comes first, the serial second. */
  updateQuote(quote: Record<string, unknown>, serial: string) {
    return this.put('insurance', path`/quotes/${serial}`, quote);
  }

  getQuote(serial: string) {
    return this.get('insurance', path`/quotes/${serial}`);
  }

  getMyQuotes(query?: string) {
    return this.get('insurance', withQuery('/quotes/me', query));
  }

  signQuote(serial: string) {
    return this.post('insurance', path`/quotes/${serial}/sign`);
  }
}
