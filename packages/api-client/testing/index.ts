export * from './fakeBackend';
export * from './operations';
