// Until the phone's image-picker library is wired in, the phone build's library cannot be opened.
import { setImageLibrary } from './index';

export function install(): void {
  setImageLibrary({
    launchImageLibrary: async () => ({ errorCode: 'others', errorMessage: 'No image library in this build' }),
  });
}
