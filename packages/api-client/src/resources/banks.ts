import { ApiResource } from '../ApiResource';
import { path, withQuery } from '../http';

type Id = string | number;

/** Banks and their danger levels (main back-end). */
export class BanksResource extends ApiResource {
  getBanks(query?: string) {
    return this.get('main', withQuery('/banks', query));
  }

  getBanksCount(query?: string) {
    return this.get('main', withQuery('/banks/count', query));
  }

  getBank(id: Id) {
    return this.get('main', path`/banks/${id}`);
  }

  createBank(bank: unknown) {
    return this.post('main', '/banks', bank);
  }

  /** The level comes first, the bank second. */
  updateDangerLevel(danger_level: unknown, id: Id) {
    return this.put('main', path`/banks/${id}/danger-level`, { danger_level });
  }
}
