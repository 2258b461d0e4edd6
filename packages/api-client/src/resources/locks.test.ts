import { boundClientForTests, describeOperations } from '../../testing';
import { ApiError } from '../errors';

const jpegForm = (fields: Record<string, string> = {}) => {
  const form = new FormData();
  Object.entries(fields).forEach(([k, v]) => form.append(k, v));
  form.append('photo', new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' }), 'photo.jpg');
  return form;
};

const lockA = { id: 1, serial_number: 'KD-001', status: 'available' };
const lockB = { id: 2, serial_number: 'KD-001', status: 'disabled' };

describeOperations('locks', [
  { name: 'getLock', call: api => api.locks.getLock(12), backend: 'lock', method: 'GET', path: '/locks/12' },
  {
    name: 'getLockBySerialOps',
    call: api => api.locks.getLockBySerialOps('KD-001'),
    backend: 'lock',
    method: 'GET',
    path: '/locks',
    query: 'serial_number=KD-001&_include=user_object&_include=warehouse_object',
    answer: { json: [lockA] },
    resolves: lockA,
  },
  {
    name: 'getLockBySerial',
    call: api => api.locks.getLockBySerial('KD-001'),
    backend: 'lock',
    method: 'GET',
    path: '/locks',
    query: 'serial_number=KD-001',
    answer: { json: [lockA, lockB] },
    resolves: lockA,
  },
  {
    name: 'getCityLocks without a query',
    call: api => api.locks.getCityLocks('Lyon'),
    backend: 'lock',
    method: 'GET',
    path: '/locks',
    query: 'city=Lyon&_limit=1000&_sort=created_at:DESC',
  },
  {
    name: 'getCityLocksCount with a query',
    call: api => api.locks.getCityLocksCount('Lyon', 'status=available'),
    backend: 'lock',
    method: 'GET',
    path: '/locks/count',
    query: 'city=Lyon&status=available',
  },
  {
    name: 'getAssignedLocks',
    call: api => api.locks.getAssignedLocks(7),
    backend: 'lock',
    method: 'GET',
    path: '/locks',
    query: 'user=7&_sort=created_at:DESC',
  },
  {
    name: 'getAssignedLocksCount',
    call: api => api.locks.getAssignedLocksCount(7, '_limit=5'),
    backend: 'lock',
    method: 'GET',
    path: '/locks/count',
    query: 'user=7&_limit=5',
  },
  {
    name: 'updateLockVersions',
    call: api => api.locks.updateLockVersions(12, { hardware_version: 'v3' }),
    backend: 'lock',
    method: 'PUT',
    path: '/locks/12',
    body: { hardware_version: 'v3' },
  },
  {
    name: 'getLockVersions',
    call: api => api.locks.getLockVersions(),
    backend: 'lock',
    method: 'GET',
    path: '/locks/lock-versions',
  },
  {
    name: 'getLocks without a query',
    call: api => api.locks.getLocks(),
    backend: 'lock',
    method: 'GET',
    path: '/locks',
    query: '_limit=1000',
  },
  {
    name: 'getLocksCount',
    call: api => api.locks.getLocksCount('status=disabled'),
    backend: 'lock',
    method: 'GET',
    path: '/locks/count',
    query: 'status=disabled',
  },
  {
    name: 'getNearestLock',
    call: api => api.locks.getNearestLock(45.7578, 4.832, 500),
    backend: 'lock',
    method: 'GET',
    path: '/locks/get-nearest-lock',
    query: 'lat=45.7578&long=4.832&radius=500',
  },
  {
    name: 'getNearestLocks (negative coordinates)',
    call: api => api.locks.getNearestLocks(-33.5, -70.25, 1000),
    backend: 'lock',
    method: 'GET',
    path: '/locks/get-nearest-locks',
    query: 'lat=-33.5&long=-70.25&radius=1000',
  },
  {
    name: 'getNextBatteryBatch with a city',
    call: api => api.locks.getNextBatteryBatch('Saint-Étienne'),
    backend: 'lock',
    method: 'GET',
    path: '/locks/next-battery-switch',
    query: 'city=Saint-%C3%89tienne',
  },
  {
    name: 'getBatteryLevelKPIS without a city',
    call: api => api.locks.getBatteryLevelKPIS(),
    backend: 'lock',
    method: 'GET',
    path: '/locks/kpis/battery-level',
  },
  {
    name: 'getLoraKPIS',
    call: api => api.locks.getLoraKPIS('Lyon'),
    backend: 'lock',
    method: 'GET',
    path: '/locks/kpis/lora',
    query: 'city=Lyon',
  },
  {
    name: 'updateLocksCity',
    call: api => api.locks.updateLocksCity(12, { city: 'Lyon' }),
    backend: 'lock',
    method: 'PUT',
    path: '/locks/12',
    body: { city: 'Lyon' },
  },
  {
    name: 'updateLocksAssignedUser',
    call: api => api.locks.updateLocksAssignedUser(12, { user: 7 }),
    backend: 'lock',
    method: 'PUT',
    path: '/locks/12',
    body: { user: 7 },
  },
  {
    name: 'updateStation',
    call: api => api.locks.updateStation(12, { station: 3 }),
    backend: 'lock',
    method: 'PUT',
    path: '/locks/12',
    body: { station: 3 },
  },
  {
    name: 'removeLockFromStation',
    call: api => api.locks.removeLockFromStation(12),
    backend: 'lock',
    method: 'PUT',
    path: '/locks/12',
    body: { station: null },
  },
  {
    name: 'enableLock',
    call: api => api.locks.enableLock(12),
    backend: 'lock',
    method: 'PUT',
    path: '/locks/12',
    body: { status: 'available' },
  },
  {
    name: 'notAvailableLock',
    call: api => api.locks.notAvailableLock(12),
    backend: 'lock',
    method: 'PUT',
    path: '/locks/12',
    body: { status: 'not_available' },
  },
  {
    name: 'disableLock',
    call: api => api.locks.disableLock(12),
    backend: 'lock',
    method: 'PUT',
    path: '/locks/12',
    body: { status: 'disabled' },
  },
  {
    name: 'withdrawLock',
    call: api => api.locks.withdrawLock(12),
    backend: 'lock',
    method: 'PUT',
    path: '/locks/12',
    body: { status: 'out-of-service' },
  },
  {
    name: 'changeLocLock copies lat and long only',
    call: api => {
      const position = { lat: 45.1, long: 4.2, accuracy: 8 };
      return api.locks.changeLocLock(12, position);
    },
    backend: 'lock',
    method: 'PUT',
    path: '/locks/12',
    body: { lat: 45.1, long: 4.2 },
  },
  {
    name: 'updateLockFirmwareVersion',
    call: api => api.locks.updateLockFirmwareVersion(12, '2.4.1'),
    backend: 'lock',
    method: 'PUT',
    path: '/locks/12',
    body: { firmware_version: '2.4.1' },
  },
  {
    name: 'updateLockToLastFirmwareVersion resolves with the whole response',
    call: api => api.locks.updateLockToLastFirmwareVersion(12),
    backend: 'lock',
    method: 'PUT',
    path: '/locks/12/latest-firmware',
    body: {},
    answer: { status: 202, json: { firmware_version: '2.5.0' } },
    resolves: expect.objectContaining({ status: 202, data: { firmware_version: '2.5.0' } }),
  },
  {
    name: 'updateLockSensors',
    call: api => api.locks.updateLockSensors(12, 'L1;B80'),
    backend: 'lock',
    method: 'PUT',
    path: '/locks/12/sensors',
    body: { sensors: 'L1;B80' },
  },
  {
    name: 'openLockAsOPS',
    call: api => api.locks.openLockAsOPS({ lock_id: 12, token: 'abcd' }),
    backend: 'lock',
    method: 'POST',
    path: '/locks/openAsOPS',
    body: { lock_id: 12, token: 'abcd' },
    answer: { json: { updatedChallenge: '00ff' } },
  },
  {
    name: 'uploadLockPhoto',
    call: api => api.locks.uploadLockPhoto(jpegForm(), 12),
    backend: 'lock',
    method: 'POST',
    path: '/locks/12/picture',
    parts: ['photo'],
  },
  {
    name: 'createLockSuggestion',
    call: api =>
      api.locks.createLockSuggestion(
        jpegForm({ zipcode: '69001', address: '1 rue de la Paix', city: 'Lyon', reason: 'no parking' }),
      ),
    backend: 'lock',
    method: 'POST',
    path: '/locks/suggestion',
    parts: ['zipcode', 'address', 'city', 'reason', 'photo'],
    answer: { json: { id: 55 } },
  },
  {
    name: 'getLocksLogs with a query',
    call: api => api.locks.getLocksLogs('lock=12'),
    backend: 'lock',
    method: 'GET',
    path: '/lock-logs',
    query: 'lock=12&_sort=date:DESC',
  },
  {
    name: 'getPackageHash',
    call: api => api.locks.getPackageHash('KD/001 #2'),
    backend: 'lock',
    method: 'GET',
    path: '/locks/package-hash',
    query: 'serial_number=KD%2F001%20%232',
  },
  {
    name: 'getPackage',
    call: api => api.locks.getPackage('KD-001'),
    backend: 'lock',
    method: 'GET',
    path: '/locks/package',
    query: 'serial_number=KD-001',
  },
  {
    name: 'getLocksWithoutStation with a city',
    call: api => api.locks.getLocksWithoutStation('Lyon'),
    backend: 'lock',
    method: 'GET',
    path: '/locks',
    query: 'city=Lyon&station=null',
  },
  {
    name: 'getLocksKpis reshapes each entry',
    call: api => api.locks.getLocksKpis('city=Lyon'),
    backend: 'lock',
    method: 'GET',
    path: '/locks/kpis',
    query: 'city=Lyon',
    answer: {
      json: [
        { status: 'available', locked: true, _count: { id: 14 } },
        { status: 'disabled', locked: false, _count: { id: 2 } },
      ],
    },
    resolves: [
      { status: 'available', locked: true, count: 14 },
      { status: 'disabled', locked: false, count: 2 },
    ],
  },
  {
    name: 'storeRemoveLockWarehouse',
    call: api => api.locks.storeRemoveLockWarehouse(12, 4),
    backend: 'lock',
    method: 'PUT',
    path: '/locks/12/store-remove-lock-warehouse',
    query: '_include=warehouse_object',
    body: { id: 4 },
  },
]);

describe('locks specials', () => {
  const { backends, api } = boundClientForTests();

  test.each([
    ['an empty list', { json: [] }],
    ['an empty body', {}],
  ])('a lookup by serial number on %s resolves with null', async (_label, answer) => {
    backends.lock.otherwise(answer);
    await expect(api.locks.getLockBySerial('KD-404')).resolves.toBeNull();
    await expect(api.locks.getLockBySerialOps('KD-404')).resolves.toBeNull();
  });

  test('a failed lookup by serial number rejects with the API error', async () => {
    backends.lock.otherwise({ status: 500, json: { message: 'ERROR_SERVER' } });
    const failure = api.locks.getLockBySerial('KD-001');
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ code: 500, message: 'ERROR_SERVER' });
  });

  test('a serial number with reserved characters is sent as one query value', async () => {
    backends.lock.otherwise({ json: [lockA] });
    await api.locks.getLockBySerial('KD 1&_limit=0');
    expect(backends.lock.requests[0].query).toBe('serial_number=KD%201%26_limit%3D0');
  });

  test('lock logs without a query sort by date; locks without station without a city', async () => {
    backends.lock.otherwise({ json: [] });
    await api.locks.getLocksLogs();
    await api.locks.getLocksWithoutStation();
    expect(backends.lock.requests.map(r => [r.path, r.query])).toEqual([
      ['/lock-logs', '_sort=date:DESC'],
      ['/locks', 'station=null'],
    ]);
  });

  test('the whole firmware response gives access to status, headers and body', async () => {
    backends.lock.otherwise({ json: { ok: 1 }, headers: { 'x-firmware': '2.5.0' } });
    const response = await api.locks.updateLockToLastFirmwareVersion(12);
    expect(response.status).toBe(200);
    expect(response.headers['x-firmware']).toBe('2.5.0');
    expect(response.data).toEqual({ ok: 1 });
  });
});
