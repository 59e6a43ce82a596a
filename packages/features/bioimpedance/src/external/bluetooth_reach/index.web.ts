import type { UnavailableBluetoothCounts } from './types';

// A page holds no bluetooth permission; the preview's scale is answered by its own bridge.
export const UNAVAILABLE_BLUETOOTH_COUNTS =
  true satisfies UnavailableBluetoothCounts;
