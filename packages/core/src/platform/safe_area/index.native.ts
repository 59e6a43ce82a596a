// Phones.
export * from './phoneSafeArea.native';
export { NO_INSETS, SafeInsetsContext, useSafeInsets } from './insets';
export * from './takenInsets';
export * from './types';
