import type { UnavailableBluetoothCounts } from './types';

// A phone without bluetooth cannot reach the scale.
export const UNAVAILABLE_BLUETOOTH_COUNTS =
  false satisfies UnavailableBluetoothCounts;
