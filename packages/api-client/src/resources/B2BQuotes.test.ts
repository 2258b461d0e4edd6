/*
 * Pins the request that each call on api.B2BQuotes must lead to: back-end, HTTP method and path,
 * plus query text and body where a case names them. The cases are plain data handed to
 * describeOperations, and each holds a function that makes one call on the api it is given, next
 * to the request expected from it. Ids keep one meaning across the table, 4 for the quote, 9 for
 * the group and 7 for the partner, so a swapped pair of arguments shows up as a wrong path. Both
 * path families, /b2b-quotes and /quotes, are covered.
 */
import { describeOperations } from '../../testing';

/**
 * The same object is passed as the argument and expected as the body, so the cases that use it
 * state that a quote is sent as given, with no wrapper and no renamed field.
 */
const quote = { package: 'p1', vehicles: [1] };

// A list in brackets in a name marks an argument order that is easy to get wrong:
// updateB2bQuote(9, quote, 4) must give /b2b-quotes/4/group/9, while signB2bQuote(4, 9) takes the
// quote id first. find and count are called bare to pin their default sort, whereas
// countAllPartnerQuotes(undefined, 7) expects no query, as that operation has no default. findOne
// and getB2bQuote expect the same request.
describeOperations('B2BQuotes', [
  { name: 'find default', call: api => api.B2BQuotes.find(), backend: 'insurance', method: 'GET', path: '/b2b-quotes', query: '_sort=created_at:DESC' },
  { name: 'count default', call: api => api.B2BQuotes.count(), backend: 'insurance', method: 'GET', path: '/b2b-quotes/count', query: '_sort=created_at:DESC' },
  { name: 'findByGroup', call: api => api.B2BQuotes.findByGroup(9), backend: 'insurance', method: 'GET', path: '/b2b-quotes/group/9' },
  { name: 'countByGroup', call: api => api.B2BQuotes.countByGroup(9, 'status=SIGNED'), backend: 'insurance', method: 'GET', path: '/b2b-quotes/group/9/count', query: 'status=SIGNED' },
  { name: 'findOne', call: api => api.B2BQuotes.findOne(4), backend: 'insurance', method: 'GET', path: '/b2b-quotes/4' },
  { name: 'createB2bQuote', call: api => api.B2BQuotes.createB2bQuote(9, quote), backend: 'insurance', method: 'POST', path: '/b2b-quotes/group/9', body: quote },
  { name: 'createQuoteAmendment', call: api => api.B2BQuotes.createQuoteAmendment(4, { vehicles: [2] }), backend: 'insurance', method: 'POST', path: '/b2b-quotes/4/amend', body: { vehicles: [2] } },
  { name: 'updateB2bQuote (group, body, id)', call: api => api.B2BQuotes.updateB2bQuote(9, quote, 4), backend: 'insurance', method: 'PUT', path: '/b2b-quotes/4/group/9', body: quote },
  { name: 'signB2bQuote sends no body', call: api => api.B2BQuotes.signB2bQuote(4, 9), backend: 'insurance', method: 'POST', path: '/b2b-quotes/4/group/9/sign' },
  { name: 'abandonQuote', call: api => api.B2BQuotes.abandonQuote(4, 9), backend: 'insurance', method: 'DELETE', path: '/b2b-quotes/4/group/9' },
  { name: 'findByPartner', call: api => api.B2BQuotes.findByPartner(7, '_limit=2'), backend: 'insurance', method: 'GET', path: '/b2b-quotes/partners/7', query: '_limit=2' },
  { name: 'countByPartner', call: api => api.B2BQuotes.countByPartner(7), backend: 'insurance', method: 'GET', path: '/b2b-quotes/partners/7/count' },
  { name: 'findOneByPartner', call: api => api.B2BQuotes.findOneByPartner(4, 7), backend: 'insurance', method: 'GET', path: '/b2b-quotes/4/partners/7' },
  { name: 'getB2bQuote', call: api => api.B2BQuotes.getB2bQuote(4), backend: 'insurance', method: 'GET', path: '/b2b-quotes/4' },
  { name: 'partnerCreateB2bQuote', call: api => api.B2BQuotes.partnerCreateB2bQuote(7, quote), backend: 'insurance', method: 'POST', path: '/b2b-quotes/partners/7', body: quote },
  { name: 'partnerUpdateB2bQuote (partner, body, id)', call: api => api.B2BQuotes.partnerUpdateB2bQuote(7, quote, 4), backend: 'insurance', method: 'PUT', path: '/b2b-quotes/4/partners/7', body: quote },
  { name: 'partnerSignB2bQuote', call: api => api.B2BQuotes.partnerSignB2bQuote(4, 7), backend: 'insurance', method: 'POST', path: '/b2b-quotes/4/partners/7/sign' },
  { name: 'partnerAbandonQuote', call: api => api.B2BQuotes.partnerAbandonQuote(4, 7), backend: 'insurance', method: 'DELETE', path: '/b2b-quotes/4/partners/7' },
  { name: 'getPartnerB2bQuotePDF', call: api => api.B2BQuotes.getPartnerB2bQuotePDF(4, 7), backend: 'insurance', method: 'GET', path: '/b2b-quotes/4/partners/7/download' },
  { name: 'findOneB2cPartnerQuotes', call: api => api.B2BQuotes.findOneB2cPartnerQuotes(4, 7), backend: 'insurance', method: 'GET', path: '/quotes/4/partners/7' },
  { name: 'findAllPartnerQuotes (query first)', call: api => api.B2BQuotes.findAllPartnerQuotes('_limit=5', 7), backend: 'insurance', method: 'GET', path: '/quotes/partners/7', query: '_limit=5' },
  { name: 'countAllPartnerQuotes (query first)', call: api => api.B2BQuotes.countAllPartnerQuotes(undefined, 7), backend: 'insurance', method: 'GET', path: '/quotes/partners/7/count' },
  { name: 'createPartnerB2b2cQuotes', call: api => api.B2BQuotes.createPartnerB2b2cQuotes(7, quote), backend: 'insurance', method: 'POST', path: '/quotes/partners/7', body: quote },
  { name: 'updatePartnerB2b2cQuotes (id, partner, body)', call: api => api.B2BQuotes.updatePartnerB2b2cQuotes(4, 7, quote), backend: 'insurance', method: 'PUT', path: '/quotes/4/partners/7', body: quote },
  { name: 'signPartnerB2b2cQuotes', call: api => api.B2BQuotes.signPartnerB2b2cQuotes(4, 7), backend: 'insurance', method: 'POST', path: '/quotes/4/partners/7/sign' },
]);
