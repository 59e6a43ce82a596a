/*
 * Checks the sound player against an in-memory audio platform whose log, players and session show
 * what each call did. A call checks its paths, makes a player, sets the source, gets and
 * configures the session, plays, then deactivates and disposes. With `autoFinish: false` a sound
 * lasts until the test finishes or fails it by hand, which lets the tests look at the state in
 * between.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAudioPlatform } from '../platform/audio_player';
import { AppAudioException } from './appAudioPlayer';
import { JustPlayAudio, SPOKEN_CUE_SESSION } from './justPlayAudio';

const BEEP = 'assets/audios/hit/pt-br/hit_timer_short_beep.mp3';
const LETS_START = 'assets/audios/hit/es/hit_audio_lets_start.mp3';
const RPM = 'assets/audios/hit/es/hit_audio_rpm_configure.mp3';
const DONE = 'assets/audios/hit/es/hit_audio_completed.mp3';

/**
 * Ten microtask turns carry a call through its awaits (source, session, configuration) up to
 * playback. The player exists as soon as `playAsset` is called, but without this wait it would be
 * finished or failed before it had started.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('JustPlayAudio.playAsset', () => {
  it('plays the asset by its package key and completes after the session is released', async () => {
    const platform = new MemoryAudioPlatform();
    await new JustPlayAudio(platform).playAsset(BEEP);

    // The whole log is compared, so the order counts: configuration precedes the sound, and the
    // inner `finally` deactivates the session before the outer one disposes of the player.
    expect(platform.log).toEqual([
      'configure',
      `play #1 packages/app_assets/${BEEP}`,
      'finished #1',
      'deactivate',
      'dispose #1',
    ]);
    expect(platform.audioSession.configurations).toEqual([SPOKEN_CUE_SESSION]);
  });

  it('completes only when playback has finished', async () => {
    const platform = new MemoryAudioPlatform({ autoFinish: false });
    let done = false;
    const playing = new JustPlayAudio(platform).playAsset(BEEP).then(() => {
      done = true;
    });
    await settle();
    expect(done).toBe(false);
    platform.players[0]?.finish();
    await playing;
    expect(done).toBe(true);
  });

  // The registry is asked for the path as given, and the package prefix is added only afterwards,
  // so a path already carrying the prefix is refused too.
  it.each([
    [
      'a path the package lacks',
      'assets/audios/hit/es/hit_audio_weight_7_8.mp3',
    ],
    ['a picture mistaken for a sound key', 'packages/app_assets/' + BEEP],
    ['an empty path', ''],
  ])('fails for %s without making a player', async (_case, path) => {
    const platform = new MemoryAudioPlatform();
    await expect(
      new JustPlayAudio(platform).playAsset(path),
    ).rejects.toBeInstanceOf(AppAudioException);
    expect(platform.players).toEqual([]);
  });

  it('fails when the platform cannot play, still releasing the player and the session', async () => {
    const platform = new MemoryAudioPlatform({ autoFinish: false });
    const playing = new JustPlayAudio(platform).playAsset(BEEP);
    await settle();
    platform.players[0]?.fail('decoder error');

    await expect(playing).rejects.toThrow('decoder error');
    // A decoder failure leaves through the same two `finally` blocks as a normal end, so the log
    // closes with the same two steps.
    expect(platform.log.slice(-2)).toEqual(['deactivate', 'dispose #1']);
  });

  it('fails when the session is refused, and asks again for the next sound', async () => {
    const platform = new MemoryAudioPlatform();
    // One instance serves both calls, because the session promise is cached per instance; the
    // refusal must clear that cache for the second call to succeed.
    const audio = new JustPlayAudio(platform);
    platform.failSessionWith('session busy');
    await expect(audio.playAsset(BEEP)).rejects.toThrow('session busy');
    expect(platform.players[0]?.disposed).toBe(true);

    platform.failSessionWith(null);
    await audio.playAsset(BEEP);
    // One entry, not two: the refused sound stopped at the session, before its player was told to
    // play.
    expect(platform.played).toHaveLength(1);
  });
});

describe('JustPlayAudio.playAssetList', () => {
  it('plays three assets in the given order as one source', async () => {
    const platform = new MemoryAudioPlatform();
    const paths = [LETS_START, RPM, DONE];
    await new JustPlayAudio(platform).playAssetList(paths);

    expect(platform.players).toHaveLength(1);
    expect(platform.played).toEqual([
      {
        kind: 'concatenated',
        children: paths.map((p) => `asset:///packages/app_assets/${p}`),
      },
    ]);
  });

  it('plays the list as it was when called, whatever the caller changes later', async () => {
    const platform = new MemoryAudioPlatform({ autoFinish: false });
    const paths = [LETS_START, RPM];
    const playing = new JustPlayAudio(platform).playAssetList(paths);
    // `playAssetList` copies the list before its first await, so this push comes too late and two
    // children remain, not three.
    paths.push(DONE);
    await settle();
    platform.players[0]?.finish();
    await playing;
    const [source] = platform.played;
    expect(source?.kind === 'concatenated' && source.children).toHaveLength(2);
  });

  it('fails before playing anything when one path is not packaged', async () => {
    const platform = new MemoryAudioPlatform();
    // The first path is packaged and the second is not. The whole list is checked before a player
    // is made, so the good path isn't played either.
    const list = [LETS_START, 'assets/audios/hit/es/hit_audio_nothing.mp3'];
    await expect(
      new JustPlayAudio(platform).playAssetList(list),
    ).rejects.toBeInstanceOf(AppAudioException);
    expect(platform.players).toEqual([]);
  });
});

describe('JustPlayAudio with overlapping sounds', () => {
  it('plays two sounds at once; the end of the first deactivates the session while the second plays', async () => {
    const platform = new MemoryAudioPlatform({ autoFinish: false });
    const audio = new JustPlayAudio(platform);
    const first = audio.playAsset(BEEP);
    const second = audio.playAssetList([LETS_START, RPM]);
    await settle();
    const [one, two] = platform.players;
    expect(one?.playing && two?.playing).toBe(true);

    one?.finish();
    await first;
    expect(platform.audioSession.active).toBe(false);
    expect(platform.log).toContain('deactivate');
    expect(two?.playing).toBe(true);

    two?.finish();
    await second;
    // Two sounds, two configurations: the session object is shared, but each sound configures it
    // anew.
    expect(platform.log.filter((l) => l === 'configure')).toHaveLength(2);
  });
});
