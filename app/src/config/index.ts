export * from './buildSettings';
export * from './defaultFirebaseOptions';
export * from './environments';
export * from './localAppConfigApplication';
