export * from './appConfiguration';
export * from './buildConfig';
export type * from './targetPlatform';
export * from './appPlatform';
export * from './fixedAppConfiguration';
