import type * as RNPermissions from 'react-native-permissions';
import type {
  Permission,
  PermissionStatus as Status,
} from 'react-native-permissions';
import { Platform } from 'react-native';
import { lazyModule } from '../lazyModule';
import {
  PermissionsPlatform,
  type PermissionStatus,
  type RuntimePermission,
} from './types';

type PermissionsModule = typeof RNPermissions;

/** Phones: react-native-permissions, loaded on first use. Android 12 asks for scan and connect together. */
export class NativePermissions extends PermissionsPlatform {
  private readonly module = lazyModule(
    (): Promise<PermissionsModule> => import('react-native-permissions'),
  );

  async check(permission: RuntimePermission): Promise<PermissionStatus> {
    return this.run(permission, async (m, list) =>
      Object.values(await m.checkMultiple(list)),
    );
  }

  async request(permission: RuntimePermission): Promise<PermissionStatus> {
    return this.run(permission, async (m, list) =>
      Object.values(await m.requestMultiple(list)),
    );
  }

  private async run(
    permission: RuntimePermission,
    ask: (m: PermissionsModule, list: Permission[]) => Promise<Status[]>,
  ): Promise<PermissionStatus> {
    const m = await this.module();
    if (!m) return 'unavailable';
    const list = permissionsOf(m, permission);
    if (list.length === 0) return 'unavailable';
    try {
      return worst(await ask(m, list), permission);
    } catch {
      return 'unavailable';
    }
  }
}

function permissionsOf(
  m: PermissionsModule,
  permission: RuntimePermission,
): Permission[] {
  const { ANDROID, IOS } = m.PERMISSIONS;
  if (Platform.OS === 'ios')
    return [
      permission === 'location' ? IOS.LOCATION_WHEN_IN_USE : IOS.BLUETOOTH,
    ];
  if (Platform.OS !== 'android') return [];
  if (permission === 'location') return [ANDROID.ACCESS_FINE_LOCATION];
  // Before Android 12 bluetooth needs no runtime permission, but scanning needs location.
  return Number(Platform.Version) >= 31
    ? [ANDROID.BLUETOOTH_SCAN, ANDROID.BLUETOOTH_CONNECT]
    : [ANDROID.ACCESS_FINE_LOCATION];
}

/** The least granted of several answers, in our words. */
function worst(
  results: Status[],
  permission: RuntimePermission,
): PermissionStatus {
  const mapped = results.map((r): PermissionStatus => {
    switch (r) {
      case 'granted':
      case 'limited':
        return 'granted';
      case 'denied':
        return 'denied';
      case 'blocked':
        return 'deniedForever';
      case 'unavailable':
        // The permission exists but its service does not answer: switched off.
        return permission === 'location' ? 'servicesOff' : 'unavailable';
    }
  });
  const order: PermissionStatus[] = [
    'unavailable',
    'deniedForever',
    'servicesOff',
    'denied',
    'granted',
  ];
  return order.find((s) => mapped.includes(s)) ?? 'unavailable';
}
