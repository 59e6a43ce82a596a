export * from './appSessionManager';
export * from './appSessionStorage';
export * from './memberSession';
export * from './sessionDto';
export * from './sessionEntity';
