// What the platform layers ask of the phone's system, gathered from each layer's own list: every item must be
// declared by the native projects (app/android, app/ios), which tools/build/checkNativeProjects holds them to.
// A permission missing from the manifest is never granted; a usage text missing from Info.plist ends the app
// when it asks. Only data here, so the check reads it without loading the layers.
import { ANDROID_NOTICE_ICON } from './local_notifications/phoneNeeds';
import {
  ANDROID_INSTALL_PERMISSIONS,
  ANDROID_NOTICES_PERMISSION,
  IOS_PERMISSION_DECLARATIONS,
  RUNTIME_PERMISSIONS,
} from './permissions/phoneNeeds';
import { PUSH_IOS_BACKGROUND_MODES } from './push_messaging/phoneNeeds';
import { SHARE_IOS_USAGE_DESCRIPTIONS } from './share/phoneNeeds';
import { TRACKING_IOS_USAGE_DESCRIPTIONS } from './tracking_authorization/phoneNeeds';
import { ASKED_SCHEMES } from './url_launcher/schemes';
import { VIBRATION_ANDROID_PERMISSIONS } from './vibration/phoneNeeds';

export interface AndroidPermissionNeed {
  /** As the manifest names it after "android.permission.". */
  readonly name: string;
  /** Declared only up to this API level. */
  readonly maxSdkVersion?: number;
}

export interface PhoneNeeds {
  readonly android: {
    readonly permissions: readonly AndroidPermissionNeed[];
    /** Schemes under <queries> as VIEW intents. */
    readonly queriedSchemes: readonly string[];
    readonly drawables: readonly string[];
  };
  readonly ios: {
    /** Info.plist keys of the prompts' texts. */
    readonly usageDescriptions: readonly string[];
    readonly queriedSchemes: readonly string[];
    /** react-native-permissions' handlers, named in the Podfile's `setup_permissions`. */
    readonly permissionHandlers: readonly string[];
    readonly backgroundModes: readonly string[];
  };
  /**
   * The address a link to the app arrives under: `<scheme>://<host>/?zvk_path=…`, on both systems, and the web
   * hosts whose "https://<host>/deeplink/" links both systems hand to the app (verified app links, associated
   * domains).
   */
  readonly link: {
    readonly scheme: string;
    readonly host: string;
    readonly webHosts: readonly string[];
  };
}

/**
 * The scheme and host of links into the app ("/deeplink/" in the browser). No web host: neither project declares
 * one, so a phone opens no "https://…/deeplink/" link in the app.
 */
export const PHONE_LINK: PhoneNeeds['link'] = {
  scheme: 'zelvora',
  host: 'deeplink',
  webHosts: [],
};

const unique = <T>(list: readonly T[]): T[] => [...new Set(list)];
const runtime = Object.values(RUNTIME_PERMISSIONS);
const askedOn = (system: 'android' | 'ios') =>
  ASKED_SCHEMES.filter((s) => s.systems.includes(system)).map((s) => s.scheme);

export const PHONE_NEEDS: PhoneNeeds = {
  android: {
    permissions: [
      // Every request the app makes.
      { name: 'INTERNET' },
      ...unique(
        runtime.flatMap((p) => [...p.android, ...p.androidBefore31]),
      ).map((name) => ({ name })),
      { name: ANDROID_NOTICES_PERMISSION },
      ...ANDROID_INSTALL_PERMISSIONS,
      ...VIBRATION_ANDROID_PERMISSIONS.map((name) => ({ name })),
    ],
    queriedSchemes: askedOn('android'),
    drawables: [ANDROID_NOTICE_ICON],
  },
  ios: {
    usageDescriptions: [
      ...runtime.map((p) => IOS_PERMISSION_DECLARATIONS[p.ios].usage),
      ...TRACKING_IOS_USAGE_DESCRIPTIONS,
      ...SHARE_IOS_USAGE_DESCRIPTIONS,
    ],
    queriedSchemes: askedOn('ios'),
    permissionHandlers: runtime.map(
      (p) => IOS_PERMISSION_DECLARATIONS[p.ios].podHandler,
    ),
    backgroundModes: PUSH_IOS_BACKGROUND_MODES,
  },
  link: PHONE_LINK,
};
