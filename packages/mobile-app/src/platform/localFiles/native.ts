// On the phone a form's file part is the file's record: React Native's networking reads the file at `uri` when the
// request is sent (a missing file fails the request there).
import { setLocalFiles, type LocalFilePart, type LocalFiles, type StandardForm } from './index';

export const phoneLocalFiles: LocalFiles = {
  appendToForm(form: FormData, field: string, file: LocalFilePart): void {
    if (!file.uri) {
      throw new Error('A file part needs the address of its file');
    }
    (form as unknown as StandardForm).append(field, { uri: file.uri, type: file.type, name: file.name });
  },
};

export function install(): void {
  setLocalFiles(phoneLocalFiles);
}
