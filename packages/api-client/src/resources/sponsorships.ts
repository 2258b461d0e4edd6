import { ApiResource } from '../ApiResource';
import { path, withQuery } from '../http';

export class SponsorshipsResource extends ApiResource {
  /** The bare list without a query; a query also embeds the referral and sponsor records. */
  getAllSponsorships(query?: string) {
    const url = '/sponsorships/get-all-sponsorships';
    return this.get('insurance', query ? `${url}?${query}&_include=referral_object&_include=sponsor_object` : url);
  }

  getSponsorshipsCount(query: string) {
    return this.get('insurance', `/sponsorships/get-sponsorships-count?${query ?? ''}`);
  }

  getUserSponsorships(userId: string | number, query?: string) {
    return this.get('insurance', withQuery(path`/sponsorships/get-user-sponsorships/${userId}`, query));
  }
}
