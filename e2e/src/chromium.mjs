// The system Chromium the journeys drive. Plain JavaScript, so that `.ci/run` can ask it on a fresh machine
// before anything is installed: `node e2e/src/chromium.mjs` prints the program found, or fails.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
];

/** The system Chromium: CHROMIUM_PATH, else the first chromium-like program on PATH. */
export function findChromium(env = process.env) {
  const explicit = env.CHROMIUM_PATH;
  if (explicit) return isExecutable(explicit) ? explicit : null;
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

if (
  process.argv[1] &&
  import.meta.url === pathToFileURL(process.argv[1]).href
) {
  const found = findChromium();
  if (found) process.stdout.write(`${found}\n`);
  process.exitCode = found ? 0 : 1;
}
