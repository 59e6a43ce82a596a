import type { PERMISSIONS } from 'react-native-permissions';
import type { RuntimePermission } from './types';

// The system permissions behind each runtime permission, as data: `NativePermissions` asks exactly these, and
// the native projects' check holds the manifest, Info.plist and Podfile to the same list.

type AndroidName = keyof typeof PERMISSIONS.ANDROID;
type IosName = keyof typeof PERMISSIONS.IOS;

export interface RuntimePermissionNames {
  /** Android 12 (API 31) and later. */
  readonly android: readonly AndroidName[];
  /** Before Android 12. */
  readonly androidBefore31: readonly AndroidName[];
  readonly ios: IosName;
}

export const RUNTIME_PERMISSIONS = {
  location: {
    android: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'],
    androidBefore31: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'],
    ios: 'LOCATION_WHEN_IN_USE',
  },
  bluetooth: {
    android: ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT'],
    // Scanning for the scale before Android 12 needs a fine location.
    androidBefore31: ['ACCESS_FINE_LOCATION'],
    ios: 'BLUETOOTH',
  },
} as const satisfies Readonly<
  Record<RuntimePermission, RuntimePermissionNames>
>;

type AskedOnIos = (typeof RUNTIME_PERMISSIONS)[RuntimePermission]['ios'];

/** Android 13's permission to show notices (the module asks it by this name and lists it nowhere). */
export const ANDROID_NOTICES_PERMISSION = 'POST_NOTIFICATIONS';

/** Granted at install and never asked: the old bluetooth permissions a scan needs up to Android 11. */
export const ANDROID_INSTALL_PERMISSIONS: readonly {
  readonly name: string;
  readonly maxSdkVersion: number;
}[] = [
  { name: 'BLUETOOTH', maxSdkVersion: 30 },
  { name: 'BLUETOOTH_ADMIN', maxSdkVersion: 30 },
];

/**
 * For each iOS permission: the Info.plist key of the text its prompt shows (iOS ends an app that asks without
 * it) and the handler the Podfile's `setup_permissions` must build in (the module answers 'unavailable' else).
 */
export const IOS_PERMISSION_DECLARATIONS: Readonly<
  Record<AskedOnIos, { readonly usage: string; readonly podHandler: string }>
> = {
  LOCATION_WHEN_IN_USE: {
    usage: 'NSLocationWhenInUseUsageDescription',
    podHandler: 'LocationWhenInUse',
  },
  BLUETOOTH: {
    usage: 'NSBluetoothAlwaysUsageDescription',
    podHandler: 'Bluetooth',
  },
};
