/** MIME type groups a pick can be limited to. */
export const documentTypes = Object.freeze({
  images: 'image/*',
  pdf: 'application/pdf',
  allFiles: '*/*',
});

export interface DocumentPickerOptions {
  /** MIME types (or groups) offered */
  type: string[];
  allowMultiSelection?: boolean;
  presentationStyle?: 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen';
}

/** One picked file; what the picker could not read is null. */
export interface DocumentPickerResponse {
  uri: string;
  name: string | null;
  type: string | null;
  /** bytes */
  size: number | null;
}

export interface LocalCopyRequest {
  files: { uri: string; fileName: string }[];
  destination: 'cachesDirectory' | 'documentDirectory';
}

export type LocalCopyResponse =
  | { status: 'success'; sourceUri: string; localUri: string }
  | { status: 'error'; sourceUri: string; copyError: string };

/** The code a pick left without a file rejects with. */
export const OPERATION_CANCELED = 'OPERATION_CANCELED';

/** The phone's document picker. */
export interface DocumentPicker {
  /** Rejects with an error whose `code` is `OPERATION_CANCELED` when the user leaves without a file. */
  pick(options: DocumentPickerOptions): Promise<DocumentPickerResponse[]>;
  /** Copies picked files to one of the app's directories. */
  keepLocalCopy(request: LocalCopyRequest): Promise<LocalCopyResponse[]>;
}

/** Whether a failed pick was the user leaving the picker. */
export const isCancel = (failure: unknown): boolean =>
  typeof failure === 'object' && failure !== null && (failure as { code?: unknown }).code === OPERATION_CANCELED;

export function canceled(): Error & { code: string } {
  return Object.assign(new Error('The user left the picker'), { code: OPERATION_CANCELED });
}
