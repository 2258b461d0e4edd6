// @react-native-documents/picker ships its Jest set-up outside its exports: load it by path, then the library.
import path from 'path';

const libraryDir = path.dirname(require.resolve('@react-native-documents/picker/package.json'));
require(path.join(libraryDir, 'jest/build/jest/setup.js'));

/** The library's native module as the set-up mocked it. */
export const mockNativeDocumentPicker = require(path.join(libraryDir, 'lib/module/spec/NativeDocumentPicker'))
  .NativeDocumentPicker as { pick: jest.Mock; keepLocalCopy: jest.Mock };
