/*
 * Checks the phone's uploader against a mocked react-native-blob-util: the arguments of the PUT,
 * how a local address turns into a path to stream, and how a time limit is passed on. No file is
 * read and no request leaves the test.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import { BlobUtilFileUploader, streamedPath } from './native';

jest.mock('react-native-blob-util', () => require('../../testing/libraryMocks/blobUtil'));

test("PUTs the file's bytes as streamed by the library, with the given headers only, and gives any status", async () => {
  const uploader = new BlobUtilFileUploader();
  // A refused upload still resolves: the 403 must come back as a status, not as an error.
  jest.mocked(ReactNativeBlobUtil.fetch).mockResolvedValueOnce({ info: () => ({ status: 403 }) } as never);
  const answer = await uploader.putFile(
    'https://bucket.invalid/doc?X-Amz-Signature=abc',
    'file:///data/user/0/app/cache/My%20bill.pdf',
    { 'Content-Type': 'application/pdf' },
  );
  expect(answer).toEqual({ status: 403 });
  // The body is a marked path that tells the library to stream the file. The escaped "%20" must
  // have become a real space, as the path names a file on disk.
  expect(ReactNativeBlobUtil.fetch).toHaveBeenCalledWith(
    'PUT',
    'https://bucket.invalid/doc?X-Amz-Signature=abc',
    { 'Content-Type': 'application/pdf' },
    'ReactNativeBlobUtil-file:///data/user/0/app/cache/My bill.pdf',
  );

  jest.mocked(ReactNativeBlobUtil.fetch).mockRejectedValueOnce(new Error('file not found'));
  await expect(uploader.putFile('https://bucket.invalid/doc', 'file:///gone.pdf', {})).rejects.toThrow(
    'file not found',
  );
});

// A file address loses its scheme and its escapes, "%23" becoming "#"; content addresses and bare
// paths stay as they are.
test.each([
  ['file:///var/mobile/a%23b.jpg', '/var/mobile/a#b.jpg'],
  ['content://media/external/images/12', 'content://media/external/images/12'],
  ['/data/photo.jpg', '/data/photo.jpg'],
])('the file %s is read from %s', (uri, path) => {
  expect(streamedPath(uri)).toBe(path);
});

test('a time limit goes to the library as its request timeout; none without one', async () => {
  const uploader = new BlobUtilFileUploader();
  await uploader.putFile('https://bucket.invalid/doc', 'file:///a.pdf', {}, 120_000);
  expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({ timeout: 120_000 });
  // Forgets the first upload's config call, which would otherwise fail the last check.
  jest.mocked(ReactNativeBlobUtil.config).mockClear();
  await uploader.putFile('https://bucket.invalid/doc', 'file:///a.pdf', {});
  expect(ReactNativeBlobUtil.config).not.toHaveBeenCalled();
});
