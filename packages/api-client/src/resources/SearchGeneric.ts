import { ApiResource } from '../ApiResource';
import { path } from '../http';

/** Search inside one company group (main back-end). */
export class SearchGenericResource extends ApiResource {
  /** Results are of the kinds of `SearchOptionKindEnum`. */
  searchInB2bGroup(groupId: string | number, input: string) {
    return this.post('main', path`/search/b2b/${groupId}`, { input });
  }
}
