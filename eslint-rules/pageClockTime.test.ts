// @vitest-environment node
// A journey's fake clock is installed with a time (installPageClock gives the page's own, the run's moved
// instant), and each way of installing it without one is refused by the repository's own lint configuration.
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = path.resolve(__dirname, '..');
/**
 * The default path for a sample; it must be one where the configuration switches the rule on, as
 * the path decides which settings apply.
 */
const journey = path.join(root, 'e2e/journeys/alpha.ts');
const eslint = new ESLint({ cwd: root, ignore: false });

/**
 * Put before each sample. The import makes the text a module, where `await` may stand at the top
 * level, and `declare` gives `page` a type without a value.
 */
const HEAD =
  "import type { Page } from 'playwright-core';\ndeclare const page: Page;\n";

/**
 * Lints the sample after the shared head and keeps this rule's messages only, so what other rules
 * say of these short texts does not count.
 */
async function refusals(code: string, filePath = journey): Promise<string[]> {
  const [result] = await eslint.lintText(`${HEAD}${code}`, { filePath });
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'zelvora/page-clock-time')
    .map((m) => m.message);
}

describe("a journey's fake clock", () => {
  // The rule goes by the name `install`, not by what it is read from, so an alias or a helper's
  // result is still caught. Options are read in order: in `{ time: 1, ...o }` the time counts
  // until the spread, which may overwrite it, clears it again.
  it.each([
    ['the bare form', 'await page.clock.install();'],
    ['options without a time', 'await page.clock.install({});'],
    ['a time left undefined', 'await page.clock.install({ time: undefined });'],
    ['a time voided', 'await page.clock.install({ time: void 0 });'],
    [
      'a time a spread after it may take away',
      'declare const o: object;\nawait page.clock.install({ time: 1, ...o });',
    ],
    [
      'options the rule cannot read',
      'const options = {};\nawait page.clock.install(options);',
    ],
    ["the context's clock", 'await page.context().clock.install();'],
    ['the clock by a string', "await page.clock['install']();"],
    ['the clock by a plain template', 'await page.clock[`install`]();'],
    [
      'the clock by a constant',
      "const how = 'install';\nawait page.clock[how]();",
    ],
    ['the clock by a sum of texts', "await page.clock['inst' + 'all']();"],
    ['an optional call', 'await page.clock.install?.();'],
    ['an optional clock', 'await page.clock?.install();'],
    ['a cast clock', 'await (page.clock as never as Page["clock"]).install();'],
    ['a clock under another name', 'const c = page.clock;\nawait c.install();'],
    ['a destructured clock', 'const { clock } = page;\nawait clock.install();'],
    [
      'a destructured install',
      'const { install } = page.clock;\nawait install.call(page.clock);',
    ],
    [
      'an install destructured under another name by a string',
      "const { ['install']: go } = page.clock;\nawait go.call(page.clock);",
    ],
    [
      'a nested destructuring',
      'const { clock: { install } } = page;\nawait install.call(page.clock);',
    ],
    ['a bound copy', 'await page.clock.install.bind(page.clock)();'],
    ['call', 'await page.clock.install.call(page.clock);'],
    ['apply', 'await page.clock.install.apply(page.clock, []);'],
    [
      'a clock a helper hands back',
      'const clockOf = (p: Page) => p.clock;\nawait clockOf(page).install();',
    ],
    [
      'Reflect',
      "await Reflect.apply(Reflect.get(page.clock, 'install'), page.clock, []);",
    ],
  ])('refuses %s', async (_, code) => {
    // Exactly one report each, so the rule's visitors must not overlap. In `const { install } =
    // page.clock` the pattern is reported, while the later `install.call` reads the name `call`
    // and adds nothing.
    expect(await refusals(code)).toHaveLength(1);
  });

  it('refuses it in the journeys’ sources and tests too', async () => {
    // Unlike typed icons, this is refused in a test file as well.
    for (const file of ['e2e/src/alpha.ts', 'e2e/src/alpha.chromium.test.ts'])
      expect(
        await refusals('await page.clock.install();', path.join(root, file)),
      ).toHaveLength(1);
  });

  // With `{ ...o, time: 1 }` the time comes last and stands. The shorthand `{ time }` counts
  // because its value is a name other than `undefined`. `installPageClock`, `setFixedTime` and
  // `pauseAt` pass since the name must equal `install` exactly.
  it.each([
    [
      'the shared installer',
      "import { installPageClock } from '../src/pageClock';\nawait installPageClock(page);",
    ],
    ['a time given', 'await page.clock.install({ time: Date.now() });'],
    [
      'a time given by its name',
      'const time = Date.now();\nawait page.clock.install({ time });',
    ],
    [
      'a spread before the time',
      'declare const o: object;\nawait page.clock.install({ ...o, time: 1 });',
    ],
    ['a time by a string key', "await page.clock.install({ ['time']: 1 });"],
    [
      'a clock set to a fixed time',
      'await page.clock.setFixedTime(Date.now());',
    ],
    ['a clock paused at a time', 'await page.clock.pauseAt(Date.now());'],
  ])('takes %s', async (_, code) => {
    expect(await refusals(code)).toEqual([]);
  });
});
