/*
 * Lets the user pick a file through a hidden browser file input and answers with an
 * ImagePickerResponse. A picked file is added to the page's BrowserLocalFiles, which gives the
 * address that is then loaded once to measure the image and returned in the asset. The answer is a
 * cancel, an error or one asset. The library in use is a module variable that starts as the
 * browser one, so nothing has to be installed first.
 */
import { BrowserLocalFiles, getLocalFiles } from '../localFiles/index.web';
import type { ImageLibrary, ImageLibraryOptions, ImagePickerResponse, PickedAsset } from './types';

export * from './types';

// The parts of the page's document that the picker uses.
interface FileInput {
  type: string;
  accept: string;
  style: { display: string };
  files: ArrayLike<{ size: number; type: string; name: string }> | null;
  setAttribute(name: string, value: string): void;
  addEventListener(event: string, listener: () => void): void;
  remove(): void;
  click(): void;
}
interface PageImage {
  onload: (() => void) | null;
  onerror: (() => void) | null;
  src: string;
  naturalWidth: number;
  naturalHeight: number;
}
interface Page {
  document: { createElement(tag: 'input'): FileInput; body: { appendChild(node: FileInput): void } };
  Image: new () => PageImage;
}

const page = () => globalThis as unknown as Page;

/**
 * Resolves to null instead of rejecting when the address cannot be loaded as an image, such as a
 * video, so the pick still succeeds without a size.
 */
function imageSize(uri: string): Promise<{ width: number; height: number } | null> {
  return new Promise(resolve => {
    const image = new (page().Image)();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve(null);
    // Set last, so both handlers are in place before loading starts.
    image.src = uri;
  });
}

/** In the browser: a file input limited to images; the picked file stays in the page's local files. */
export const browserImageLibrary: ImageLibrary = {
  launchImageLibrary(options: ImageLibraryOptions): Promise<ImagePickerResponse> {
    return new Promise(resolve => {
      const { document } = page();
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = options.mediaType === 'photo' ? 'image/*' : 'image/*,video/*';
      input.style.display = 'none';
      input.setAttribute('data-testid', 'image-library-input');
      const done = (response: ImagePickerResponse) => {
        input.remove();
        resolve(response);
      };
      input.addEventListener('cancel', () => done({ didCancel: true }));
      input.addEventListener('change', async () => {
        const file = input.files?.[0];
        if (!file) {
          done({ didCancel: true });
          return;
        }
        const files = getLocalFiles();
        // Picked files need the browser store's addFile, so any other store in its place ends the
        // pick with an error answer.
        if (!(files instanceof BrowserLocalFiles)) {
          done({ errorCode: 'others', errorMessage: 'No place for picked files' });
          return;
        }
        const uri = files.addFile(file);
        const size = await imageSize(uri);
        // A null size adds no keys, so width and height are absent rather than null.
        const asset: PickedAsset = { uri, fileSize: file.size, type: file.type, fileName: file.name, ...(size ?? {}) };
        done({ assets: [asset] });
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};

let current: ImageLibrary = browserImageLibrary;

export function getImageLibrary(): ImageLibrary {
  return current;
}

export function setImageLibrary(library: ImageLibrary): void {
  current = library;
}
