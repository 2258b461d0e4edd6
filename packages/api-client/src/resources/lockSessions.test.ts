import { boundClientForTests, describeOperations } from '../../testing';
import { ApiClient } from '../ApiClient';

const photoForm = () => {
  const form = new FormData();
  form.append('type', 'start_picture');
  form.append('picture', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), '');
  return form;
};

describeOperations('lockSessions', [
  {
    name: 'getCitySessions',
    call: api => api.lockSessions.getCitySessions('Saint-Étienne'),
    backend: 'lock',
    method: 'GET',
    path: '/locking-sessions',
    query: 'city=Saint-%C3%89tienne&_sort=created_at:DESC',
  },
  {
    name: 'getLockSessions without a query',
    call: api => api.lockSessions.getLockSessions(12),
    backend: 'lock',
    method: 'GET',
    path: '/locking-sessions',
    query: 'lock=12&_sort=created_at:DESC',
  },
  {
    name: 'getLockSessions with a query',
    call: api => api.lockSessions.getLockSessions(12, '_limit=5&_start=10'),
    backend: 'lock',
    method: 'GET',
    path: '/locking-sessions',
    query: 'lock=12&_limit=5&_start=10',
  },
  {
    name: 'getLockSessionsCount',
    call: api => api.lockSessions.getLockSessionsCount(12),
    backend: 'lock',
    method: 'GET',
    path: '/locking-sessions/count',
    query: 'lock=12&_sort=created_at:DESC',
    answer: { json: 4 },
  },
  {
    name: 'getUserSessions',
    call: api => api.lockSessions.getUserSessions(7, 'status=terminated'),
    backend: 'lock',
    method: 'GET',
    path: '/locking-sessions',
    query: 'user=7&status=terminated',
  },
  {
    name: 'getUserSessionsCount',
    call: api => api.lockSessions.getUserSessionsCount(7),
    backend: 'lock',
    method: 'GET',
    path: '/locking-sessions/count',
    query: 'user=7&_sort=created_at:DESC',
  },
  {
    name: 'getLockingSessions',
    call: api => api.lockSessions.getLockingSessions(),
    backend: 'lock',
    method: 'GET',
    path: '/locking-sessions',
  },
  {
    name: 'getLockingSessionsCount',
    call: api => api.lockSessions.getLockingSessionsCount('status=in_progress'),
    backend: 'lock',
    method: 'GET',
    path: '/locking-sessions/count',
    query: 'status=in_progress',
  },
  {
    name: 'getSessionsKpis',
    call: api => api.lockSessions.getSessionsKpis('city=Lyon'),
    backend: 'lock',
    method: 'GET',
    path: '/locking-sessions/kpis',
    query: 'city=Lyon',
  },
  {
    name: 'getSession',
    call: api => api.lockSessions.getSession(31, '_include=lock_object'),
    backend: 'lock',
    method: 'GET',
    path: '/locking-sessions/31',
    query: '_include=lock_object',
  },
  {
    name: 'setLockingSessionStatusToError',
    call: api => api.lockSessions.setLockingSessionStatusToError(31, { lock_status: 'open' }),
    backend: 'lock',
    method: 'PUT',
    path: '/locking-sessions/31/error',
    body: { lock_status: 'open' },
  },
  {
    name: 'getMySession',
    call: api => api.lockSessions.getMySession('_include=lock_object'),
    backend: 'lock',
    method: 'GET',
    path: '/locking-sessions/me',
    query: '_include=lock_object',
    answer: { json: [{ id: 31, status: 'in_progress' }] },
  },
  {
    name: 'getAllMySession',
    call: api => api.lockSessions.getAllMySession('_limit=10&_start=0&_include=lock_object'),
    backend: 'lock',
    method: 'GET',
    path: '/locking-sessions/all',
    query: '_limit=10&_start=0&_include=lock_object',
  },
  {
    name: 'resumeInitializedSession',
    call: api => api.lockSessions.resumeInitializedSession(31, 'a1b2'),
    backend: 'lock',
    method: 'PUT',
    path: '/locking-sessions/31/resume',
    body: { token: 'a1b2' },
  },
  {
    name: 'createLockingSession',
    call: api => api.lockSessions.createLockingSession({ device_id: 12, status: 'initialized', token: 'c0ffee' }),
    backend: 'lock',
    method: 'POST',
    path: '/locking-sessions/create',
    body: { device_id: 12, status: 'initialized', token: 'c0ffee' },
  },
  {
    name: 'uploadSessionPhoto',
    call: api => api.lockSessions.uploadSessionPhoto(photoForm(), 31),
    backend: 'lock',
    method: 'POST',
    path: '/locking-sessions/31/uploadPhoto',
    parts: ['type', 'picture'],
  },
  {
    name: 'updateSensors',
    call: api => api.lockSessions.updateSensors('L1;B87', 31),
    backend: 'lock',
    method: 'POST',
    path: '/locking-sessions/updateSensors',
    body: { sensors: 'L1;B87', id: 31 },
  },
  {
    name: 'abortInitializedSession',
    call: api => api.lockSessions.abortInitializedSession(31),
    backend: 'lock',
    method: 'PUT',
    path: '/locking-sessions/31/abort',
  },
  {
    name: 'updateStartFeedback',
    call: api => api.lockSessions.updateStartFeedback(31, { start_feedback: 'good' }, '_include=lock_object'),
    backend: 'lock',
    method: 'PUT',
    path: '/locking-sessions/31/start-feedback',
    query: '_include=lock_object',
    body: { start_feedback: 'good' },
  },
  {
    name: 'updateEndFeedback without a chosen feedback',
    call: api => api.lockSessions.updateEndFeedback(31, {}, '_include=lock_object'),
    backend: 'lock',
    method: 'PUT',
    path: '/locking-sessions/31/end-feedback',
    query: '_include=lock_object',
    body: {},
  },
  {
    name: 'terminateSession',
    call: api => api.lockSessions.terminateSession(31, { token: 'beef' }),
    backend: 'lock',
    method: 'PUT',
    path: '/locking-sessions/31/terminate',
    body: { token: 'beef' },
  },
  {
    name: 'setStatusToInProgress',
    call: api => api.lockSessions.setStatusToInProgress(31),
    backend: 'lock',
    method: 'PUT',
    path: '/locking-sessions/31/in_progress',
  },
  {
    name: 'setStatusToInTerminated',
    call: api => api.lockSessions.setStatusToInTerminated(31),
    backend: 'lock',
    method: 'PUT',
    path: '/locking-sessions/31/opsterminate',
  },
  {
    name: 'getNetRevenues (main back-end, encoded dates)',
    call: api => api.lockSessions.getNetRevenues('2024-01-01T00:00:00+01:00', '2024-02-01'),
    backend: 'main',
    method: 'GET',
    path: '/data/locking-sessions/net-revenues',
    query: 'start_date=2024-01-01T00%3A00%3A00%2B01%3A00&end_date=2024-02-01',
  },
  {
    name: 'updateObservation',
    call: api => api.lockSessions.updateObservation(31, 'chain cut'),
    backend: 'lock',
    method: 'PUT',
    path: '/locking-sessions/31/update-observation',
    body: { observation: 'chain cut' },
  },
  {
    name: 'getItinerary',
    call: api => api.lockSessions.getItinerary({ lat: 45.76, long: 4.83 }, { lat: 45.75, long: 4.85 }),
    backend: 'lock',
    method: 'POST',
    path: '/locking-sessions/itineraries',
    body: { origin: { lat: 45.76, long: 4.83 }, destination: { lat: 45.75, long: 4.85 } },
  },
]);

