/*
 * Drives the phone's document picker through the port, with the native library mocked. The tests
 * follow the three translations the adapter makes: file kinds to the library's names, the
 * library's cancellation code to the port's, and copy results to the port's success or error
 * shape.
 */
import { Platform } from 'react-native';
import { documentTypes, getDocumentPicker, isCancel } from './index';

const { mockNativeDocumentPicker: native } = require('../../testing/libraryMocks/documentPicker');
const { install } = require('./native');

// Installs the adapter before each test, so getDocumentPicker() answers with it.
beforeEach(() => install());

test('a pick offers images and PDF files by the kinds the phone knows, and passes the size on', async () => {
  const [file] = await getDocumentPicker().pick({ type: [documentTypes.images, documentTypes.pdf] });
  expect(file).toEqual({
    uri: 'file:///mock/uri/mockName.pdf',
    name: 'mockName.pdf',
    type: 'application/pdf',
    size: 1234,
  });
  // The first argument of the first recorded pick.
  const kinds = native.pick.mock.calls[0][0].type;
  // iOS names kinds by uniform type identifiers and Android by MIME type, so the expected list
  // depends on the platform the tests run as.
  expect(kinds).toEqual(Platform.OS === 'ios' ? ['public.image', 'com.adobe.pdf'] : ['image/*', 'application/pdf']);
  expect(native.pick.mock.calls[0][0]).toMatchObject({ allowMultiSelection: false });
});

test("leaving the picker is the port's cancellation; other failures pass as they are", async () => {
  native.pick.mockRejectedValueOnce(Object.assign(new Error('left'), { code: 'OPERATION_CANCELED' }));
  const left = await getDocumentPicker()
    .pick({ type: [documentTypes.pdf] })
    .catch((e: unknown) => e);
  expect(isCancel(left)).toBe(true);
  // Has a code as well, but another one: only the cancellation code may be translated, and the
  // original message must survive.
  native.pick.mockRejectedValueOnce(Object.assign(new Error('busy'), { code: 'ASYNC_OP_IN_PROGRESS' }));
  const busy = await getDocumentPicker()
    .pick({ type: [documentTypes.pdf] })
    .catch((e: unknown) => e);
  expect(isCancel(busy)).toBe(false);
  expect(busy).toMatchObject({ message: 'busy' });
});

test('picked files are copied to the cache, each copy reported', async () => {
  // One copy succeeds and one fails in the same answer: a failed file is an entry in the result,
  // not a rejection of the whole call.
  native.keepLocalCopy.mockResolvedValueOnce([
    { status: 'success', sourceUri: 'content://a', localUri: 'file:///cache/a.pdf' },
    { status: 'error', sourceUri: 'content://b', copyError: 'gone' },
  ]);
  const copies = await getDocumentPicker().keepLocalCopy({
    files: [
      { uri: 'content://a', fileName: 'a.pdf' },
      { uri: 'content://b', fileName: 'b.pdf' },
    ],
    destination: 'cachesDirectory',
  });
  // Checks the destination and that at least one file was handed over, not which files.
  expect(native.keepLocalCopy).toHaveBeenLastCalledWith(
    expect.objectContaining({ destination: 'cachesDirectory', files: expect.arrayContaining([expect.anything()]) }),
  );
  expect(copies).toEqual([
    { status: 'success', sourceUri: 'content://a', localUri: 'file:///cache/a.pdf' },
    { status: 'error', sourceUri: 'content://b', copyError: 'gone' },
  ]);
  // An empty request resolves to an empty list.
  await expect(getDocumentPicker().keepLocalCopy({ files: [], destination: 'cachesDirectory' })).resolves.toEqual([]);
});
