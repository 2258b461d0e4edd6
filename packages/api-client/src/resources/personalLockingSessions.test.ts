/*
 * Lists the requests expected from the locking session calls, all on the insurance back-end. The
 * first rows cover the per-user list and count, where a default sort steps in if the caller gives
 * no text. Later rows cover the session form, the feedback updates and the calls that send no
 * body.
 */
import { describeOperations } from '../../testing';

/**
 * Built by a function, so the form is made when the call runs and isn't shared.
 */
const startForm = () => {
  const form = new FormData();
  form.append('lat', '48.85');
  form.append('long', '2.35');
  form.append('danger_level', 'Medium');
  form.append('vehicleId', '8');
  // A Blob with a file name makes this a file part, while the fields above are plain text parts.
  form.append('start_picture', new Blob([Buffer.from([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'start.jpg');
  return form;
};

/**
 * Repeats status_in once per status. It serves as both argument and expected query, so the
 * repeated keys must survive in order and none may be merged.
 */
const history =
  '_limit=10&status_in=in_progress&status_in=terminated&status_in=timeout_terminated&_include=vehicle_object';

describeOperations('personalLockingSessions', [
  {
    name: 'getUserPersonalLockingSessions with no text sorts by creation',
    // The user filter comes first and the default sort follows it.
    call: api => api.personalLockingSessions.getUserPersonalLockingSessions(3),
    backend: 'insurance',
    method: 'GET',
    path: '/personal-locking-sessions',
    query: 'user=3&_sort=created_at:DESC',
  },
  {
    name: 'getUserPersonalLockingSessions with a text',
    // The caller's text replaces the default sort instead of adding to it, so this query has no
    // _sort.
    call: api => api.personalLockingSessions.getUserPersonalLockingSessions(3, '_limit=5'),
    backend: 'insurance',
    method: 'GET',
    path: '/personal-locking-sessions',
    query: 'user=3&_limit=5',
  },
  {
    name: 'getUserPersonalLockingSessionsCount',
    // The count is built with the same helper as the list, so it carries the sort as well.
    call: api => api.personalLockingSessions.getUserPersonalLockingSessionsCount(3, ''),
    backend: 'insurance',
    method: 'GET',
    path: '/personal-locking-sessions/count',
    query: 'user=3&_sort=created_at:DESC',
    answer: { json: 7 },
  },
  {
    name: 'getPersonalLockingSessions',
    call: api => api.personalLockingSessions.getPersonalLockingSessions(),
    backend: 'insurance',
    method: 'GET',
    path: '/personal-locking-sessions',
  },
  {
    name: 'getPersonalLockingSessionsCount',
    call: api => api.personalLockingSessions.getPersonalLockingSessionsCount('status=in_progress'),
    backend: 'insurance',
    method: 'GET',
    path: '/personal-locking-sessions/count',
    query: 'status=in_progress',
    answer: { json: 1 },
  },
  {
    name: 'getPersonalLockingSession always includes the user',
    // The method takes no query argument; the include is fixed in its route.
    call: api => api.personalLockingSessions.getPersonalLockingSession(5),
    backend: 'insurance',
    method: 'GET',
    path: '/personal-locking-sessions/5',
    query: '_include=user_object',
  },
  {
    name: 'createPersonalLockingSession sends the form',
    // Creation has its own /create route, and the check names the five parts of the form.
    call: api => api.personalLockingSessions.createPersonalLockingSession(startForm()),
    backend: 'insurance',
    method: 'POST',
    path: '/personal-locking-sessions/create',
    parts: ['lat', 'long', 'danger_level', 'vehicleId', 'start_picture'],
    answer: { json: { id: 5, status: 'in_progress' } },
  },
  {
    name: 'getMyPersonalLockingSession',
    call: api => api.personalLockingSessions.getMyPersonalLockingSession(),
    backend: 'insurance',
    method: 'GET',
    path: '/personal-locking-sessions/me',
    answer: { json: [{ id: 5 }] },
  },
  {
    name: 'getAllMyPersonalLockingSession',
    call: api => api.personalLockingSessions.getAllMyPersonalLockingSession(history),
    backend: 'insurance',
    method: 'GET',
    path: '/personal-locking-sessions/all',
    query: history,
  },
  {
    name: 'getPersonalLockingSessionSegmentation',
    call: api => api.personalLockingSessions.getPersonalLockingSessionSegmentation(5),
    backend: 'insurance',
    method: 'GET',
    path: '/personal-locking-sessions/5/segmentation',
  },
  {
    name: 'updateFeedbackSegmentation',
    call: api => api.personalLockingSessions.updateFeedbackSegmentation(5, true),
    backend: 'insurance',
    method: 'PUT',
    path: '/personal-locking-sessions/5/segmentation/feedback',
    body: { feedback: true },
  },
  {
    name: 'updateMissingBatteryFeedback',
    // Uses false on purpose: a falsy answer must still reach the body and not be dropped as if it
    // were absent.
    call: api => api.personalLockingSessions.updateMissingBatteryFeedback(5, false),
    backend: 'insurance',
    method: 'PUT',
    path: '/personal-locking-sessions/5/missing-battery/feedback',
    body: { feedback: false },
  },
  {
    name: 'terminatePersonalLockingSession sends no body',
    // No body is listed because the id in the path is all the call sends.
    call: api => api.personalLockingSessions.terminatePersonalLockingSession(5),
    backend: 'insurance',
    method: 'PUT',
    path: '/personal-locking-sessions/5/terminate',
  },
  {
    name: 'getPersonalLockingSessionsKpis',
    call: api => api.personalLockingSessions.getPersonalLockingSessionsKpis('range=week'),
    backend: 'insurance',
    method: 'GET',
    path: '/personal-locking-sessions/kpis',
    query: 'range=week',
  },
  {
    name: 'getNearest',
    // The negative longitude must keep its sign in the query.
    call: api => api.personalLockingSessions.getNearest(48.85, -2.35),
    backend: 'insurance',
    method: 'GET',
    path: '/personal-locking-sessions/get-nearest',
    query: 'lat=48.85&long=-2.35',
  },
]);
