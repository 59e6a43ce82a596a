export * from './appSessionManager';
export * from './appSessionStorage';
export * from './memberSession';
export * from './sessionDigest';
export * from './sessionDto';
export * from './sessionEntity';
