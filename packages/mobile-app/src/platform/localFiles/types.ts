/** A local file named as a multipart form's file part: its address, MIME type and file name. */
export interface LocalFilePart {
  uri: string;
  type: string;
  name: string;
}

/**
 * The phone's local files as far as uploads need them. On a phone the form takes the part record itself and
 * the platform's networking reads the file at `uri` when the request is sent.
 */
export interface LocalFiles {
  /** Appends the file at `file.uri` to `form` as a file part; throws when there is no such file. */
  appendToForm(form: FormData, field: string, file: LocalFilePart): void;
}

/** The standard form and file types, which React Native's own typings do not describe. */
export interface StandardForm {
  append(name: string, value: unknown, fileName?: string): void;
}
export type BlobMaker = new (parts: unknown[], options: { type: string }) => unknown;
export const makeBlob = (parts: unknown[], type: string) =>
  new (globalThis as unknown as { Blob: BlobMaker }).Blob(parts, { type });
