// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chooseByName } from './nameFilter.mjs';

/**
 * Two levels up from tools/build, so the commands below resolve wherever the tests are started.
 */
const root = path.resolve(__dirname, '..', '..');
const steps = [{ name: 'lint' }, { name: 'unit and component tests' }];

describe('the runners’ name filter', () => {
  it.each([
    ['no text: every item', [], ['lint', 'unit and component tests'], []],
    ['a part of a name', ['unit'], ['unit and component tests'], []],
    [
      'two texts, one item each',
      ['lint', 'unit'],
      ['lint', 'unit and component tests'],
      [],
    ],
    ['a text that matches nothing', ['no-such-step'], [], ['no-such-step']],
    ['a typo beside a match', ['lint', 'uint'], ['lint'], ['uint']],
    ['case counts', ['Lint'], [], ['Lint']],
  ])('%s', (_case, texts, chosen, unmatched) => {
    // For "lint" and "uint" the match is still chosen while the typo is listed beside it; failing
    // the run is left to the runner.
    const picked = chooseByName(steps, texts);
    expect(picked.chosen.map((s) => s.name)).toEqual(chosen);
    expect(picked.unmatched).toEqual(unmatched);
  });

  // The runners themselves, as CI starts them: a typo beside a name that matches fails before anything runs,
  // and says which text.
  it.each([
    ['the check runner', ['tools/test-all.mjs'], 'lint', 'no step name holds'],
    [
      'the journey runner',
      ['node_modules/.bin/tsx', 'e2e/src/run.ts'],
      'cold start',
      'no journey name holds',
    ],
  ])(
    '%s fails on a text no name holds, naming it',
    (_runner, command, known, said) => {
      // Its own folder: the check runner clears its report files where it runs.
      const cwd = mkdtempSync(path.join(tmpdir(), 'name-filter-'));
      try {
        // Node runs an .mjs script directly; otherwise the first part is the program and the
        // second its script. Each is made absolute, because the child process starts in the
        // temporary folder.
        const [program, ...args] = command[0]!.endsWith('.mjs')
          ? [process.execPath, path.join(root, command[0]!)]
          : command.map((part) => path.join(root, part));
        // The known name goes first, so a runner that started on its matches before checking every
        // text would be caught.
        const run = spawnSync(program!, [...args, known, 'no-such-step'], {
          cwd,
          encoding: 'utf8',
          env: { ...process.env, CI: 'true' },
        });
        expect(run.status).toBe(1);
        expect(run.stderr).toContain(`${said} "no-such-step"`);
        // The quotes matter: the report also lists the existing names, unquoted, so the bare name
        // may well appear in the output.
        expect(run.stderr).not.toContain(`"${known}"`);
        // No step or journey may report success before the typo ends the run.
        expect(run.stdout).not.toMatch(/passed/);
      } finally {
        rmSync(cwd, { recursive: true, force: true });
      }
    },
  );
});
