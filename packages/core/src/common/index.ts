export * from './baseState';
export * from './either';
export * from './equatable';
export * from './ErrorBoundary';
export * from './failure';
export * from './valueNotifier';
export * from './createStyles';
