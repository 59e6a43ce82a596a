export * from './personalDataFilter';
