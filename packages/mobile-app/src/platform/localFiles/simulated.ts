import { makeBlob, type LocalFilePart, type LocalFiles, type StandardForm } from './types';

const encoder = new TextEncoder();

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