describe('lockSessions specials', () => {
  const { backends, api } = boundClientForTests();

  test('a lock id and a city with reserved characters stay inside their filter', async () => {
    backends.lock.otherwise({ json: [] });
    await api.lockSessions.getLockSessions('12&user=1');
    await api.lockSessions.getCitySessions('Aix&Co=1');
    expect(backends.lock.requests.map(r => r.query)).toEqual([
      'lock=12%26user%3D1&_sort=created_at:DESC',
      'city=Aix%26Co%3D1&_sort=created_at:DESC',
    ]);
  });

  test('paths with and without a leading slash join a base URL with exactly one slash', async () => {
    const prefixed = new ApiClient();
    prefixed.initialize(
      { main: `${backends.main.url}/v1`, lock: `${backends.lock.url}/v1/`, insurance: backends.insurance.url },
      () => 'tok',
      'APP',
    );
    backends.lock.otherwise({ json: { id: 31 } });
    await prefixed.lockSessions.createLockingSession({ device_id: 12, status: 'initialized', token: 'c0ffee' });
    await prefixed.lockSessions.abortInitializedSession(31);
    await prefixed.lockSessions.getSession(31);
    expect(backends.lock.requests.map(r => r.path)).toEqual([
      '/v1/locking-sessions/create',
      '/v1/locking-sessions/31/abort',
      '/v1/locking-sessions/31',
    ]);
  });

  test('the photo upload alone carries the multipart content type', async () => {
    backends.lock.otherwise({ json: { id: 31 } });
    await api.lockSessions.uploadSessionPhoto(photoForm(), 31);
    await api.lockSessions.updateSensors('L0', 31);
    const [upload, sensors] = backends.lock.requests;
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.parts?.find(p => p.name === 'type')?.value).toBe('start_picture');
    expect(sensors.headers['content-type']).toBe('application/json');
  });
});
