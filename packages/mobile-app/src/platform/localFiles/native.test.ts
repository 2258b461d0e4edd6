import { phoneLocalFiles } from './native';

// React Native's own FormData, which the phone's requests send (the test environment's global is another one).
// eslint-disable-next-line @react-native/no-deep-imports -- its FormData is not exported at the top level
const ReactNativeFormData = require('react-native/Libraries/Network/FormData').default;

test("a form's file part is the file's record, which the phone's networking reads when sending", () => {
  const form = new ReactNativeFormData();
  phoneLocalFiles.appendToForm(form, 'file', { uri: 'file:///cache/bike.jpg', type: 'image/jpeg', name: 'bike.jpg' });
  const parts = (form as unknown as { getParts(): Array<Record<string, unknown>> }).getParts();
  expect(parts).toEqual([
    expect.objectContaining({ fieldName: 'file', uri: 'file:///cache/bike.jpg', type: 'image/jpeg', name: 'bike.jpg' }),
  ]);
  expect(() => phoneLocalFiles.appendToForm(form, 'file', { uri: '', type: 'image/jpeg', name: 'x.jpg' })).toThrow();
});
