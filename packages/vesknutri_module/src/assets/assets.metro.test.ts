// @vitest-environment node
// Under Metro, as the phone bundles are built: the module's registry packages its own pictures (nothing of the
// app's assets) and carries its Brazilian Portuguese texts in the bundle.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NutriAssetPaths } from './types';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Four steps up from src/assets lead through src, vesknutri_module and packages to the repository
 * root.
 */
const repoRoot = path.resolve(here, '..', '..', '..', '..');
const appDir = path.join(repoRoot, 'app');

describe('the module under Metro', () => {
  let out: string;
  let bundle: string;
  let drawables: string[];

  // Metro bundles the whole app, as for a phone: its own limit, past a test's on a busy machine.
  beforeAll(() => {
    // A fresh directory for each run, so pictures left by an earlier bundle can't slip into the
    // listing below.
    out = mkdtempSync(path.join(tmpdir(), 'zvk-nutri-metro-'));
    // The call blocks until Metro exits. Its limit of 120 s is shorter than the hook's 150 s, so a
    // hung Metro is ended here and reported with its output.
    const run = spawnSync(
      path.join(repoRoot, 'node_modules', '.bin', 'react-native'),
      [
        'bundle',
        '--platform',
        'android',
        '--dev',
        'false',
        '--minify',
        'false',
        '--entry-file',
        path.join(here, 'index.ts'),
        '--bundle-output',
        path.join(out, 'index.android.bundle'),
        '--assets-dest',
        path.join(out, 'res'),
        '--config',
        'metro.config.cjs',
      ],
      { cwd: appDir, encoding: 'utf8', timeout: 120_000 },
    );
    // spawnSync doesn't throw when the command fails; a run ended by the time limit has a null
    // status, which this test catches as well.
    if (run.status !== 0)
      throw new Error(`Metro failed:\n${run.stdout}\n${run.stderr}`);
    bundle = readFileSync(path.join(out, 'index.android.bundle'), 'utf8');
    const dir = path.join(out, 'res', 'drawable-mdpi');
    // With no such directory the list is empty, so the picture test fails on a readable
    // difference, not on a read error here.
    drawables = existsSync(dir) ? readdirSync(dir).sort() : [];
  }, 150_000);

  afterAll(() => {
    // `out` is still undefined if creating the directory failed.
    if (out) rmSync(out, { recursive: true, force: true });
  });

  it("packages each of the module's pictures from its own package, and only those", () => {
    // Metro flattens an asset's path into one resource name:
    // packages/vesknutri_module/assets/images/icons/edit.png becomes
    // _packages_vesknutri_module_assets_images_icons_edit.png.
    const expected = Object.values(NutriAssetPaths)
      .map((p) => `_${p.replace(/\.png$/, '').replace(/\//g, '_')}.png`)
      .sort();
    expect(drawables).toEqual(expected);
    const phone = path.join(
      out,
      'res',
      'drawable-mdpi',
      '_packages_vesknutri_module_assets_images_phone_error.png',
    );
    expect(readFileSync(phone)).toEqual(
      readFileSync(
        path.join(
          repoRoot,
          'packages/vesknutri_module/assets/images/phone_error.png',
        ),
      ),
    );
  });

  it('carries the "pt" texts in the bundle', () => {
    const title = JSON.parse(
      readFileSync(
        path.join(repoRoot, 'packages/vesknutri_module/assets/locales/pt.json'),
        'utf8',
      ),
    ).error_page.title as string;
    const escaped = JSON.stringify(title)
      .slice(1, -1)
      .replace(
        /[\u0080-\uffff]/g,
        (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
      );
    expect(bundle.includes(title) || bundle.includes(escaped)).toBe(true);
  });
});
