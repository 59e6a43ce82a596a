// Phones.
export * from './phoneSafeArea.native';
export * from './insets';
export * from './takenInsets';
export * from './types';
