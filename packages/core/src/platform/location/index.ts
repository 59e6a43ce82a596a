// Default variant (Node): no location.
import type { LocationFactory } from './types';
import { UnavailableLocation } from './unavailableLocation';

export * from './browserLocation';
export * from './memoryLocation';
export * from './positions';
export * from './types';
export * from './unavailableLocation';

export const createLocation = (() =>
  new UnavailableLocation()) satisfies LocationFactory;
