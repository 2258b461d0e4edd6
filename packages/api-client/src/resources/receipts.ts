/*
 * Reads insurance receipts and handles a two-step bulk export, where a POST starts the job and a
 * separate GET fetches the file.
 */
import { ApiResource } from '../ApiResource';
import { path, withQuery } from '../http';

type Id = string | number;

/** Policy receipts (insurance back-end). */
export class ReceiptsResource extends ApiResource {
  getReceipts(query?: string) {
    // The caller's query replaces the default whole, so a query with just a filter carries neither
    // the limit nor the newest-first sort.
    return this.get('insurance', withQuery('/receipts', query, '?_limit=10&_sort=created_at:DESC'));
  }

  getReceiptsCount(query?: string) {
    return this.get('insurance', withQuery('/receipts/count', query, '?_limit=10&_sort=created_at:DESC'));
  }

  /** Starts a bulk export. */
  generateMassiveExtract(first: Id) {
    return this.post('insurance', path`/receipts/generate-massive-export/${first}`);
  }

  /** Fetches the export's file. */
  getMassiveExportFile(first: Id) {
    return this.get('insurance', path`/receipts/get-massive-export-file/${first}`);
  }
}
