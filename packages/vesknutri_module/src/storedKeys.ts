// The preference keys the module stores on the device for the member, for a host that deletes them when the
// member's session ends. This file imports nothing, so a host's start-up can read it without the module.

/** The optional measures the member chose on this device. */
export const CUSTOM_SELECTED_MEASUREMENTS_KEY = 'custom_selected_measurements';

export const NUTRI_MEMBER_PREFERENCE_KEYS: readonly string[] = [
  CUSTOM_SELECTED_MEASUREMENTS_KEY,
];
