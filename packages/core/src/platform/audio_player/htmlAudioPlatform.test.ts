import { describe, expect, it } from 'vitest';
import { resolveAppAssetUri } from '../../app_assets';
import { HtmlAudioPlatform } from './htmlAudioPlatform';
import { AudioPlayerException } from './types';

/** Stands in for an `<audio>` element: the test ends or breaks the current sound. */
class FakeAudio {
  src = '';
  readonly sources: string[] = [];
  onended: (() => void) | null = null;
  onerror: (() => void) | null = null;
  paused = true;
  refuse: Error | null = null;

  play(): Promise<void> {
    // Recorded before the refusal check, so `sources` lists every attempt to play, including
    // refused ones.
    this.sources.push(this.src);
    if (this.refuse) return Promise.reject(this.refuse);
    this.paused = false;
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }
  load(): void {}
  end(): void {
    this.paused = true;
    this.onended?.();
  }
}

/**
 * By default a key containing `missing` has no asset and any other key gets a path, such as
 * `/a/one` for `one`. The same fake element serves every player of the platform.
 */
function setUp(
  resolveAsset = (k: string) => (k.includes('missing') ? undefined : `/a/${k}`),
) {
  const fake = new FakeAudio();
  const platform = new HtmlAudioPlatform({
    resolveAsset,
    createElement: () => fake as unknown as HTMLAudioElement,
  });
  return { fake, platform };
}

/**
 * Drains ten rounds of microtasks, enough for the player's promise chain to reach its next sound;
 * no timers are involved.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('HtmlAudioPlatform', () => {
  it('plays the children of a concatenated source one after the other', async () => {
    const { fake, platform } = setUp();
    const player = platform.createPlayer();
    await player.setSource({
      kind: 'concatenated',
      children: ['one', 'two', 'three'],
    });
    let done = false;
    const playing = player.play().then(() => {
      done = true;
    });
    for (const expected of ['/a/one', '/a/two', '/a/three']) {
      await settle();
      expect(fake.src).toBe(expected);
      // Still pending even at the third sound: `play()` resolves only after the last one has
      // ended.
      expect(done).toBe(false);
      fake.end();
    }
    await playing;
    expect(fake.sources).toEqual(['/a/one', '/a/two', '/a/three']);
  });

  it('refuses a source that names no packaged asset', async () => {
    const { platform } = setUp();
    await expect(
      platform
        .createPlayer()
        .setSource({ kind: 'concatenated', children: ['ok', 'missing'] }),
    ).rejects.toBeInstanceOf(AudioPlayerException);
  });

  it('fails when the browser refuses to start the sound or cannot decode it', async () => {
    const refused = setUp();
    refused.fake.refuse = new DOMException('needs a tap', 'NotAllowedError');
    const player = refused.platform.createPlayer();
    await player.setSource({ kind: 'asset', key: 'beep' });
    await expect(player.play()).rejects.toThrow('NotAllowedError');

    const broken = setUp();
    const other = broken.platform.createPlayer();
    await other.setSource({ kind: 'asset', key: 'beep' });
    const playing = other.play();
    await settle();
    broken.fake.onerror?.();
    await expect(playing).rejects.toBeInstanceOf(AudioPlayerException);
  });

  it('ends a waiting play when the player is disposed', async () => {
    const { fake, platform } = setUp();
    const player = platform.createPlayer();
    await player.setSource({ kind: 'concatenated', children: ['one', 'two'] });
    const playing = player.play();
    await settle();
    await player.dispose();
    await playing;
    // The second sound never starts: disposal settles the first, and the loop then sees the player
    // disposed.
    expect(fake.sources).toEqual(['/a/one']);
    expect(fake.paused).toBe(true);
  });

  it('finds the packaged sounds by key and by asset URI', () => {
    const path = 'assets/audios/hit/es/hit_timer_beep.mp3';
    expect(resolveAppAssetUri(`packages/app_assets/${path}`)).toMatch(
      /hit_timer_beep/,
    );
    expect(resolveAppAssetUri(`asset:///packages/app_assets/${path}`)).toMatch(
      /hit_timer_beep/,
    );
    // The same file without its `packages/app_assets/` prefix is unknown, so callers must give the
    // full key.
    expect(resolveAppAssetUri(path)).toBeUndefined();
    expect(
      resolveAppAssetUri('packages/app_assets/assets/none.mp3'),
    ).toBeUndefined();
  });
});
