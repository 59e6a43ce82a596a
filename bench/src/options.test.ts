// @vitest-environment node
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { BENCH_HELP } from './options';

const root = fileURLToPath(new URL('../../', import.meta.url));

/** `npm run bench -- <args>` from the repository's root, as a newcomer types it. */
async function bench(
  args: readonly string[],
): Promise<{ code: number; stdout: string; stderr: string }> {
  try {
    // `--silent` keeps npm's own script banner out of stdout, which is compared exactly below; the
    // `--` hands the flags to the script instead of npm.
    const { stdout, stderr } = await promisify(execFile)(
      'npm',
      ['run', '--silent', 'bench', '--', ...args],
      { cwd: root },
    );
    return { code: 0, stdout, stderr };
  } catch (error) {
    // A non-zero exit rejects the promise with an error carrying the exit code and both outputs,
    // so a failed run becomes a result too.
    const { code, stdout, stderr } = error as {
      code: number;
      stdout: string;
      stderr: string;
    };
    return { code, stdout, stderr };
  }
}

describe('the bench command line', () => {
  it.each([['--help'], ['-h']])(
    'answers %s with the bench options, not npm help',
    async (flag) => {
      const { code, stdout } = await bench([flag]);
      expect(code).toBe(0);
      expect(stdout).toBe(BENCH_HELP);
    },
  );

  it('names every variable the bench reads', () => {
    const source = readFileSync(new URL('./run.ts', import.meta.url), 'utf8');
    const read = new Set(
      [...source.matchAll(/process\.env\.(BENCH_\w+)/g)].map((m) => m[1]),
    );
    // Without this, a pattern that matched nothing would leave the loop empty and the test
    // passing.
    expect(read.size).toBeGreaterThan(0);
    // The two spaces and the `=` demand an option's own row, such as `  BENCH_RUNS=`, not a
    // mention in prose.
    for (const name of read) expect(BENCH_HELP).toContain(`  ${name}=`);
  });
});
