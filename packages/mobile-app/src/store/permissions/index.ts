export * from './permissionsActions';
