// The phone's document picker: @react-native-documents/picker. The port names file kinds by MIME type; the
// library wants its own names for them (uniform type identifiers on iOS).
import { errorCodes, isErrorWithCode, keepLocalCopy, pick, types } from '@react-native-documents/picker';
import {
  canceled,
  documentTypes,
  setDocumentPicker,
  type DocumentPicker,
  type DocumentPickerResponse,
  type LocalCopyResponse,
} from './index';

/**
 * Keyed by the port's MIME names; the values come from the library, which chooses them per
 * platform.
 */
const LIBRARY_TYPES: Record<string, string> = {
  [documentTypes.images]: types.images,
  [documentTypes.pdf]: types.pdf,
  [documentTypes.allFiles]: types.allFiles,
};

export const nativeDocumentPicker: DocumentPicker = {
  async pick({ type, allowMultiSelection, presentationStyle }) {
    let picked;
    try {
      // A kind missing from the table goes through unchanged, so 'text/plain' is asked for as
      // 'text/plain'. The presentation style is left out entirely when not given, rather than sent
      // as undefined.
      picked = await pick({
        type: type.map(kind => LIBRARY_TYPES[kind] ?? kind),
        allowMultiSelection: allowMultiSelection ?? false,
        ...(presentationStyle ? { presentationStyle } : {}),
      });
    } catch (failure) {
      // Only the library's cancellation becomes the port's own error, the one isCancel recognises;
      // any other failure is rethrown untouched.
      if (isErrorWithCode(failure) && failure.code === errorCodes.OPERATION_CANCELED) {
        throw canceled();
      }
      throw failure;
    }
    // Missing details become null. The size test is on the type, so an empty file keeps its size
    // of 0.
    return picked.map((file): DocumentPickerResponse => ({
      uri: file.uri,
      name: file.name ?? null,
      type: file.type ?? null,
      size: typeof file.size === 'number' ? file.size : null,
    }));
  },

  async keepLocalCopy({ files, destination }) {
    // Answers an empty request without calling the library.
    if (files.length === 0) {
      return [];
    }
    // Taking the first file apart shows the type checker that the list has at least one entry,
    // which a plain array type cannot express.
    const [first, ...rest] = files;
    const copies = await keepLocalCopy({ files: [first, ...rest], destination });
    // The status decides which fields exist: an address for a success, an error text for a
    // failure.
    return copies.map((copy): LocalCopyResponse =>
      copy.status === 'success'
        ? { status: 'success', sourceUri: copy.sourceUri, localUri: copy.localUri }
        : { status: 'error', sourceUri: copy.sourceUri, copyError: copy.copyError },
    );
  },
};

export function install(): void {
  setDocumentPicker(nativeDocumentPicker);
}
