/** Whether a bluetooth permission the platform does not have ('unavailable') lets the scale be read. */
export type UnavailableBluetoothCounts = boolean;
