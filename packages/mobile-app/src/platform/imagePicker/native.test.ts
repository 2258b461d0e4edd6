/*
 * Runs table cases through the installed image library with react-native-image-picker mocked: each
 * row gives the library's answer and the response the app must get.
 */
import { launchImageLibrary } from 'react-native-image-picker';
import { getImageLibrary } from './index';
import { install } from './native';

jest.mock('react-native-image-picker', () => require('../../testing/libraryMocks/imagePicker'));

const launch = launchImageLibrary as jest.Mock;
const options = { mediaType: 'photo' as const, quality: 0.5, selectionLimit: 1 };

beforeEach(() => {
  // Drops calls and answers left by the previous case, so the check of the options sees this
  // case's call alone.
  launch.mockReset();
  install();
});

test.each([
  [
    'a picked photo, with its size passed on',
    async () => ({
      assets: [
        {
          uri: 'file:///p.jpg',
          width: 10,
          height: 20,
          fileSize: 3456,
          type: 'image/jpeg',
          fileName: 'p.jpg',
          base64: 'x',
        },
      ],
    }),
    {
      assets: [{ uri: 'file:///p.jpg', width: 10, height: 20, fileSize: 3456, type: 'image/jpeg', fileName: 'p.jpg' }],
    },
  ],
  ['the user leaves', async () => ({ didCancel: true }), { didCancel: true }],
  [
    'access refused',
    async () => ({ errorCode: 'permission', errorMessage: 'refused' }),
    { errorCode: 'permission', errorMessage: 'refused' },
  ],
  [
    'the library throws',
    async () => {
      // Thrown in an async function, so the adapter meets a rejected promise; the caller must
      // still get a resolved response, with the message kept under code 'others'.
      throw new Error('no activity');
    },
    { errorCode: 'others', errorMessage: 'no activity' },
  ],
])('%s', async (_, answer, expected) => {
  launch.mockImplementationOnce(answer);
  await expect(getImageLibrary().launchImageLibrary(options)).resolves.toEqual(expected);
  expect(launch).toHaveBeenCalledWith(options);
});
