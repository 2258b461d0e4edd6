/*
 * Turns quote operations into requests to the insurance back-end: a method builds its path, adds
 * the caller's query text if it takes one, and hands the result to the get, post, put or delete
 * inherited from ApiResource. The class holds no state of its own, and bodies typed unknown pass
 * through unchecked and unchanged. Group operations and one set of partner operations go to
 * /b2b-quotes, a second set of partner operations goes to /quotes. Argument order differs between
 * methods, so read each signature before adding a call.
 */
import { ApiResource } from '../ApiResource';
import { path, withQuery } from '../http';

type Id = string | number;

/** Company quotes, and the quotes partners make for companies and private customers (insurance back-end). */
export class B2BQuotesResource extends ApiResource {
  find(query?: string) {
    // The third argument is the fallback for a call without query text: find() asks for
    // /b2b-quotes?_sort=created_at:DESC, newest first.
    return this.get('insurance', withQuery('/b2b-quotes', query, '?_sort=created_at:DESC'));
  }

  count(query?: string) {
    return this.get('insurance', withQuery('/b2b-quotes/count', query, '?_sort=created_at:DESC'));
  }

  findByGroup(groupId: Id, query?: string) {
    return this.get('insurance', withQuery(path`/b2b-quotes/group/${groupId}`, query));
  }

  countByGroup(groupId: Id, query?: string) {
    return this.get('insurance', withQuery(path`/b2b-quotes/group/${groupId}/count`, query));
  }

  findOne(id: Id, query?: string) {
    return this.get('insurance', withQuery(path`/b2b-quotes/${id}`, query));
  }

  createB2bQuote(groupId: Id, quote: unknown) {
    // The group travels in the path only and is not added to the body.
    return this.post('insurance', path`/b2b-quotes/group/${groupId}`, quote);
  }

  createQuoteAmendment(id: Id, amendment: unknown) {
    return this.post('insurance', path`/b2b-quotes/${id}/amend`, amendment);
  }

  /** Group first, body second, quote id third. */
  updateB2bQuote(groupId: Id, quote: unknown, id: Id) {
    // The path takes the ids in the reverse of the argument order: (9, quote, 4) becomes
    // /b2b-quotes/4/group/9.
    return this.put('insurance', path`/b2b-quotes/${id}/group/${groupId}`, quote);
  }

  /**
   * Quote id first here, unlike updateB2bQuote; both ids have type Id, so the compiler accepts
   * them swapped.
   */
  signB2bQuote(id: Id, groupId: Id) {
    return this.post('insurance', path`/b2b-quotes/${id}/group/${groupId}/sign`);
  }

  abandonQuote(id: Id, groupId: Id) {
    return this.delete('insurance', path`/b2b-quotes/${id}/group/${groupId}`);
  }

  findByPartner(partnerId: Id, query?: string) {
    return this.get('insurance', withQuery(path`/b2b-quotes/partners/${partnerId}`, query));
  }

  countByPartner(partnerId: Id, query?: string) {
    return this.get('insurance', withQuery(path`/b2b-quotes/partners/${partnerId}/count`, query));
  }

  findOneByPartner(id: Id, partnerId: Id, query?: string) {
    return this.get('insurance', withQuery(path`/b2b-quotes/${id}/partners/${partnerId}`, query));
  }

  /**
   * Same address as findOne, but without a way to add query text.
   */
  getB2bQuote(id: Id) {
    return this.get('insurance', path`/b2b-quotes/${id}`);
  }

  partnerCreateB2bQuote(partnerId: Id, quote: unknown) {
    return this.post('insurance', path`/b2b-quotes/partners/${partnerId}`, quote);
  }

  /** Partner first, body second, quote id third. */
  partnerUpdateB2bQuote(partnerId: Id, quote: unknown, id: Id) {
    return this.put('insurance', path`/b2b-quotes/${id}/partners/${partnerId}`, quote);
  }

  partnerSignB2bQuote(id: Id, partnerId: Id) {
    return this.post('insurance', path`/b2b-quotes/${id}/partners/${partnerId}/sign`);
  }

  partnerAbandonQuote(id: Id, partnerId: Id) {
    return this.delete('insurance', path`/b2b-quotes/${id}/partners/${partnerId}`);
  }

  /** The quote's document. */
  getPartnerB2bQuotePDF(id: Id, partnerId: Id) {
    return this.get('insurance', path`/b2b-quotes/${id}/partners/${partnerId}/download`);
  }

  /** A partner's quote for a private customer. */
  findOneB2cPartnerQuotes(id: Id, partnerId: Id) {
    return this.get('insurance', path`/quotes/${id}/partners/${partnerId}`);
  }

  /** The query text comes first, the partner second. */
  findAllPartnerQuotes(query: string | undefined, partnerId: Id) {
    // As the query comes first, a caller without one must pass undefined to reach the partner
    // argument.
    return this.get('insurance', withQuery(path`/quotes/partners/${partnerId}`, query));
  }

  /** The query text comes first, the partner second. */
  countAllPartnerQuotes(query: string | undefined, partnerId: Id) {
    return this.get('insurance', withQuery(path`/quotes/partners/${partnerId}/count`, query));
  }

  createPartnerB2b2cQuotes(partnerId: Id, quote: unknown) {
    return this.post('insurance', path`/quotes/partners/${partnerId}`, quote);
  }

  /** Quote id first, partner second, body third. */
  updatePartnerB2b2cQuotes(id: Id, partnerId: Id, quote: unknown) {
    return this.put('insurance', path`/quotes/${id}/partners/${partnerId}`, quote);
  }

  signPartnerB2b2cQuotes(id: Id, partnerId: Id) {
    return this.post('insurance', path`/quotes/${id}/partners/${partnerId}/sign`);
  }
}
