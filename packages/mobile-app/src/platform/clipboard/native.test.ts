/*
 * Checks that the phone's clipboard passes a text to the library unchanged, line break included,
 * and returns what the library reads, with the library's own jest mock in place.
 */
import ClipboardLibrary from '@react-native-clipboard/clipboard';
import { NativeClipboard } from './native';

jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock'));

test('copies and reads texts through the system clipboard', async () => {
  const clipboard = new NativeClipboard();
  await clipboard.setString('[log]:: one;\n');
  expect(ClipboardLibrary.setString).toHaveBeenCalledWith('[log]:: one;\n');
  // Answers one read only.
  jest.mocked(ClipboardLibrary.getString).mockResolvedValueOnce('KOR-1');
  expect(await clipboard.getString()).toBe('KOR-1');
});
