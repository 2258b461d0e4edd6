import { makeBlob, type LocalFilePart, type LocalFiles, type StandardForm } from './types';

export * from './types';

/** In the browser: files the user picked, kept by the object address the page gave them. */
export class BrowserLocalFiles implements LocalFiles {
  private readonly files = new Map<string, unknown>();

  /** Keeps a picked file and gives its address. */
  addFile(file: unknown): string {
    const uri = (URL as unknown as { createObjectURL(blob: unknown): string }).createObjectURL(file);
    this.files.set(uri, file);
    return uri;
  }

  appendToForm(form: FormData, field: string, file: LocalFilePart): void {
    const blob = this.files.get(file.uri);
    if (!blob) {
      throw new Error(`No local file at ${file.uri}`);
    }
    (form as unknown as StandardForm).append(field, makeBlob([blob], file.type), file.name);
  }
}

let current: LocalFiles = new BrowserLocalFiles();

export function getLocalFiles(): LocalFiles {
  return current;
}

export function setLocalFiles(files: LocalFiles): void {
  current = files;
}
