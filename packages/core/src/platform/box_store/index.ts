export * from './keyValueBoxStore';
export * from './types';
