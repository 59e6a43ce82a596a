import { describe, expect, it } from 'vitest';
import { FirebasePushMessaging } from '../push_messaging/firebasePushMessaging.native';
import { MemoryPushMessaging } from '../push_messaging/recordingPushMessaging';
import {
  NativePermissions,
  type PermissionsModule,
  type PhoneSystem,
} from './nativePermissions.native';
import type { RuntimePermission } from './types';

type Answer = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';
const A = 'android.permission.';
const FINE = `${A}ACCESS_FINE_LOCATION`;
const COARSE = `${A}ACCESS_COARSE_LOCATION`;
const SCAN = `${A}BLUETOOTH_SCAN`;
const CONNECT = `${A}BLUETOOTH_CONNECT`;
const NOTICES = `${A}POST_NOTIFICATIONS`;

/**
 * react-native-permissions at its JavaScript boundary: the names it exports, and the member's answer to each
 * permission (a prompt asks them all at once); `asked` keeps each call with what it named.
 */
function permissionsModule(answers: Record<string, Answer> = {}) {
  const asked: string[] = [];
  const answerOf = (list: readonly string[]) =>
    Object.fromEntries(list.map((p) => [p, answers[p] ?? 'denied']));
  const module = {
    PERMISSIONS: {
      ANDROID: {
        ACCESS_FINE_LOCATION: FINE,
        ACCESS_COARSE_LOCATION: COARSE,
        BLUETOOTH_SCAN: SCAN,
        BLUETOOTH_CONNECT: CONNECT,
      },
      IOS: {
        LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
        BLUETOOTH: 'ios.permission.BLUETOOTH',
      },
    },
    checkMultiple: async (list: string[]) => {
      asked.push(`check ${list.join(' ')}`);
      return answerOf(list);
    },
    requestMultiple: async (list: string[]) => {
      asked.push(`request ${list.join(' ')}`);
      return answerOf(list);
    },
    request: async (permission: string) => {
      asked.push(`request ${permission}`);
      return answers[permission] ?? 'denied';
    },
    checkNotifications: async () => {
      asked.push('check notifications setting');
      return { status: answers.notifications ?? 'denied', settings: {} };
    },
  };
  return { module, asked };
}

function phone(system: PhoneSystem, answers: Record<string, Answer> = {}) {
  const fake = permissionsModule(answers);
  const permissions = new NativePermissions(
    () => system,
    async () => fake.module as unknown as PermissionsModule,
  );
  return { permissions, asked: fake.asked };
}

const android = (version: number): PhoneSystem => ({ os: 'android', version });
const ios: PhoneSystem = { os: 'ios', version: 17 };

describe('the permissions asked on phones', () => {
  it.each<[string, PhoneSystem, RuntimePermission, string]>([
    ['Android 11', android(30), 'location', `${FINE} ${COARSE}`],
    ['Android 11', android(30), 'bluetooth', FINE],
    ['Android 12', android(31), 'location', `${FINE} ${COARSE}`],
    ['Android 12', android(31), 'bluetooth', `${SCAN} ${CONNECT}`],
    ['Android 14', android(34), 'location', `${FINE} ${COARSE}`],
    ['Android 14', android(34), 'bluetooth', `${SCAN} ${CONNECT}`],
    ['iOS', ios, 'location', 'ios.permission.LOCATION_WHEN_IN_USE'],
    ['iOS', ios, 'bluetooth', 'ios.permission.BLUETOOTH'],
  ])('%s asks %s as %s in one prompt', async (_, system, permission, list) => {
    const { permissions, asked } = phone(system);
    await permissions.check(permission);
    await permissions.request(permission);
    expect(asked).toEqual([`check ${list}`, `request ${list}`]);
  });

  it.each<[string, Record<string, Answer>, RuntimePermission, string]>([
    [
      'fine denied, coarse granted',
      { [COARSE]: 'granted' },
      'location',
      'granted',
    ],
    [
      'fine and coarse granted',
      { [FINE]: 'granted', [COARSE]: 'granted' },
      'location',
      'granted',
    ],
    [
      'fine blocked, coarse denied',
      { [FINE]: 'blocked' },
      'location',
      'denied',
    ],
    [
      'both blocked',
      { [FINE]: 'blocked', [COARSE]: 'blocked' },
      'location',
      'deniedForever',
    ],
    [
      'the location service off',
      { [FINE]: 'unavailable', [COARSE]: 'unavailable' },
      'location',
      'servicesOff',
    ],
    [
      'scan granted, connect denied',
      { [SCAN]: 'granted' },
      'bluetooth',
      'denied',
    ],
    [
      'scan and connect granted',
      { [SCAN]: 'granted', [CONNECT]: 'granted' },
      'bluetooth',
      'granted',
    ],
  ])(
    'Android 14 with %s answers %s %s',
    async (_, answers, permission, status) => {
      const { permissions } = phone(android(34), answers);
      expect(await permissions.request(permission)).toBe(status);
    },
  );

  it('a build without the module has none of them', async () => {
    const permissions = new NativePermissions(
      () => android(34),
      async () => null,
    );
    expect(await permissions.request('location')).toBe('unavailable');
    expect(await permissions.requestAndroidNotices()).toBe('unavailable');
  });
});

describe('the push permission on phones', () => {
  it.each<[string, PhoneSystem, Record<string, Answer>, string[], string]>([
    [
      'Android 13, granted',
      android(33),
      { [NOTICES]: 'granted' },
      [`request ${NOTICES}`],
      'authorized',
    ],
    [
      'Android 14, denied',
      android(34),
      { [NOTICES]: 'denied' },
      [`request ${NOTICES}`],
      'denied',
    ],
    [
      'Android 12, notices on',
      android(32),
      { notifications: 'granted' },
      ['check notifications setting'],
      'authorized',
    ],
    [
      'Android 12, notices off',
      android(32),
      { notifications: 'blocked' },
      ['check notifications setting'],
      'denied',
    ],
  ])(
    '%s: the push layer asks the system and answers from it alone',
    async (_, system, answers, asked, status) => {
      const notices = phone(system, answers);
      const moduleAsked: string[] = [];
      const push = new FirebasePushMessaging(
        new MemoryPushMessaging(),
        async () =>
          ({
            requestPermission: async () => {
              moduleAsked.push('requestPermission');
              // The module on Android: authorised at once, whatever the system says.
              return 1;
            },
          }) as never,
        notices.permissions,
      );
      expect(await push.requestPermission()).toEqual({
        authorizationStatus: status,
      });
      expect(notices.asked).toEqual(asked);
      expect(moduleAsked).toEqual([]);
    },
  );

  it('iOS asks through the push module, which registers for its pushes', async () => {
    const notices = phone(ios);
    const push = new FirebasePushMessaging(
      new MemoryPushMessaging(),
      async () => ({ requestPermission: async () => 0 }) as never,
      notices.permissions,
    );
    expect(await push.requestPermission()).toEqual({
      authorizationStatus: 'denied',
    });
    expect(notices.asked).toEqual([]);
  });
});
