// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { appAssetPaths } from './assetPaths';

const here = path.dirname(fileURLToPath(import.meta.url));

interface ManifestEntry {
  path: string;
  kind: 'raster' | 'svg' | 'lottie' | 'audio';
  encoding?: 'mp3' | 'wav';
  bytes: number;
  sha256: string;
}

const manifest = JSON.parse(
  readFileSync(path.join(here, 'manifest.json'), 'utf8'),
) as {
  package: string;
  assets: ManifestEntry[];
};
const read = (p: string) => readFileSync(path.join(here, p));

describe('the asset package', () => {
  it('lists the same paths in the manifest and the typed list, each file as the manifest records it', () => {
    expect(manifest.package).toBe('app_assets');
    expect(manifest.assets.map((a) => a.path)).toEqual([...appAssetPaths]);
    for (const asset of manifest.assets) {
      const bytes = read(asset.path);
      expect({ path: asset.path, bytes: bytes.length }).toEqual({
        path: asset.path,
        bytes: asset.bytes,
      });
      expect(createHash('sha256').update(bytes).digest('hex')).toBe(
        asset.sha256,
      );
    }
  });

  it('stays small', () => {
    const total = manifest.assets.reduce((sum, a) => sum + a.bytes, 0);
    expect(total).toBeLessThan(2 * 1024 * 1024);
  });

  it('holds files of the kind their names promise', () => {
    for (const asset of manifest.assets) {
      const bytes = read(asset.path);
      const head = bytes.subarray(0, 8);
      switch (path.extname(asset.path)) {
        case '.png':
          expect(head.toString('hex'), asset.path).toBe('89504e470d0a1a0a');
          break;
        case '.jpg':
          expect(
            [bytes[0], bytes[1], bytes.at(-2), bytes.at(-1)],
            asset.path,
          ).toEqual([0xff, 0xd8, 0xff, 0xd9]);
          break;
        case '.svg':
          expect(bytes.toString('utf8'), asset.path).toMatch(
            /^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*viewBox=/,
          );
          break;
        case '.json': {
          const lottie = JSON.parse(bytes.toString('utf8')) as Record<
            string,
            unknown
          >;
          expect(Object.keys(lottie), asset.path).toEqual(
            expect.arrayContaining(['v', 'fr', 'ip', 'op', 'w', 'h', 'layers']),
          );
          break;
        }
        case '.mp3': {
          const mp3 =
            head.subarray(0, 3).toString('latin1') === 'ID3' ||
            (bytes[0] === 0xff && ((bytes[1] ?? 0) & 0xe0) === 0xe0);
          const wav = head.subarray(0, 4).toString('latin1') === 'RIFF';
          expect(asset.encoding === 'wav' ? wav : mp3, asset.path).toBe(true);
          break;
        }
        default:
          throw new Error(`unexpected file ${asset.path}`);
      }
    }
  });

  it('has every HIT cue in both languages, with the Portuguese-only extras', () => {
    const cues = (lang: string) =>
      appAssetPaths
        .filter((p) => p.startsWith(`assets/audios/hit/${lang}/`))
        .map((p) => path.basename(p));
    const ptBr = cues('pt-br');
    const es = cues('es');
    expect(ptBr).toHaveLength(32);
    expect(es).toHaveLength(30);
    expect(ptBr.filter((c) => !es.includes(c)).sort()).toEqual([
      'hit_audio_weight_7_8.mp3',
      'hit_timer_short_beep.mp3',
    ]);
  });

  it('is in step with its list: the generator finds nothing to do', () => {
    const run = spawnSync(
      process.execPath,
      [path.join(here, 'scripts/generateAssets.mjs'), '--check'],
      {
        encoding: 'utf8',
      },
    );
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});
