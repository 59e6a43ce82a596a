import { BrowserLocation } from './browserLocation';
import type { LocationFactory } from './types';

export * from './browserLocation';
export * from './memoryLocation';
export * from './positions';
export * from './types';
export * from './unavailableLocation';

export const createLocation = (() =>
  new BrowserLocation()) satisfies LocationFactory;
