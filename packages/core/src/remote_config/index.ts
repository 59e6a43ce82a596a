export * from './convertRemoteValue';
export * from './remoteConfigFirebase';
export * from './remoteConfigProvidable';
export { default as remoteConfigDefaults } from './remoteConfigDefaults.json';
