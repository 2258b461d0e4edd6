// The phone's image library: react-native-image-picker, whose answer has the port's shape.
import { launchImageLibrary } from 'react-native-image-picker';
import { setImageLibrary, type ImageLibrary, type ImagePickerResponse, type PickedAsset } from './index';

const ERROR_CODES = new Set(['camera_unavailable', 'permission', 'others']);

export const nativeImageLibrary: ImageLibrary = {
  async launchImageLibrary(options) {
    try {
      const answer = await launchImageLibrary(options);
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
        response.assets = answer.assets.map(
          ({ uri, width, height, fileSize, type, fileName }): PickedAsset => ({
            uri,
            width,
            height,
            fileSize,
            type,
            fileName,
          }),
        );
      }
      return response;
    } catch (failure) {
      return { errorCode: 'others', errorMessage: failure instanceof Error ? failure.message : String(failure) };
    }
  },
};

export function install(): void {
  setImageLibrary(nativeImageLibrary);
}
