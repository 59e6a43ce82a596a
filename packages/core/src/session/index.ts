export * from './appSessionManager';
export * from './appSessionStorage';
export * from './sessionDto';
export * from './sessionEntity';
