export * from './keyValuePreferences';
export * from './types';
