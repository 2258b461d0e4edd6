export * from './tokenActions';
