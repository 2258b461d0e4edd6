// The phone's image library: react-native-image-picker, whose answer has the port's shape.
import { launchImageLibrary, type ImageLibraryOptions as LibraryOptions } from 'react-native-image-picker';
import { setImageLibrary, type ImageLibrary, type ImagePickerResponse, type PickedAsset } from './index';

/**
 * The codes passed on unchanged; an answer with a different one is reported as 'others'.
 */
const ERROR_CODES = new Set(['camera_unavailable', 'permission', 'others']);

export const nativeImageLibrary: ImageLibrary = {
  async launchImageLibrary(options) {
    try {
      // The library takes a quality in tenths.
      const quality =
        options.quality === undefined ? undefined : Math.min(1, Math.max(0, Math.round(options.quality * 10) / 10));
      // The rounded quality comes after the spread, so it replaces the caller's: 0.84 becomes 8 /
      // 10 = 0.8, and 1.7 is held to 1.
      const answer = await launchImageLibrary({ ...options, quality } as LibraryOptions);
      const response: ImagePickerResponse = {};
      if (answer.didCancel) {
        response.didCancel = true;
      }
      if (answer.errorCode) {
        response.errorCode = ERROR_CODES.has(answer.errorCode)
          ? (answer.errorCode as ImagePickerResponse['errorCode'])
          : 'others';
        response.errorMessage = answer.errorMessage;
      }
      if (answer.assets) {
        // Copies just these six fields, so anything else the library puts on an asset stops here.
        response.assets = answer.assets.map(({ uri, width, height, fileSize, type, fileName }): PickedAsset => ({
          uri,
          width,
          height,
          fileSize,
          type,
          fileName,
        }));
      }
      return response;
    } catch (failure) {
      // A rejected launch becomes an ordinary answer, so callers read failures from errorCode
      // instead of catching them.
      return { errorCode: 'others', errorMessage: failure instanceof Error ? failure.message : String(failure) };
    }
  },
};

/**
 * Importing the module registers nothing; the port gets this library through this call.
 */
export function install(): void {
  setImageLibrary(nativeImageLibrary);
}
