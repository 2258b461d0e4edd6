/*
 * Maps package calls onto insurance back-end routes, with ids encoded by the path tag and optional
 * filters added by withQuery.
 */
import { ApiResource } from '../ApiResource';
import { path, withQuery } from '../http';

type Id = number | string;

export class PackagesResource extends ApiResource {
  getAllPackages(query?: string) {
    return this.get('insurance', withQuery('/packages/all', query));
  }

  /**
   * Both values are path segments and their order matters: 'tpl' and 'v2.docx' give
   * /packages/presignedUrl/tpl/v2.docx.
   */
  getPresignedToUploadPackageTemplate(first: Id, second: Id) {
    return this.get('insurance', path`/packages/presignedUrl/${first}/${second}`);
  }

  count(query?: string) {
    return this.get('insurance', withQuery('/packages/count', query));
  }

  getPackages(query?: string) {
    return this.get('insurance', withQuery('/packages', query));
  }

  getPackage(id: Id, query?: string) {
    return this.get('insurance', withQuery(path`/packages/${id}`, query));
  }

  /**
   * The record is the request body as given; no field is checked here.
   */
  createPackage(pack: Record<string, unknown>) {
    return this.post('insurance', '/packages', pack);
  }

  /** The body comes first, the id second. */
  updatePackage(pack: Record<string, unknown>, id: Id, query?: string) {
    return this.put('insurance', withQuery(path`/packages/${id}`, query), pack);
  }
}
