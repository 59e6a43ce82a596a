/*
 * Looks for a Chromium program this process may execute and answers its path, or null when there
 * is none, which leaves the caller to skip or to fail.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** The system Chromium: CHROMIUM_PATH, else the first chromium-like program on PATH. */
export function findChromium(
  env: NodeJS.ProcessEnv = process.env,
): string | null {
  const explicit = env.CHROMIUM_PATH;
  // A path that is set but cannot be executed gives null; PATH is not searched in its place.
  if (explicit) return isExecutable(explicit) ? explicit : null;
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    for (const name of [
      'chromium',
      'chromium-browser',
      'google-chrome',
      'google-chrome-stable',
    ]) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
