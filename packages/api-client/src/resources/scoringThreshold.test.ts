/*
 * Table of scoring threshold operations with the insurance request each one must send. Together
 * the entries pin down which calls carry a body, which carry an empty object and which carry none.
 */
import { describeOperations } from '../../testing';

// The id 'pack/1' holds a slash on purpose: it must arrive as pack%2F1, one path segment rather
// than two. Queries are written without a leading question mark. Activate and deactivate expect
// `{}`, which is distinct from the delete entry, where no body is listed.
describeOperations('scoringThreshold', [
  { name: 'getScoringThresholds', call: api => api.scoringThreshold.getScoringThresholds(), backend: 'insurance', method: 'GET', path: '/scoring-threshold' },
  { name: 'getScoringThreshold', call: api => api.scoringThreshold.getScoringThreshold(6), backend: 'insurance', method: 'GET', path: '/scoring-threshold/6' },
  { name: 'getScoringByPackage', call: api => api.scoringThreshold.getScoringByPackage('pack/1', 'active=true'), backend: 'insurance', method: 'GET', path: '/scoring-threshold/byPackage/pack%2F1', query: 'active=true' },
  { name: 'createScoring', call: api => api.scoringThreshold.createScoring({ value: 40 }), backend: 'insurance', method: 'POST', path: '/scoring-threshold', body: { value: 40 } },
  { name: 'activateScoring sends {}', call: api => api.scoringThreshold.activateScoring(6), backend: 'insurance', method: 'PUT', path: '/scoring-threshold/6/activate', body: {} },
  { name: 'deactivateScoring sends {}', call: api => api.scoringThreshold.deactivateScoring(6), backend: 'insurance', method: 'PUT', path: '/scoring-threshold/6/deactivate', body: {} },
  { name: 'deleteScoring sends no body', call: api => api.scoringThreshold.deleteScoring(6), backend: 'insurance', method: 'DELETE', path: '/scoring-threshold/6' },
  { name: 'updateScoring', call: api => api.scoringThreshold.updateScoring(6, { value: 50 }), backend: 'insurance', method: 'PUT', path: '/scoring-threshold/6', body: { value: 50 } },
]);
