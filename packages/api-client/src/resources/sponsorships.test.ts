/*
 * Table of sponsorship reads with the insurance request each must produce, mainly to fix how the
 * caller's query shapes the URL.
 */
import { describeOperations } from '../../testing';

describeOperations('sponsorships operations', [
  {
    name: 'getAllSponsorships without a query sends the bare path',
    call: api => api.sponsorships.getAllSponsorships(),
    backend: 'insurance',
    method: 'GET',
    path: '/sponsorships/get-all-sponsorships',
  },
  {
    name: 'getAllSponsorships with a query embeds referral and sponsor',
    // The two `_include` parameters are appended after the caller's query, and the repeated key is
    // intended: both occurrences must be sent.
    call: api => api.sponsorships.getAllSponsorships('_limit=10'),
    backend: 'insurance',
    method: 'GET',
    path: '/sponsorships/get-all-sponsorships',
    query: '_limit=10&_include=referral_object&_include=sponsor_object',
  },
  {
    name: 'getSponsorshipsCount',
    // The reply is a bare JSON number, not an object around a count.
    call: api => api.sponsorships.getSponsorshipsCount('sponsor=3'),
    backend: 'insurance',
    method: 'GET',
    path: '/sponsorships/get-sponsorships-count',
    query: 'sponsor=3',
    answer: { json: 2 },
  },
  {
    name: 'getUserSponsorships',
    call: api => api.sponsorships.getUserSponsorships(3, '_limit=5'),
    backend: 'insurance',
    method: 'GET',
    path: '/sponsorships/get-user-sponsorships/3',
    query: '_limit=5',
  },
]);
