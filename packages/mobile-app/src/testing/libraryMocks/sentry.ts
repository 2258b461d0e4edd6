// A small stand-in for @sentry/react-native's API: loading the real SDK under Jest is slow.
export const init = jest.fn();
export const addBreadcrumb = jest.fn();
export const setUser = jest.fn();
