import { Linking, Platform } from 'react-native';
import { base64ToBytes } from '../platform/bluetooth';
import { freshPorts } from '../testing/store';
import { config } from '../config';
import { cutString } from '../ble/tokenFrames';
import { delay, formatNumber, isHttpsLink, openInMaps } from './utils';

const frameBytes = (frames: string[]) => frames.map(frame => (frame ? [...base64ToBytes(frame)!] : []));

beforeEach(() => {
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(Linking.canOpenURL).mockClear();
});

test.each([
  [5.04, '5'],
  [5.06, '5.1'],
  [99.96, '100'],
  [150.7, '151'],
  [100.04, '100'],
  [0.25, '0.3'],
  [1.15, '1.2'],
  [12, '12'],
  [0, '0'],
  [-0.04, '0'],
  [-2.35, '-2.4'],
])('formatNumber(%p) is %p', (x, shown) => {
  expect(formatNumber(x)).toBe(shown);
});

describe('token frames', () => {
  const hex = (bytes: number) =>
    Array.from({ length: bytes }, (_, i) => (i + 1).toString(16).padStart(2, '0')).join('');

  test.each([
    ['a 64-digit text in 3 slots', 3, hex(32), [17, 17, 0]],
    ['a 40-digit text in 2 slots', 2, hex(20), [17, 5]],
    ['an empty text', 1, '', [0]],
  ])('%s', (_, slots, text, sizes) => {
    const frames = frameBytes(cutString(slots, text));
    expect(frames.map(frame => frame.length)).toEqual(sizes);
    frames.forEach((frame, i) => frame.length && expect(frame[0]).toBe(i));
    expect(frames.flatMap(frame => frame.slice(1))).toEqual([...Array(text.length / 2)].map((_unused, i) => i + 1));
  });

  test('upper and lower case digits give the same bytes; line feeds inside a chunk are ignored', () => {
    expect(cutString(1, 'ABcd\r\n0A')).toEqual(cutString(1, 'abcd0a'));
    expect(frameBytes(cutString(1, '0aff'))).toEqual([[0, 0x0a, 0xff]]);
  });
});

test('delay resolves after its time on the ordinary timer', async () => {
  jest.useFakeTimers();
  let done = false;
  const waiting = delay(200).then(() => (done = true));
  await jest.advanceTimersByTimeAsync(199);
  expect(done).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await waiting;
  expect(done).toBe(true);
  jest.useRealTimers();
});

describe('handing off to other apps', () => {
  test.each([
    ['android', 'Station', 'google.navigation:q=45.75,4.85&mode=b'],
    ['ios', 'Station', 'maps:?saddr=Current%20Location&daddr=Station@45.75,4.85'],
    ['ios', 'Gare #2 & co', 'maps:?saddr=Current%20Location&daddr=Gare%20%232%20%26%20co@45.75,4.85'],
    ['ios', '', 'maps:?saddr=Current%20Location&daddr=@45.75,4.85'],
  ])('on %s the label %p opens %p', async (os, label, link) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const ports = freshPorts();
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(true);
    await openInMaps({ latitude: 45.75, longitude: 4.85, label });
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[link]]);
    expect(ports.crash.breadcrumbs).toEqual([]);
  });

  test.each([
    ['a link the phone refuses', 'android', false, 'google.navigation:q=45.75,4.85&mode=b'],
    ['a platform without a maps link', 'web', true, ''],
  ])('%s only leaves a breadcrumb', async (_, os, canOpen, link) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const ports = freshPorts();
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(canOpen);
    await expect(openInMaps({ latitude: 45.75, longitude: 4.85, label: 'Station' })).resolves.toBeUndefined();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(ports.crash.breadcrumbs).toEqual([
      { category: 'MAPSISSUE', level: 'warning', message: `Tried to open unsupported url : ${link}` },
    ]);
  });
});

describe('addresses that may be opened', () => {
  const main = config.mainApiUrl;
  beforeAll(() => {
    config.mainApiUrl = 'http://127.0.0.1:4100';
  });
  afterAll(() => {
    config.mainApiUrl = main;
  });

  test.each([
    ['https://files.kordavin.invalid/contract.pdf', true],
    ['http://127.0.0.1:4100/files/a1b2.pdf', true],
    ['http://127.0.0.1:4101/files/a1b2.pdf', false],
    ['http://files.kordavin.invalid/contract.pdf', false],
    ['ftp://127.0.0.1:4100/files/a1b2.pdf', false],
    ['HTTPS://files.kordavin.invalid/contract.pdf', true],
    ['http://127.0.0.1:4100@evil.example/files/a1b2.pdf', false],
    ['http://evil.example\\@127.0.0.1:4100/files/a1b2.pdf', false],
    ['data:text/html,https://files.kordavin.invalid', false],
    ['javascript:alert(1)//https://files.kordavin.invalid', false],
    ['not an address', false],
    [undefined, false],
  ])('%p: %p', (link, openable) => {
    expect(isHttpsLink(link)).toBe(openable);
  });
});
