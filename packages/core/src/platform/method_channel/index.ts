export * from './codec';
export * from './inMemoryNativeBridge';
export * from './methodChannel';
export * from './types';
