/*
 * Lists, reads, creates, edits and switches scoring thresholds on the insurance back-end.
 * Activation has its own endpoints, separate from the general update, and thresholds are passed on
 * as given, with no check or copying of fields.
 */
import { ApiResource } from '../ApiResource';
import { path, withQuery } from '../http';

type Id = string | number;

/** Scoring thresholds (insurance back-end). */
export class ScoringThresholdResource extends ApiResource {
  getScoringThresholds(query?: string) {
    return this.get('insurance', withQuery('/scoring-threshold', query));
  }

  getScoringThreshold(id: Id) {
    return this.get('insurance', path`/scoring-threshold/${id}`);
  }

  /** The thresholds of one insurance package. */
  getScoringByPackage(insurancePackage: Id, query?: string) {
    // The package id is encoded before the query is added, so 'pack/1' becomes pack%2F1 and cannot
    // split the path.
    return this.get('insurance', withQuery(path`/scoring-threshold/byPackage/${insurancePackage}`, query));
  }

  createScoring(threshold: unknown) {
    return this.post('insurance', '/scoring-threshold', threshold);
  }

  activateScoring(id: Id) {
    // The empty object is deliberate: this PUT carries a JSON body although there is nothing to
    // set.
    return this.put('insurance', path`/scoring-threshold/${id}/activate`, {});
  }

  deactivateScoring(id: Id) {
    return this.put('insurance', path`/scoring-threshold/${id}/deactivate`, {});
  }

  deleteScoring(id: Id) {
    return this.delete('insurance', path`/scoring-threshold/${id}`);
  }

  updateScoring(id: Id, threshold: unknown) {
    return this.put('insurance', path`/scoring-threshold/${id}`, threshold);
  }
}
