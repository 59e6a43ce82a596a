// @vitest-environment node
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  findChromium,
  openInChromium,
  type BrowserRun,
} from '../platform/files/testing/chromium';

const here = path.dirname(fileURLToPath(import.meta.url));
const executable = findChromium();
if (!executable && process.env.CI)
  throw new Error('Chromium is required in CI (CHROMIUM_PATH or PATH)');
if (!executable)
  console.log(
    'skip: no Chromium found, the packaged assets are not tried in a browser',
  );

const entry = `
import { createAppAudioPlayer } from ${JSON.stringify(path.join(here, '../audio/justPlayAudio.ts'))};
import { appAssetPaths } from ${JSON.stringify(path.join(here, 'assetPaths.ts'))};
import { appAssetRegistry } from ${JSON.stringify(path.join(here, 'assetRegistry.web.ts'))};

const w = window as unknown as Record<string, unknown>;
const url = (p: string) => appAssetRegistry.uri(p) ?? 'missing:' + p;

w.pictureFailures = async () => {
  const failures: string[] = [];
  for (const p of appAssetPaths.filter((a) => /\\.(png|jpg|svg)$/.test(a))) {
    const img = new Image();
    img.src = url(p);
    try {
      await img.decode();
      if (img.naturalWidth === 0) failures.push(p);
    } catch {
      failures.push(p);
    }
  }
  return failures;
};
w.soundFailures = async () => {
  const context = new AudioContext();
  const failures: string[] = [];
  for (const p of appAssetPaths.filter((a) => a.endsWith('.mp3'))) {
    try {
      const decoded = await context.decodeAudioData(await (await fetch(url(p))).arrayBuffer());
      if (decoded.duration < 0.05 || decoded.duration > 2) failures.push(p + ' lasts ' + decoded.duration);
    } catch {
      failures.push(p);
    }
  }
  return failures;
};
w.animationFailures = async () => {
  const failures: string[] = [];
  for (const p of appAssetPaths.filter((a) => a.endsWith('.json'))) {
    const json = await (await fetch(url(p))).json();
    if (!Array.isArray(json.layers) || typeof json.op !== 'number') failures.push(p);
  }
  return failures;
};
w.playCues = async (paths: string[]) => {
  const started = performance.now();
  try {
    await createAppAudioPlayer().playAssetList(paths);
    return { ok: true, ms: performance.now() - started };
  } catch (e) {
    return { ok: false, error: String(e instanceof Error ? e.name : e) };
  }
};
w.zvkReady = true;
`;

type Window = Record<string, (...args: never[]) => Promise<unknown>>;

describe.skipIf(!executable)('the packaged assets in Chromium', () => {
  let run: BrowserRun;

  // Bundles the page with Vite and starts Chromium: its own limit, past a test's on a busy machine.
  beforeAll(async () => {
    run = await openInChromium(executable as string, entry);
  }, 60_000);

  afterAll(async () => {
    await run?.close();
  });

  it('decodes every picture, sound and animation of the package', async () => {
    const evaluate = (name: string) =>
      run.page.evaluate((n) => (window as unknown as Window)[n]?.(), name);
    expect(await evaluate('pictureFailures')).toEqual([]);
    expect(await evaluate('soundFailures')).toEqual([]);
    expect(await evaluate('animationFailures')).toEqual([]);
    expect(run.errors).toEqual([]);
  });

  it('plays a list of HIT cues through <audio> to the end of the last one', async () => {
    const cues = ['lets_start', 'rpm_configure', 'rpm_50_60'].map(
      (c) => `assets/audios/hit/es/hit_audio_${c}.mp3`,
    );
    const result = await run.page.evaluate(
      (paths) =>
        (
          window as unknown as Record<string, (p: string[]) => Promise<unknown>>
        ).playCues?.(paths),
      cues,
    );
    // Each cue lasts about 0.4 s: the call ends only after all three have played.
    expect(result).toMatchObject({ ok: true });
    expect((result as { ms: number }).ms).toBeGreaterThan(900);

    const missing = await run.page.evaluate(
      (paths) =>
        (
          window as unknown as Record<string, (p: string[]) => Promise<unknown>>
        ).playCues?.(paths),
      ['assets/audios/hit/es/hit_audio_weight_7_8.mp3'],
    );
    expect(missing).toEqual({ ok: false, error: 'AppAudioException' });
  });
});
