import type { TargetPlatform } from '@zelvora/core';
import { Environments } from './environments';

/** A Firebase project's options for one platform. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly androidClientId?: string;
  readonly iosClientId?: string;
  readonly iosBundleId?: string;
}

export class UnsupportedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
  }
}

let android: FirebaseOptions | undefined;
let ios: FirebaseOptions | undefined;

/** The Firebase options of the build, per platform, each made once on first use. */
export const DefaultFirebaseOptions = {
  get android(): FirebaseOptions {
    const s = Environments.instance.buildSettings;
    android ??= {
      apiKey: s.firebaseAndroidApiKey ?? '',
      appId: s.firebaseAndroidAppId ?? '',
      messagingSenderId: s.firebaseMessagingSenderId ?? '',
      projectId: s.firebaseProjectId ?? '',
      storageBucket: s.firebaseStorageBucket ?? '',
    };
    return android;
  },

  get ios(): FirebaseOptions {
    const s = Environments.instance.buildSettings;
    ios ??= {
      apiKey: s.firebaseIosApiKey ?? '',
      appId: s.firebaseIosAppId ?? '',
      messagingSenderId: s.firebaseMessagingSenderId ?? '',
      projectId: s.firebaseProjectId ?? '',
      storageBucket: s.firebaseStorageBucket ?? '',
      androidClientId: s.firebaseAndroidClientId ?? '',
      iosClientId: s.firebaseIosClientId ?? '',
      iosBundleId: s.firebaseIosBundleId ?? '',
    };
    return ios;
  },

  /** The options of the platform the app runs on; any system but Android and iOS raises. */
  currentPlatform(platform: TargetPlatform): FirebaseOptions {
    switch (platform) {
      case 'android':
        return DefaultFirebaseOptions.android;
      case 'ios':
        return DefaultFirebaseOptions.ios;
      default:
        throw new UnsupportedError(
          `DefaultFirebaseOptions have not been configured for ${platform}: the Firebase options exist for android and ios only.`,
        );
    }
  },
};
