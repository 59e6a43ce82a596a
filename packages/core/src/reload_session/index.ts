export * from './reloadSession';
