// react-native-blob-util ships no Jest mock: the streamed fetch and its body wrapper as jest.fn.
const ReactNativeBlobUtil = {
  wrap: jest.fn((path: string) => `ReactNativeBlobUtil-file://${path}`),
  fetch: jest.fn(async (..._args: unknown[]) => ({ info: () => ({ status: 200 }) })),
};

export default ReactNativeBlobUtil;
