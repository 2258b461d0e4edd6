export * from './fakeBackend';
