import { ApiResource } from '../ApiResource';
import { enc, withQuery } from '../http';

/** Leads and their key figures (main back-end). */
export class LeadsResource extends ApiResource {
  getLeads(query?: string) {
    return this.get('main', withQuery('/leads', query, '?_limit=10&_sort=created_at:DESC'));
  }

  /** Note the singular "/lead/". */
  getLeadByMail(email: string) {
    return this.get('main', `/lead/email?email=${enc(email)}`);
  }

  getLeadsCount(query?: string) {
    return this.get('main', withQuery('/leads/count', query, '?_limit=10&_sort=created_at:DESC'));
  }

  /** Key figures for one city, or for all when none is given. */
  getLeadsKpi(city?: string | number) {
    return this.get('main', city != null && city !== '' ? `/leads/kpis?city=${enc(city)}` : '/leads/kpis');
  }

  /** The lead that a token stands for. */
  getLeadToken(token: string) {
    return this.get('main', `/leads/token?token=${enc(token)}`);
  }
}
