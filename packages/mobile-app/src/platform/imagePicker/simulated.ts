import { getLocalFiles } from '../localFiles';
import { MemoryLocalFiles } from '../localFiles/simulated';
import type { ImageLibrary, ImageLibraryOptions, ImagePickerResponse, PickedAsset } from './types';

/** Runs here: each opening gives the next scripted answer, or a cancellation when none is left. */
export class ScriptedImageLibrary implements ImageLibrary {
  /** the settings of every opening, in order */
  readonly openings: ImageLibraryOptions[] = [];
  private readonly answers: ImagePickerResponse[] = [];
  private count = 0;

  /** The next opening gives this answer. */
  answer(response: ImagePickerResponse): void {
    this.answers.push(response);
  }

  /** Puts an image of `size` bytes in the phone's files and gives its asset, with its real size. */
  image({
    size = 1024,
    width = 1280,
    height = 960,
  }: { size?: number; width?: number; height?: number } = {}): PickedAsset {
    this.count += 1;
    const uri = `file:///memory/library/image-${this.count}.jpg`;
    const files = getLocalFiles();
    const fileSize = files instanceof MemoryLocalFiles ? files.writeFile(uri, new Uint8Array(size)) : size;
    return { uri, width, height, fileSize, type: 'image/jpeg', fileName: `image-${this.count}.jpg` };
  }

  async launchImageLibrary(options: ImageLibraryOptions): Promise<ImagePickerResponse> {
    this.openings.push(options);
    return this.answers.shift() ?? { didCancel: true };
  }
}
