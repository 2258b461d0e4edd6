// react-native-image-picker ships no Jest mock.
export const launchImageLibrary = jest.fn(async () => ({ didCancel: true }));
export const launchCamera = jest.fn(async () => ({ didCancel: true }));
