// @vitest-environment node
// The module's files are all named where each platform finds them: the phone registry requires every picture
// and translation file of the package literally (Metro packages only those), and both languages hold the
// same keys.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { NutriAssetPaths } from './types';

const here = path.dirname(fileURLToPath(import.meta.url));
const assetsDir = path.join(here, '..', '..', 'assets');

/**
 * Lists the files under `dir`, subdirectories included, as sorted paths relative to it. Separators
 * become "/" so that the names compare equal to those in the registry on every system.
 */
function files(dir: string, ext: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith(ext))
    .map((f) => f.split(path.sep).join('/'))
    .sort();
}

/**
 * Flattens a translation tree into dotted keys: { error_page: { title: "x" } } gives
 * ["error_page.title"]. Leaves must be strings: a number would add no key, and null would throw.
 */
function keys(tree: unknown, prefix = ''): string[] {
  return Object.entries(tree as Record<string, unknown>).flatMap(([k, v]) =>
    typeof v === 'string' ? [`${prefix}${k}`] : keys(v, `${prefix}${k}.`),
  );
}

describe("the module's files", () => {
  // The registry is read as text, not imported, because the check is on the literal calls. Only a
  // require in single quotes with this exact relative prefix is counted.
  const nativeRegistry = readFileSync(path.join(here, 'index.ts'), 'utf8');
  const required = [
    ...nativeRegistry.matchAll(/require\('\.\.\/\.\.\/assets\/([^']+)'\)/g),
  ]
    .map((m) => m[1] as string)
    .sort();

  it('are each required by the phone registry, and each picture has a path of its own', () => {
    const pictures = files(path.join(assetsDir, 'images'), '.png').map(
      (f) => `images/${f}`,
    );
    const locales = files(path.join(assetsDir, 'locales'), '.json').map(
      (f) => `locales/${f}`,
    );
    // Comparing sorted lists, not sets, also catches a file required twice.
    expect(required).toEqual([...pictures, ...locales].sort());
    expect(Object.values(NutriAssetPaths).sort()).toEqual(
      pictures.map((f) => `packages/vesknutri_module/assets/${f}`).sort(),
    );
  });

  it('hold the same text keys in every language', () => {
    const read = (language: string) =>
      keys(
        JSON.parse(
          readFileSync(
            path.join(assetsDir, 'locales', `${language}.json`),
            'utf8',
          ),
        ),
      ).sort();
    // Only the keys are compared; a text left untranslated passes.
    expect(read('es')).toEqual(read('pt'));
  });
});
