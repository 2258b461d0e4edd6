/*
 * Checks NativePermissions against the library's Jest mock, with the operating system and API
 * level passed to the constructor instead of read from Platform. The first tests look at which
 * permissions reach the library and how its answers become the app's statuses. The last group
 * reads the library's own sources and the Podfile as text and compares them with the names
 * recorded by the mock. The tests share those call records, so they are cleared before each one.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';
import * as Library from 'react-native-permissions';
import { PERMISSIONS, RESULTS, type Permission } from './index';
import { NativePermissions } from './native';

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

const { ANDROID, IOS } = PERMISSIONS;
const android = (androidApiLevel: number) => new NativePermissions(() => ({ os: 'android', androidApiLevel }));
const iPhone = new NativePermissions(() => ({ os: 'ios' }));

// Clearing drops the recorded calls but keeps the mock's implementations and any unused `Once`
// answer, so a test has to use up the answers it queues.
beforeEach(() => jest.clearAllMocks());

// Levels 30 and 32 lie one below the 31 and 33 from which permissionExists accepts these names, so
// the table holds the last unavailable level of each.
test.each<[string, NativePermissions, Permission]>([
  ['an iOS permission on Android', android(34), IOS.CAMERA],
  ['an Android permission on iOS', iPhone, ANDROID.CAMERA],
  ['Bluetooth scan below API 31', android(30), ANDROID.BLUETOOTH_SCAN],
  ['notifications below API 33', android(32), ANDROID.POST_NOTIFICATIONS],
  ['media images below API 33', android(32), ANDROID.READ_MEDIA_IMAGES],
])('%s is unavailable, and the system is never asked', async (_, phone, permission) => {
  await expect(phone.check(permission)).resolves.toBe(RESULTS.UNAVAILABLE);
  await expect(phone.request(permission)).resolves.toBe(RESULTS.UNAVAILABLE);
  expect(Library.check).not.toHaveBeenCalled();
  expect(Library.request).not.toHaveBeenCalled();
});

test("the system's answer of an existing permission is passed on; an unknown answer counts as unavailable", async () => {
  jest.mocked(Library.check).mockResolvedValueOnce(RESULTS.BLOCKED);
  // Level 31 is the first at which this permission exists (31 >= 31), so the question now goes
  // through to the library.
  await expect(android(31).check(ANDROID.BLUETOOTH_SCAN)).resolves.toBe(RESULTS.BLOCKED);
  expect(Library.check).toHaveBeenCalledWith(ANDROID.BLUETOOTH_SCAN);
  jest.mocked(Library.request).mockResolvedValueOnce(RESULTS.LIMITED);
  await expect(iPhone.request(IOS.LOCATION_ALWAYS)).resolves.toBe(RESULTS.LIMITED);
  // A string outside the five RESULTS values, which statusOf turns into unavailable; the cast is
  // needed because the library's type does not allow it.
  jest.mocked(Library.check).mockResolvedValueOnce('provisional' as never);
  await expect(iPhone.check(IOS.CAMERA)).resolves.toBe(RESULTS.UNAVAILABLE);
  // Only an unknown answer is turned into a status. A rejected call is not caught and reaches the
  // caller as it is.
  jest.mocked(Library.request).mockRejectedValueOnce(new Error('no activity'));
  await expect(android(33).request(ANDROID.CAMERA)).rejects.toThrow('no activity');
});

test('a multiple request asks the system for the existing permissions only, and answers for all of them', async () => {
  // The scripted answer has no entry for the notifications: at level 32 they are filtered out
  // before the library is asked, and the result is filled in with unavailable.
  jest.mocked(Library.requestMultiple).mockResolvedValueOnce({
    [ANDROID.CAMERA]: RESULTS.GRANTED,
    [ANDROID.READ_EXTERNAL_STORAGE]: RESULTS.DENIED,
  } as never);
  await expect(
    android(32).requestMultiple([ANDROID.CAMERA, ANDROID.READ_EXTERNAL_STORAGE, ANDROID.POST_NOTIFICATIONS]),
  ).resolves.toEqual({
    [ANDROID.CAMERA]: RESULTS.GRANTED,
    [ANDROID.READ_EXTERNAL_STORAGE]: RESULTS.DENIED,
    [ANDROID.POST_NOTIFICATIONS]: RESULTS.UNAVAILABLE,
  });
  expect(Library.requestMultiple).toHaveBeenCalledWith([ANDROID.CAMERA, ANDROID.READ_EXTERNAL_STORAGE]);

  // With no existing permission left after the filter, the library is not called at all, not even
  // with an empty list.
  await expect(iPhone.checkMultiple([ANDROID.CAMERA])).resolves.toEqual({ [ANDROID.CAMERA]: RESULTS.UNAVAILABLE });
  expect(Library.checkMultiple).not.toHaveBeenCalled();
});

describe('the names the phone is asked under', () => {
  const library = path.dirname(require.resolve('react-native-permissions/package.json'));
  const read = (file: string) => readFileSync(file, 'utf8');
  // Returns the first capture group of each match. The pattern needs the `g` flag, since matchAll
  // throws without it.
  const quoted = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map(match => match[1]);

  // The library's iOS names, from its source (its Jest mock answers any name).
  const libraryIosNames = new Set(
    quoted(read(path.join(library, 'src/permissions.ios.ts')), /'(ios\.permission\.\w+)'/g),
  );
  // The native handler folder answering each name.
  const handlerOf = new Map<string, string>();
  // Maps each permission name to the folder whose source returns it from handlerUniqueId; the
  // folder name is what gets compared with the Podfile's entries.
  for (const folder of readdirSync(path.join(library, 'ios'), { withFileTypes: true })) {
    if (!folder.isDirectory()) continue;
    for (const file of readdirSync(path.join(library, 'ios', folder.name)).filter(name => name.endsWith('.mm'))) {
      const source = read(path.join(library, 'ios', folder.name, file));
      for (const name of quoted(source, /handlerUniqueId\s*\{\s*return @"([^"]+)"/g)) {
        handlerOf.set(name, folder.name);
      }
    }
  }
  // The handlers the Podfile has the library link.
  const podfile = read(path.join(__dirname, '../../../ios/Podfile'));
  // The captured list runs to the first closing bracket and may span lines; only single-quoted
  // entries are picked up.
  const linked = quoted(podfile.match(/setup_permissions\(\[([^\]]*)\]\)/)?.[1] ?? '', /'(\w+)'/g);

  test('every iOS permission is sent under a name of the library that a linked native handler answers', async () => {
    const all = Object.values(IOS);
    // All four methods are used because each passes names to the library through its own call, and
    // one could send an unmapped name while the others are right.
    for (const permission of all) {
      await iPhone.check(permission);
      await iPhone.request(permission);
    }
    await iPhone.checkMultiple(all);
    await iPhone.requestMultiple(all);
    // The single calls record one name each, the multiple ones a list, hence flatMap. The five
    // permissions, each sent four times, collapse to five names in the set.
    const sent = new Set([
      ...jest.mocked(Library.check).mock.calls.map(([name]) => name),
      ...jest.mocked(Library.request).mock.calls.map(([name]) => name),
      ...jest.mocked(Library.checkMultiple).mock.calls.flatMap(([names]) => names),
      ...jest.mocked(Library.requestMultiple).mock.calls.flatMap(([names]) => names),
    ]);
    // Fails when two permissions are sent under the same library name, as the set would then be
    // smaller than the app's list.
    expect(sent.size).toBe(all.length);
    expect(handlerOf.size).toBeGreaterThan(10);
    for (const name of sent) {
      // The name is part of the compared object so that a failure shows which permission is
      // unknown or not linked.
      expect({ name, known: libraryIosNames.has(name), linked: linked.includes(handlerOf.get(name) ?? '') }).toEqual({
        name,
        known: true,
        linked: true,
      });
    }
    expect(sent).toContain('ios.permission.BLUETOOTH');
  });

  test("the answers come back under the app's names", async () => {
    // The answer is keyed by the library's Bluetooth name but must come back under
    // BLUETOOTH_PERIPHERAL. The camera has no entry, so its lookup gives undefined and counts as
    // unavailable.
    jest.mocked(Library.checkMultiple).mockResolvedValueOnce({ 'ios.permission.BLUETOOTH': RESULTS.BLOCKED } as never);
    await expect(iPhone.checkMultiple([IOS.BLUETOOTH_PERIPHERAL, IOS.CAMERA])).resolves.toEqual({
      [IOS.BLUETOOTH_PERIPHERAL]: RESULTS.BLOCKED,
      [IOS.CAMERA]: RESULTS.UNAVAILABLE,
    });
    jest.mocked(Library.request).mockResolvedValueOnce(RESULTS.DENIED);
    await expect(iPhone.request(IOS.BLUETOOTH_PERIPHERAL)).resolves.toBe(RESULTS.DENIED);
    expect(Library.request).toHaveBeenCalledWith('ios.permission.BLUETOOTH');
  });
});
