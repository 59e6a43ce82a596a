export * from './appStorage';
export * from './hiveAppStorage';
