// react-native-blob-util ships no Jest mock: the streamed fetch, its body wrapper and the file stat as jest.fn.
const ReactNativeBlobUtil: Record<string, unknown> & { config: jest.Mock } = {
  // the configured client (a time limit) fetches as the library itself does
  config: jest.fn(() => ReactNativeBlobUtil),
  wrap: jest.fn((path: string) => `ReactNativeBlobUtil-file://${path}`),
  fetch: jest.fn(async (..._args: unknown[]) => ({ info: () => ({ status: 200 }) })),
  fs: { stat: jest.fn(async (_path: string) => ({ size: 812345 })) },
};

export default ReactNativeBlobUtil;
