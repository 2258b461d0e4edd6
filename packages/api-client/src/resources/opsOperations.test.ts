import { boundClientForTests, describeOperations } from '../../testing';

describeOperations('opsOperations', [
  {
    name: 'createOperation always asks for the tasks',
    call: api => api.opsOperations.createOperation({ lock: 12, tasks: [{ action_type: 1 }] }),
    backend: 'lock',
    method: 'POST',
    path: '/operations',
    query: '_include=tasks',
    body: { lock: 12, tasks: [{ action_type: 1 }] },
  },
  {
    name: 'getOperation',
    call: api => api.opsOperations.getOperation(5, '_include=tasks'),
    backend: 'lock',
    method: 'GET',
    path: '/operations/5',
    query: '_include=tasks',
  },
  {
    name: 'getOperationByLockId',
    call: api => api.opsOperations.getOperationByLockId(12),
    backend: 'lock',
    method: 'GET',
    path: '/operations',
    query: 'lock=12',
  },
  {
    name: 'getOperations without a query',
    call: api => api.opsOperations.getOperations(),
    backend: 'lock',
    method: 'GET',
    path: '/operations',
  },
  {
    name: 'countOperations',
    call: api => api.opsOperations.countOperations('status=open'),
    backend: 'lock',
    method: 'GET',
    path: '/operations/count',
    query: 'status=open',
  },
  {
    name: 'setOperationInspectionStatus',
    call: api => api.opsOperations.setOperationInspectionStatus(5, 'inspected'),
    backend: 'lock',
    method: 'PUT',
    path: '/operations/5/set-operation-inspection-status',
    body: { status: 'inspected' },
  },
  {
    name: 'createTask',
    call: api => api.opsOperations.createTask({ operation: 5 }),
    backend: 'lock',
    method: 'POST',
    path: '/tasks',
    body: { operation: 5 },
  },
  { name: 'getTask', call: api => api.opsOperations.getTask(8), backend: 'lock', method: 'GET', path: '/tasks/8' },
  {
    name: 'getTasks',
    call: api => api.opsOperations.getTasks('operation=5'),
    backend: 'lock',
    method: 'GET',
    path: '/tasks',
    query: 'operation=5',
  },
  {
    name: 'countTasks',
    call: api => api.opsOperations.countTasks(),
    backend: 'lock',
    method: 'GET',
    path: '/tasks/count',
  },
  {
    name: 'updateTask',
    call: api => api.opsOperations.updateTask(8, { done: true }),
    backend: 'lock',
    method: 'PUT',
    path: '/tasks/8',
    body: { done: true },
  },
  {
    name: 'deleteTask',
    call: api => api.opsOperations.deleteTask(8),
    backend: 'lock',
    method: 'DELETE',
    path: '/tasks/8',
  },
  {
    name: 'getActionType',
    call: api => api.opsOperations.getActionType(2),
    backend: 'lock',
    method: 'GET',
    path: '/action-types/2',
  },
  {
    name: 'getActionTypes',
    call: api => api.opsOperations.getActionTypes(),
    backend: 'lock',
    method: 'GET',
    path: '/action-types',
  },
  {
    name: 'getTour',
    call: api => api.opsOperations.getTour(3, '_include=operations'),
    backend: 'lock',
    method: 'GET',
    path: '/tours/3',
    query: '_include=operations',
  },
  {
    name: 'getTours',
    call: api => api.opsOperations.getTours('status=in_progress'),
    backend: 'lock',
    method: 'GET',
    path: '/tours',
    query: 'status=in_progress',
  },
  {
    name: 'getNbTours',
    call: api => api.opsOperations.getNbTours(),
    backend: 'lock',
    method: 'GET',
    path: '/tours/count',
  },
  {
    name: 'updateTour',
    call: api => api.opsOperations.updateTour(3, { name: 'Nord' }),
    backend: 'lock',
    method: 'PUT',
    path: '/tours/3',
    body: { name: 'Nord' },
  },
  {
    name: 'terminateTour',
    call: api => api.opsOperations.terminateTour(3, 'all done'),
    backend: 'lock',
    method: 'PUT',
    path: '/tours/3/terminate',
    body: { comment: 'all done' },
  },
  {
    name: 'startTour',
    call: api => api.opsOperations.startTour(3),
    backend: 'lock',
    method: 'PUT',
    path: '/tours/3',
    body: { start_date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/), status: 'in_progress' },
  },
  {
    name: 'getTourReport',
    call: api => api.opsOperations.getTourReport(3),
    backend: 'lock',
    method: 'GET',
    path: '/tours/3/report',
  },
  {
    name: 'createTour',
    call: api => api.opsOperations.createTour({ name: 'Sud' }),
    backend: 'lock',
    method: 'POST',
    path: '/tours',
    body: { name: 'Sud' },
  },
  {
    name: 'joinTour sends the whole record',
    call: api => api.opsOperations.joinTour({ tourId: 3, user: 7 }),
    backend: 'lock',
    method: 'PUT',
    path: '/tours/3/join',
    body: { tourId: 3, user: 7 },
  },
]);

describe('opsOperations tour start', () => {
  const { backends, api } = boundClientForTests();
  afterEach(() => jest.useRealTimers());

  test('the start date is the current time in UTC, whatever the local zone', async () => {
    // Only the clock is faked: the HTTP exchange keeps real timers.
    jest.useFakeTimers({
      now: new Date('2024-03-31T01:30:00.250+01:00'),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'nextTick',
        'queueMicrotask',
        'hrtime',
        'performance',
      ],
    });
    backends.lock.otherwise({ json: { id: 3 } });
    await api.opsOperations.startTour(3);
    expect(backends.lock.requests[0].body).toEqual({
      start_date: '2024-03-31T00:30:00.250Z',
      status: 'in_progress',
    });
  });
});
