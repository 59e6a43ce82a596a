import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomNotificationEntity } from '../local_notifications/customNotificationEntity';
import { LocalNotificationService } from '../local_notifications/localNotificationService';
import { NotifeeNotifications } from '../local_notifications/notifeeNotifications.native';
import { LocalNotificationsException } from '../local_notifications/types';
import { SoundAudioPlatform } from './soundAudioPlatform.native';
import { AudioPlayerException, type AudioSessionConfiguration } from './types';

/**
 * react-native-sound and @notifee/react-native at their JavaScript boundary: a Sound loads by address and
 * calls back, plays and calls back with success; notifee records what it is asked and hands taps back.
 */
const modules = vi.hoisted(() => {
  const log: string[] = [];
  const unplayable = new Set<string>();
  const unreadable = new Set<string>();
  const pending: (() => void)[] = [];
  class Sound {
    static setCategory = vi.fn(
      (c: string, mix: boolean) => void log.push(`category ${c} mix=${mix}`),
    );
    static setMode = vi.fn((m: string) => void log.push(`mode ${m}`));
    static setActive = vi.fn((a: boolean) => void log.push(`active ${a}`));
    constructor(
      private readonly uri: string,
      _base: string,
      loaded: (error: unknown) => void,
    ) {
      setTimeout(() => loaded(unreadable.has(uri) ? 'cannot open' : null));
    }
    play(onEnd: (success: boolean) => void) {
      log.push(`play ${this.uri}`);
      pending.push(() => onEnd(!unplayable.has(this.uri)));
    }
    stop() {
      log.push(`stop ${this.uri}`);
    }
    release() {
      log.push(`release ${this.uri}`);
    }
  }
  let tap: ((e: unknown) => void) | null = null;
  let backgroundTap: ((e: unknown) => Promise<void>) | null = null;
  const notifee = {
    onBackgroundEvent: vi.fn((o: (e: unknown) => Promise<void>) => {
      backgroundTap = o;
    }),
    requestPermission: vi.fn(async () => ({})),
    createChannel: vi.fn(async () => 'notifications_vesk'),
    displayNotification: vi.fn(async () => '1'),
    onForegroundEvent: vi.fn((o: (e: unknown) => void) => {
      tap = o;
      return () => (tap = null);
    }),
  };
  return {
    log,
    unplayable,
    unreadable,
    pending,
    Sound,
    notifee,
    tap: (e: unknown) => tap?.(e),
    tapInBackground: (e: unknown) => backgroundTap?.(e),
  };
});
vi.mock('react-native-sound', () => ({ default: modules.Sound }));
vi.mock('@notifee/react-native', () => ({ default: modules.notifee }));

beforeEach(() => {
  modules.log.length = 0;
  modules.pending.length = 0;
  modules.unplayable.clear();
  modules.unreadable.clear();
  vi.clearAllMocks();
});

const assets: Record<string, string> = {
  'packages/app_assets/assets/audios/hit/pt-br/go.mp3': 'asset:/go.mp3',
  'asset:///packages/app_assets/assets/audios/hit/pt-br/3.mp3': 'asset:/3.mp3',
};
const platform = () =>
  new SoundAudioPlatform({ resolveAsset: (k) => assets[k] });

/** Ends each sound as it starts playing. */
async function playThrough(play: Promise<void>): Promise<void> {
  const finishing = setInterval(() => modules.pending.shift()?.(), 1);
  try {
    await play;
  } finally {
    clearInterval(finishing);
  }
}

