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

const encoder = new TextEncoder();

/** The standard form and file types, which React Native's own typings do not describe. */
export interface StandardForm {
  append(name: string, value: unknown, fileName?: string): void;
}
export type BlobMaker = new (parts: unknown[], options: { type: string }) => unknown;
export const makeBlob = (parts: unknown[], type: string) =>
  new (globalThis as unknown as { Blob: BlobMaker }).Blob(parts, { type });

/** Runs here: files that the simulated camera and picker write, kept in memory by address. */
export class MemoryLocalFiles implements LocalFiles {
  private readonly files = new Map<string, Uint8Array>();

  /** Writes a file at that path ("/…" or "file:///…") and gives its size in bytes. */
  writeFile(path: string, content: string | Uint8Array): number {
    const bytes = typeof content === 'string' ? encoder.encode(content) : content;
    this.files.set(MemoryLocalFiles.key(path), bytes);
    return bytes.length;
  }

  readFile(uri: string): Uint8Array | undefined {
    return this.files.get(MemoryLocalFiles.key(uri));
  }

  appendToForm(form: FormData, field: string, file: LocalFilePart): void {
    const bytes = this.readFile(file.uri);
    if (!bytes) {
      throw new Error(`No local file at ${file.uri}`);
    }
    (form as unknown as StandardForm).append(field, makeBlob([bytes.slice()], file.type), file.name);
  }

  private static key(uri: string): string {
    return uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
  }
}

let current: LocalFiles = new MemoryLocalFiles();

export function getLocalFiles(): LocalFiles {
  return current;
}

export function setLocalFiles(files: LocalFiles): void {
  current = files;
}
