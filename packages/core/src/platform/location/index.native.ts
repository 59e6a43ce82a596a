import { NativeLocation } from './nativeLocation.native';
import type { LocationFactory } from './types';

export * from './browserLocation';
export * from './memoryLocation';
export * from './nativeLocation.native';
export * from './positions';
export * from './types';
export * from './unavailableLocation';

export const createLocation = (() =>
  new NativeLocation()) satisfies LocationFactory;
