export * from './sessionActions';
export * from './accountActions';
export * from './deviceActions';
export * from './contextActions';
export * from './documentActions';
