import { onModule, phoneModule } from '../lazyModule';
import { InAppMessaging } from './types';

export interface FirebaseInAppMessagingModule {
  triggerEvent(eventName: string): Promise<unknown>;
}

export const loadFirebaseInAppMessaging = phoneModule(
  '@react-native-firebase/in-app-messaging',
  async (): Promise<FirebaseInAppMessagingModule> => {
    const m = await import('@react-native-firebase/in-app-messaging');
    const i = m.getInAppMessaging();
    return { triggerEvent: (name) => m.triggerEvent(i, name) };
  },
);

/** Phones: Firebase In-App Messaging; a build without it runs on `fallback`. */
export class FirebaseInAppMessaging extends InAppMessaging {
  constructor(
    private readonly fallback: InAppMessaging,
    private readonly load: () => Promise<FirebaseInAppMessagingModule | null> = loadFirebaseInAppMessaging,
  ) {
    super();
  }

  triggerEvent(eventName: string): Promise<void> {
    return onModule(
      this.load,
      async (m) => void (await m.triggerEvent(eventName)),
      () => this.fallback.triggerEvent(eventName),
    );
  }
}
