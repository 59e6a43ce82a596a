import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { manualTrainingOf } from '../../tools/sandbox-backend/src/routes/manualTrainingInput';
import { profileOf } from '../../tools/sandbox-backend/src/routes/profile';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import { untilStill } from '../src/frames';
import type { Journey } from '../src/journey';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import {
  DEMO_USER_ID,
  eventually,
  openTrainingTab,
  setRemoteConfig,
} from '../src/training';
import { onTop } from '../src/pages';

const last = (page: Page, id: string) => onTop(page, id);
const visible = (page: Page, id: string) =>
  last(page, id).waitFor({ state: 'visible', timeout: 15000 });
async function tap(page: Page, id: string) {
  await visible(page, id);
  await last(page, id).click();
}

/** From a division's edit page: two exercises from the catalogue, their values, and "salvar divisão". */
async function fillDivision(
  page: Page,
  index: number,
  picks: readonly number[],
  shot: (name: string) => Promise<unknown>,
) {
  await tap(page, `manual_training.divisions.division.${index}`);
  await tap(page, 'manual_training.division.add');
  await visible(page, `manual_training.add.row.${picks[0]}.check`);
  if (index === 0) {
    await last(page, 'manual_training.add.search').fill('  SUMO ');
    await visible(page, 'manual_training.add.row.113');
    await shot('manual-4-catalogue-search');
    await last(page, 'manual_training.add.search').fill('');
  }
  for (const id of picks)
    await tap(page, `manual_training.add.row.${id}.check`);
  if (index === 0) await shot('manual-5-catalogue-ticked');
  await tap(page, 'manual_training.amount.next');
  for (let i = 0; i < picks.length; i++) {
    await last(page, `manual_training.inputs.${i}.series`).fill('3');
    await last(page, `manual_training.inputs.${i}.min`).fill('10');
    await last(page, `manual_training.inputs.${i}.max`).fill('12');
    await last(page, `manual_training.inputs.${i}.rest`).fill('60');
  }
  if (index === 0) await shot('manual-6-details');
  await tap(page, 'manual_training.amount.next');
  await visible(page, 'manual_training.division.save');
  if (index === 0) await shot('manual-7-division-details');
  await tap(page, 'manual_training.division.save');
  // The save opens a fresh division list over the first one, which stays below with the draft it read: wait for
  // the new one to show this division's exercises, or a later tap could land on the list below.
  await last(page, `manual_training.divisions.division.${index}`)
    .filter({ hasText: `${picks.length} Exercícios adicionados` })
    .waitFor({ state: 'visible', timeout: 15000 });
}

export const manualTrainingInput: Journey = {
  name: 'from the training menu the demo member accepts the terms with the CREF, builds divisions A and B from the catalogue (a reload keeps the draft), posts the training once for 60 days and is back on the menu with one shell',
  async run({ browser, stack, screenshot }) {
    const {
      page,
      context,
      errors,
      requests: watch,
    } = await openPhonePage(browser);
    const shot = (name: string) => screenshot(page, name);
    const requests: string[] = [];
    page.on('request', (r) => {
      const at = r.url().indexOf('/api/');
      if (at >= 0) requests.push(`${r.method()} ${r.url().slice(at + 5)}`);
    });
    try {
      // The menu offers the option to a member whose profile allows it, with its remote switch on.
      await setRemoteConfig(stack.sandboxOrigin, {
        manual_training_input_menu: 'true',
      });
      const record = profileOf(stack.store).records.get(DEMO_USER_ID);
      if (record?.access) record.access.manual_training_input = true;
      await signInAsDemoMember(page, stack);
      // The menu reads the profile the home shell stores.
      assert.ok(
        await eventually(page, () => profileOf(stack.store).requests > 0),
      );
      // Its answer has come and been stored.
      await watch.settled();
      await openTrainingTab(page);
      await tap(page, 'training.main_menu.option.manual_training_input');
      await visible(page, 'training.main_menu.replace_warning');
      await last(page, 'training.main_menu.replace_warning')
        .getByRole('button')
        .first()
        .click();
      await visible(page, 'manual_training.terms.start');
      await shot('manual-1-terms');
      await expectAccessible(page, 'manual training input terms');
      await tap(page, 'manual_training.terms.start');

      await visible(page, 'manual_training.cref.input');
      await last(page, 'manual_training.cref.input').pressSequentially(
        '12345gsp',
      );
      assert.equal(
        await last(page, 'manual_training.cref.input').inputValue(),
        '12345-G/SP',
      );
      await tap(page, 'manual_training.cref.checkbox');
      await shot('manual-2-cref');
      await tap(page, 'manual_training.cref.next');

      await visible(page, 'manual_training.divisions.division.0');
      await tap(page, 'manual_training.divisions.add');
      await visible(page, 'manual_training.divisions.division.1');
      await page.reload({ waitUntil: 'load' });
      await visible(page, 'manual_training.divisions.division.1');
      await shot('manual-3-divisions-after-reload');
      // Back to the training menu, in the shell the reload started, whose option now opens the kept draft.
      await tap(page, 'manual_training.divisions.back');
      await visible(page, 'home.menu');
      await visible(page, 'training.main_menu.option.manual_training_input');
      await tap(page, 'training.main_menu.option.manual_training_input');
      await visible(page, 'manual_training.divisions.division.1');

      await fillDivision(page, 0, [113, 112], shot);
      await fillDivision(page, 1, [101, 104], shot);
      await shot('manual-8-divisions-filled');

      await tap(page, 'manual_training.divisions.next');
      await tap(page, 'manual_training.expiry.days.60');
      await visible(page, 'manual_training.expiry.finish');
      await shot('manual-9-summary');
      await tap(page, 'manual_training.expiry.finish');
      await visible(page, 'closed_modal_sucess_input_training');
      await shot('manual-10-success');
      const beforeClose = requests.length;
      await tap(page, 'closed_modal_sucess_input_training');
      await page.waitForURL(
        (url) => url.pathname === '/home/training/training_main_menu/',
        { timeout: 15000 },
      );
      // It stays there, in the shell it came from: no second start of the shell, once what the move asked for
      // has come back and the page stands still.
      await watch.settled();
      await untilStill(page);
      assert.equal(
        new URL(page.url()).pathname,
        '/home/training/training_main_menu/',
      );
      await visible(page, 'training.main_menu');
      assert.equal(await page.locator(byTestId('home.menu')).count(), 1);
      assert.deepEqual(
        requests
          .slice(beforeClose)
          .filter((r) => r.startsWith('POST v1/token_notifications')),
        [],
      );
      await shot('manual-11-menu');

      const posted = manualTrainingOf(stack.store).trainings;
      assert.equal(posted.length, 1, 'the sandbox holds one training');
      const training = posted[0]?.training as {
        days: number;
        trainer_credential: string;
        groups: {
          letter: string;
          exercises: { weight_exercise_id: number }[];
        }[];
      };
      assert.equal(training.days, 60);
      assert.equal(training.trainer_credential, '12345-G/SP');
      assert.deepEqual(
        training.groups.map((g) => [
          g.letter,
          g.exercises.map((e) => e.weight_exercise_id),
        ]),
        [
          ['A', [113, 112]],
          ['B', [101, 104]],
        ],
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};
