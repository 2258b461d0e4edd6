export interface ImageLibraryOptions {
  mediaType: 'photo' | 'video' | 'mixed';
  /** keep a copy in the phone's photo library */
  saveToPhotos?: boolean;
  /** 0 to 1 */
  quality?: number;
  maxWidth?: number;
  maxHeight?: number;
  selectionLimit?: number;
}

/** One picked image; fields the picker could not read are absent. */
export interface PickedAsset {
  uri?: string;
  width?: number;
  height?: number;
  /** bytes */
  fileSize?: number;
  type?: string;
  fileName?: string;
}

export interface ImagePickerResponse {
  didCancel?: boolean;
  errorCode?: 'camera_unavailable' | 'permission' | 'others';
  errorMessage?: string;
  assets?: PickedAsset[];
}

/** The phone's image-library picker. */
export interface ImageLibrary {
  launchImageLibrary(options: ImageLibraryOptions): Promise<ImagePickerResponse>;
}
