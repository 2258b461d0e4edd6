import { ApiResource } from '../ApiResource';
import { path, withQuery } from '../http';

type Id = number | string;

export class CoveragesResource extends ApiResource {
  getCoverages(query?: string) {
    return this.get('insurance', withQuery('/coverages', query));
  }

  getCoveragesCount(query?: string) {
    return this.get('insurance', withQuery('/coverages/count', query));
  }

  getCoverage(id: Id) {
    return this.get('insurance', path`/coverages/${id}`);
  }
}
