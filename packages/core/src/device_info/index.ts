export * from './browserDeviceInfo';
export * from './deviceInfo';
export * from './deviceInfoPlugin';