describe('the phone sounds (react-native-sound)', () => {
  it('plays the children of a concatenated source one after the other, releasing each', async () => {
    const player = platform().createPlayer();
    await player.setSource({
      kind: 'concatenated',
      children: [
        'asset:///packages/app_assets/assets/audios/hit/pt-br/3.mp3',
        'packages/app_assets/assets/audios/hit/pt-br/go.mp3',
      ],
    });
    await playThrough(player.play());
    expect(modules.log).toEqual([
      'play asset:/3.mp3',
      'release asset:/3.mp3',
      'play asset:/go.mp3',
      'release asset:/go.mp3',
    ]);
  });

  it('applies the iOS half of the session settings', async () => {
    const session = await platform().session();
    await session.configure({
      ios: {
        category: 'ambient',
        categoryOptions: ['mixWithOthers'],
        mode: 'default',
        routeSharingPolicy: 'default',
        setActiveOptions: [],
      },
      android: {} as AudioSessionConfiguration['android'],
    });
    await session.setActive(false);
    expect(modules.log).toEqual([
      'category Ambient mix=true',
      'mode Default',
      'active false',
    ]);
  });

  it.each([
    [
      'names no packaged asset',
      async () => {
        await platform()
          .createPlayer()
          .setSource({ kind: 'asset', key: 'packages/app_assets/none.mp3' });
      },
    ],
    [
      'cannot be read',
      async () => {
        modules.unreadable.add('asset:/go.mp3');
        const p = platform().createPlayer();
        await p.setSource({
          kind: 'asset',
          key: 'packages/app_assets/assets/audios/hit/pt-br/go.mp3',
        });
        await p.play();
      },
    ],
    [
      'fails while playing',
      async () => {
        modules.unplayable.add('asset:/go.mp3');
        const p = platform().createPlayer();
        await p.setSource({
          kind: 'asset',
          key: 'packages/app_assets/assets/audios/hit/pt-br/go.mp3',
        });
        await playThrough(p.play());
      },
    ],
  ])('raises AudioPlayerException for a sound that %s', async (_what, run) => {
    await expect(run()).rejects.toBeInstanceOf(AudioPlayerException);
  });

  it('ends a waiting play when the player is disposed, stopping the sound', async () => {
    const player = platform().createPlayer();
    await player.setSource({
      kind: 'asset',
      key: 'packages/app_assets/assets/audios/hit/pt-br/go.mp3',
    });
    const playing = player.play();
    await vi.waitFor(() => expect(modules.log).toContain('play asset:/go.mp3'));
    await player.dispose();
    await expect(playing).resolves.toBeUndefined();
    expect(modules.log).toEqual([
      'play asset:/go.mp3',
      'stop asset:/go.mp3',
      'release asset:/go.mp3',
    ]);
  });

  it('has no sound in a build without the module, as before', async () => {
    const p = new SoundAudioPlatform(
      { resolveAsset: (k) => assets[k] },
      async () => null,
    ).createPlayer();
    await expect(
      p.setSource({
        kind: 'asset',
        key: 'packages/app_assets/assets/audios/hit/pt-br/go.mp3',
      }),
    ).rejects.toBeInstanceOf(AudioPlayerException);
  });
});

describe('the phone notices (@notifee/react-native)', () => {
  it('asks for permission, shows the notice on its channel, and a tap runs the latest action only', async () => {
    const service = new LocalNotificationService(new NotifeeNotifications());
    const taps: string[] = [];
    await service.showNotification(
      new CustomNotificationEntity('Descanso', 'acabou', () =>
        taps.push('first'),
      ),
    );
    await service.showNotification(
      new CustomNotificationEntity('Descanso', 'de novo', () =>
        taps.push('second'),
      ),
    );
    expect(modules.notifee.requestPermission).toHaveBeenCalledWith({
      alert: true,
      sound: true,
      badge: true,
      provisional: false,
      criticalAlert: false,
    });
    expect(modules.notifee.createChannel).toHaveBeenCalledWith({
      id: 'notifications_vesk',
      name: 'Zelvora',
      importance: 3,
    });
    expect(modules.notifee.displayNotification).toHaveBeenLastCalledWith(
      expect.objectContaining({
        id: '1',
        title: 'Descanso',
        body: 'de novo',
        android: {
          channelId: 'notifications_vesk',
          smallIcon: 'launcher_notification',
          importance: 3,
          pressAction: { id: 'default' },
        },
      }),
    );
    modules.tap({ type: 0, detail: { notification: { id: '1' } } });
    modules.tap({ type: 1, detail: { notification: { id: '1' } } });
    expect(taps).toEqual(['second']);
  });

  it('a tap while the member is in another app runs the latest action too, once it listens in the background', async () => {
    const service = new LocalNotificationService(new NotifeeNotifications());
    service.listenInBackground();
    await vi.waitFor(() =>
      expect(modules.notifee.onBackgroundEvent).toHaveBeenCalledTimes(1),
    );
    // A tap before any notice (a start that the tap itself opened) has no action to run.
    await modules.tapInBackground({
      type: 1,
      detail: { notification: { id: '1' } },
    });
    const taps: string[] = [];
    await service.showNotification(
      new CustomNotificationEntity('Descanso', 'acabou', () =>
        taps.push('rest ended'),
      ),
    );
    await modules.tapInBackground({
      type: 3,
      detail: { notification: { id: '1' } },
    });
    await modules.tapInBackground({
      type: 1,
      detail: { notification: { id: '1' } },
    });
    expect(taps).toEqual(['rest ended']);
  });

  it("turns the module's refusal into LocalNotificationsException", async () => {
    modules.notifee.displayNotification.mockRejectedValueOnce(
      new Error('blocked'),
    );
    const service = new LocalNotificationService(new NotifeeNotifications());
    await expect(
      service.showNotification(
        new CustomNotificationEntity('t', 'b', () => undefined),
      ),
    ).rejects.toBeInstanceOf(LocalNotificationsException);
  });

  it('drops the notice in a build without the module, as before', async () => {
    const service = new LocalNotificationService(
      new NotifeeNotifications(async () => null),
    );
    await service.showNotification(
      new CustomNotificationEntity('t', 'b', () => undefined),
    );
    expect(modules.notifee.displayNotification).not.toHaveBeenCalled();
  });
});
