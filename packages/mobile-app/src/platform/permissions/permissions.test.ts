/*
 * Checks the scripted phone: which permissions exist on it, and when a request shows a question.
 * The table covers existence by system and API level; the second test follows one phone through
 * several calls, each building on the state left by the one before.
 */
import { PERMISSIONS, type Permission, type PermissionStatus } from './index';
import { SimulatedPermissions } from './simulated';

const { ANDROID, IOS } = PERMISSIONS;

describe('simulated permissions', () => {
  test.each<[string, SimulatedPermissions, Permission, PermissionStatus]>([
    [
      'iOS permission on Android',
      new SimulatedPermissions({ os: 'android', androidApiLevel: 33 }),
      IOS.CAMERA,
      'unavailable',
    ],
    ['Android permission on iOS', new SimulatedPermissions({ os: 'ios' }), ANDROID.CAMERA, 'unavailable'],
    [
      'Bluetooth scan below API 31',
      new SimulatedPermissions({ os: 'android', androidApiLevel: 30 }),
      ANDROID.BLUETOOTH_SCAN,
      'unavailable',
    ],
    [
      'notifications below API 33',
      new SimulatedPermissions({ os: 'android', androidApiLevel: 32 }),
      ANDROID.POST_NOTIFICATIONS,
      'unavailable',
    ],
    [
      'notifications from API 33',
      new SimulatedPermissions({ os: 'android', androidApiLevel: 33 }),
      ANDROID.POST_NOTIFICATIONS,
      'denied',
    ],
    ['any permission on another system', new SimulatedPermissions({ os: 'web' }), IOS.CAMERA, 'unavailable'],
  ])('%s answers %s, even when asked', async (_, phone, permission, expected) => {
    // Both the reply and a stored state say granted, so an unavailable answer shows that existence
    // is decided before either is looked at.
    phone.setReply(permission, 'granted');
    phone.setStatuses({ [ANDROID.CAMERA]: 'granted' });
    await expect(phone.check(permission)).resolves.toBe(expected);
    // The row expecting denied is left out: its request would show a question and take the granted
    // reply.
    if (expected === 'unavailable') {
      await expect(phone.request(permission)).resolves.toBe('unavailable');
      expect(phone.questions).toEqual([]);
    }
  });

  test('only a still-askable permission shows a question; its reply becomes the state', async () => {
    const phone = new SimulatedPermissions({ os: 'ios' }, { [IOS.CAMERA]: 'blocked' });
    phone.setReply(IOS.LOCATION_ALWAYS, 'granted');
    // The blocked camera answers without a question, LOCATION_ALWAYS takes its scripted reply, and
    // LOCATION_WHEN_IN_USE, having none, falls back to denied.
    await expect(phone.requestMultiple([IOS.CAMERA, IOS.LOCATION_ALWAYS, IOS.LOCATION_WHEN_IN_USE])).resolves.toEqual({
      [IOS.CAMERA]: 'blocked',
      [IOS.LOCATION_ALWAYS]: 'granted',
      [IOS.LOCATION_WHEN_IN_USE]: 'denied',
    });
    expect(phone.questions).toEqual([IOS.LOCATION_ALWAYS, IOS.LOCATION_WHEN_IN_USE]);
    // The earlier reply is now the stored state, so the count of questions stays at two.
    await expect(phone.request(IOS.LOCATION_ALWAYS)).resolves.toBe('granted');
    expect(phone.questions).toHaveLength(2);
    // Comes last because the failure stays in force for later calls until failWith(null).
    phone.failWith(new Error('down'));
    await expect(phone.check(IOS.CAMERA)).rejects.toThrow('down');
  });
});
