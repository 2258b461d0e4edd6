import { portSlot } from '../portSlot';

/** A file on the phone, as the document picker or the camera hands it over. */
export interface LocalFile {
  /** Address of the local file. */
  uri: string;
  /** MIME type. */
  type?: string | null;
  /** File name. */
  name?: string | null;
  /** Bytes; unknown when absent. */
  size?: number | null;
}

/** Sends local files to addresses that take a raw PUT (presigned storage addresses). */
export interface FileUploader {
  /**
   * PUTs the content of the local file named by `uri` to `url` with these headers and no session
   * headers. Resolves with the answer's HTTP status, whatever it is; rejects when the file cannot be
   * read or no answer came within `timeoutMs` (no limit when absent or zero).
   */
  putFile(url: string, uri: string, headers: Record<string, string>, timeoutMs?: number): Promise<{ status: number }>;
}

const slot = portSlot<FileUploader>('file uploader');

export function getFileUploader(): FileUploader {
  return slot.get();
}

export function setFileUploader(uploader: FileUploader): void {
  slot.set(uploader);
}
