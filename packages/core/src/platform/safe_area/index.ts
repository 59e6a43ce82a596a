// Default variant (the web, tests).
export * from './browserSafeArea';
export * from './insets';
export * from './takenInsets';
export * from './types';
