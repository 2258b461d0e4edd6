import { ApiResource } from '../ApiResource';
import { path, withQuery } from '../http';

type Id = string | number;

/** Phone operators and their danger levels (main back-end). */
export class PhoneOperatorsResource extends ApiResource {
  getPhoneOperators(query?: string) {
    return this.get('main', withQuery('/phone-operators', query));
  }

  getPhoneOperatorsCount(query?: string) {
    return this.get('main', withQuery('/phone-operators/count', query));
  }

  getPhoneOperator(id: Id) {
    return this.get('main', path`/phone-operators/${id}`);
  }

  createPhoneOperator(operator: unknown) {
    return this.post('main', '/phone-operators', operator);
  }

  /** The level comes first, the operator second. */
  updateDangerLevel(danger_level: unknown, id: Id) {
    return this.put('main', path`/phone-operators/${id}/danger-level`, { danger_level });
  }
}
