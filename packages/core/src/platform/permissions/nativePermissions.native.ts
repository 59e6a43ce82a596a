import type * as RNPermissions from 'react-native-permissions';
import type {
  Permission,
  PermissionStatus as Status,
} from 'react-native-permissions';
import { Platform } from 'react-native';
import { lazyModule } from '../lazyModule';
import { ANDROID_NOTICES_PERMISSION, RUNTIME_PERMISSIONS } from './phoneNeeds';
import {
  PermissionsPlatform,
  type PermissionStatus,
  type RuntimePermission,
} from './types';

/** The part of react-native-permissions this layer calls. */
export type PermissionsModule = Pick<
  typeof RNPermissions,
  | 'PERMISSIONS'
  | 'checkMultiple'
  | 'requestMultiple'
  | 'request'
  | 'checkNotifications'
>;

/** The system the permissions are asked on: its name and, on Android, its API level. */
export interface PhoneSystem {
  readonly os: string;
  readonly version: number;
}

const THIS_PHONE = (): PhoneSystem => ({
  os: Platform.OS,
  version: Number(Platform.Version),
});

// Android 13 (API 33) made notices a runtime permission; Android 12 (API 31) split bluetooth from location.
const NOTICES_ASKED_FROM = 33;
const BLUETOOTH_SPLIT_FROM = 31;
const POST_NOTIFICATIONS =
  `android.permission.${ANDROID_NOTICES_PERMISSION}` as Permission;

/**
 * Phones: react-native-permissions, loaded on first use. Android asks fine and coarse location together (from
 * Android 12 the prompt lets the member keep to an approximate place, and asking fine alone may show no prompt
 * at all); either one granted is a place the app can use, as for the nearest gym. Android 12 asks bluetooth
 * scan and connect together; before it, scanning for the scale needs fine location, asked as bluetooth.
 */
export class NativePermissions extends PermissionsPlatform {
  constructor(
    private readonly system: () => PhoneSystem = THIS_PHONE,
    private readonly module: () => Promise<PermissionsModule | null> = lazyModule(
      (): Promise<PermissionsModule> => import('react-native-permissions'),
    ),
  ) {
    super();
  }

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

  /**
   * Android's permission to show notices: the prompt from Android 13 on; before it there is no prompt, only
   * the settings' switch, which this reads. Null on other systems, whose push service asks for itself.
   */
  async requestAndroidNotices(): Promise<PermissionStatus | null> {
    const system = this.system();
    if (system.os !== 'android') return null;
    const m = await this.module();
    if (!m) return 'unavailable';
    try {
      const status =
        system.version >= NOTICES_ASKED_FROM
          ? await m.request(POST_NOTIFICATIONS)
          : (await m.checkNotifications()).status;
      return statusOf(status, 'notices');
    } catch {
      return 'unavailable';
    }
  }

  private async run(
    permission: RuntimePermission,
    ask: (m: PermissionsModule, list: Permission[]) => Promise<Status[]>,
  ): Promise<PermissionStatus> {
    const m = await this.module();
    if (!m) return 'unavailable';
    const system = this.system();
    const list = permissionsOf(m, permission, system);
    if (list.length === 0) return 'unavailable';
    try {
      const answers = (await ask(m, list)).map((s) => statusOf(s, permission));
      // Fine or coarse: either place serves. Every other list needs all of its permissions.
      return permission === 'location' && system.os === 'android'
        ? best(answers)
        : worst(answers);
    } catch {
      return 'unavailable';
    }
  }
}

function permissionsOf(
  m: PermissionsModule,
  permission: RuntimePermission,
  system: PhoneSystem,
): Permission[] {
  const { ANDROID, IOS } = m.PERMISSIONS;
  const names = RUNTIME_PERMISSIONS[permission];
  if (system.os === 'ios') return [IOS[names.ios]];
  if (system.os !== 'android') return [];
  const list =
    system.version >= BLUETOOTH_SPLIT_FROM
      ? names.android
      : names.androidBefore31;
  return list.map((name) => ANDROID[name]);
}

function statusOf(
  result: Status,
  permission: RuntimePermission | 'notices',
): PermissionStatus {
  switch (result) {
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
}

// From least to most granted.
const ORDER: readonly PermissionStatus[] = [
  'unavailable',
  'deniedForever',
  'servicesOff',
  'denied',
  'granted',
];

/** The least granted of several answers. */
function worst(answers: readonly PermissionStatus[]): PermissionStatus {
  return ORDER.find((s) => answers.includes(s)) ?? 'unavailable';
}

/** The most granted of several answers. */
function best(answers: readonly PermissionStatus[]): PermissionStatus {
  return [...ORDER].reverse().find((s) => answers.includes(s)) ?? 'unavailable';
}
