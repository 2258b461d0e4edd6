export * from './sessionActions';
export * from './accountActions';
export * from './deviceActions';
