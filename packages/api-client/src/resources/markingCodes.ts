import { ApiResource } from '../ApiResource';
import { path, withQuery } from '../http';

type Id = string | number;

/**
 * Marking-code query form: "?" always follows the path, then "&" and the caller's
 * text, or the default (which begins with "&") when there is none.
 */
const markingQuery = (base: string, query?: string, defaultQuery = ''): string =>
  `${base}?${query ? `&${query}` : defaultQuery}`;

/** Imported bike marking codes and their conflicts (main back-end). */
export class MarkingCodesResource extends ApiResource {
  getMarkingCodes(first: Id, query?: string) {
    return this.get('main', markingQuery(path`/marking-codes/${first}`, query, '&_limit=10000&_sort=import_date:DESC'));
  }

  countMarkingCodes(query?: string) {
    return this.get('main', markingQuery('/marking-codes/count', query));
  }

  countConflictMarkingCodes(query?: string) {
    return this.get('main', markingQuery('/marking-codes/count/conflict', query));
  }

  countMyConflictMarkingCodes(first: Id, query?: string) {
    return this.get('main', markingQuery(path`/marking-codes/count/${first}/conflicts`, query));
  }

  countYearMarkingCodes(first: Id) {
    return this.get('main', path`/marking-codes/count/${first}`);
  }

  /** Imports a batch of codes. */
  createMarkingCodes(first: Id, datas: unknown) {
    return this.post('main', path`/marking-codes/${first}/codes`, { datas });
  }

  /** The code comes first in the arguments and second in the path. */
  checkCodeApicStatus(code: string, second: Id) {
    return this.get('main', path`/marking-codes/${second}/${code}/check-apic-status`);
  }

  getConflicts(first: Id, query?: string) {
    return this.get('main', markingQuery(path`/marking-codes/${first}/conflicts`, query, '&_sort=acknowledge:ASC'));
  }

  /** The arguments go into the path in the opposite order. */
  putConflict(first: Id, second: Id) {
    return this.put('main', path`/marking-codes/${second}/${first}/conflict`);
  }

  getConflictsByOps(code: string, query?: string) {
    return this.get('main', withQuery(path`/marking-codes/conflict-by-code/${code}`, query));
  }
}
