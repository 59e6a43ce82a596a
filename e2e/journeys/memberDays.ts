import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { trainingOf } from '../../tools/sandbox-backend/src/routes/training';
import { trainedDaysOf } from '../../tools/sandbox-backend/src/routes/trainingCalendar';
import { suggestionsOf } from '../../tools/sandbox-backend/src/routes/trainingSuggestions';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { FIRST_PAGE_SELECTOR, tap, visible } from '../src/pages';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import type { Stack } from '../src/stack';
import {
  DEMO_USER_ID,
  eventually,
  openMyTraining,
  openTrainingTab,
} from '../src/training';

/** Today on the phone's clock (the runner keeps the sandbox in the phone's time zone). */
function phoneDay(offsetDays = 0): string {
  const now = new Date();
  const d = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + offsetDays,
  );
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** What the calendar of this month shows: each trained day's label and the year's totals. */
async function calendarOfThisMonth(page: Page, stack: Stack) {
  await visible(page, 'training.calendar.totals');
  const month = phoneDay().slice(0, 7);
  const days = [
    ...new Set(
      trainedDaysOf(stack.store, DEMO_USER_ID)
        .map((s) => s.done_at.slice(0, 10))
        .filter((day) => day.startsWith(month)),
    ),
  ];
  const labels: Record<string, string> = {};
  for (const day of days)
    labels[day] = await page
      .locator(byTestId(`training.calendar.day.${day}.label`))
      .innerText();
  return {
    month,
    labels,
    trainings: await page
      .locator(byTestId('training.calendar.totals.trainings'))
      .innerText(),
  };
}

/**
 * The calendar agrees with the sandbox's days: each trained day of its month marked, and the year's total
 * counting that year's days only (0 on the year's first days, beside last year's).
 */
function expectAsStored(
  calendar: Awaited<ReturnType<typeof calendarOfThisMonth>>,
  stack: Stack,
): void {
  assert.ok(
    Object.values(calendar.labels).every((label) => label !== '-'),
    `every trained day is marked: ${JSON.stringify(calendar.labels)}`,
  );
  const trained = trainedDaysOf(stack.store, DEMO_USER_ID);
  assert.ok(trained.length > 0, 'the demo member has trained days');
  const ofTheYear = trained.filter((s) =>
    s.done_at.startsWith(calendar.month.slice(0, 4)),
  ).length;
  assert.match(calendar.trainings, new RegExp(`^${ofTheYear}\\b`));
}

/** Back from the calendar and my training to the home shell. */
async function leaveCalendar(page: Page): Promise<void> {
  await page.goBack();
  await visible(page, 'training.my_training');
  await page.goBack();
  await visible(page, 'home.menu');
}

/** From the training tab: "Trocar de treino", the questionnaire, the member's unit, a suggestion, adopted. */
async function changeTraining(page: Page): Promise<void> {
  await openTrainingTab(page);
  await visible(page, 'training.main_menu.option.change_training');
  await page.getByText('Trocar de treino').click();
  await visible(page, 'training.change_training');
  await tap(
    page,
    'training.change_training.question.change_reason.answer.new_goal',
  );
  const text = page.locator(
    byTestId('training.change_training.question.goal_details.text'),
  );
  await text.waitFor({ state: 'visible', timeout: 15000 });
  await text.pressSequentially('Ganhar condicionamento');
  await tap(page, 'training.change_training.next');
  await tap(page, 'training.unit_location.unit.SPC');
  await visible(page, 'training.unit_location.dialog');
  await tap(page, 'training.unit_location.dialog.confirm');
  await visible(page, 'training.suggestion.card');
  await page
    .locator(byTestId('training.suggestion.card'))
    .getByRole('button', { name: 'Treino A' })
    .click();
  await tap(page, 'training.exercise_list.confirm');
  await visible(page, 'training.confirmation_dialog');
  await tap(page, 'training.confirmation_dialog.confirm');
  await page
    .getByText('Tudo pronto! Bora treinar?')
    .waitFor({ timeout: 15000 });
  await tap(page, 'training.confirmation.close');
  await visible(page, 'training.main_menu');
}

async function openCalendar(page: Page): Promise<void> {
  await openMyTraining(page);
  await tap(page, 'my_training_calendar');
  await page.getByText('RESULTADOS DO ANO:').waitFor({ timeout: 15000 });
}

export const memberDays: Journey = {
  name: 'at 360 x 740 the demo member is greeted by name right after sign-in, answers "Você treinou ontem?" once (a reload asks no more, also after a change of training), finds the calendar\'s days and totals across the change, and back from the videos a feed action opened returns to Início, never to a sign-in page',
  daysAndHours: "yesterday's answer and the calendar's days and totals",
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await page.setViewportSize({ width: 360, height: 740 });
      // An older visit, signed out: its sign-in page stays in the tab's history.
      await page.goto(stack.appOrigin, { waitUntil: 'load' });
      await page
        .locator(FIRST_PAGE_SELECTOR)
        .waitFor({ state: 'visible', timeout: 15000 });

      await signInAsDemoMember(page, stack);
      // The greeting takes the name once the profile stores the record, without the header made again.
      await page.waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="${id}"]`)?.textContent ===
          'Ana',
        'feed.header.name',
        { timeout: 15000 },
      );
      await screenshot(page, 'member-days-1-greeting');

      await visible(page, 'feed.card.did_you_train');
      // The day the card asks about, read as it shows.
      const yesterday = phoneDay(-1);
      await tap(page, 'feed.did_you_train.yes');
      await visible(page, 'feed.did_you_train.which');
      // The demo plan's second division, B.
      await tap(page, 'feed.did_you_train.division.1');
      await tap(page, 'feed.did_you_train.add');
      await page.getByText('Parabéns!').waitFor({ timeout: 15000 });
      await tap(page, 'feed.did_you_train.congrats.close');
      await page
        .locator(byTestId('feed.card.did_you_train'))
        .waitFor({ state: 'detached', timeout: 15000 });
      const posted = () =>
        trainingOf(stack.store)
          .members.get(DEMO_USER_ID)
          ?.finished.filter((f) => f.doneAt.startsWith(yesterday)) ?? [];
      assert.ok(await eventually(page, () => posted().length === 1));

      await openCalendar(page);
      const before = await calendarOfThisMonth(page, stack);
      if (yesterday.slice(0, 7) === before.month)
        assert.equal(before.labels[yesterday], 'B', 'yesterday is marked B');
      expectAsStored(before, stack);
      await screenshot(page, 'member-days-2-calendar-before-the-change');

      await leaveCalendar(page);
      await changeTraining(page);
      assert.equal(suggestionsOf(stack.store).adoptions.length, 1);
      await openCalendar(page);
      const after = await calendarOfThisMonth(page, stack);
      // A month that turned between the two shows its own days, as the sandbox has them.
      if (after.month === before.month)
        assert.deepEqual(
          after,
          before,
          'the same days and totals under the adopted training',
        );
      else expectAsStored(after, stack);
      await screenshot(page, 'member-days-3-calendar-after-the-change');

      // Back on Início and reloaded: yesterday was answered, so the card asks no more.
      await leaveCalendar(page);
      await tap(page, 'home.menu.item.feed');
      await visible(page, 'feed.header');
      await page.reload({ waitUntil: 'load' });
      await visible(page, 'feed.header');
      // The card has decided once it shows its question or its empty view.
      await page
        .locator(
          `${byTestId('feed.did_you_train.none')}, ${byTestId('feed.did_you_train.question')}`,
        )
        .first()
        .waitFor({ state: 'attached', timeout: 15000 });
      // Past midnight since, the card may ask about the day that is yesterday now.
      if (phoneDay(-1) === yesterday)
        assert.equal(
          await page.locator(byTestId('feed.card.did_you_train')).count(),
          0,
          'the card does not return for a day answered',
        );
      await screenshot(page, 'member-days-4-feed-reloaded');
      assert.equal(posted().length, 1, 'yesterday is recorded once');

      // "VER MAIS TREINOS" opens the videos tab as a step back from Início.
      await tap(page, 'feed.home_workout.see_more');
      await page.waitForURL((url) => url.pathname === '/home/veskgo/', {
        timeout: 15000,
      });
      await screenshot(page, 'member-days-5-videos');
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/home/feed/', {
        timeout: 15000,
      });
      await visible(page, 'feed.header');
      assert.equal(
        await page
          .locator('[role="tab"][aria-selected="true"]')
          .getAttribute('data-testid'),
        'home.menu.item.feed',
      );
      await screenshot(page, 'member-days-6-back-on-inicio');

      // One more back reaches the older visit's sign-in page: the home shell answers it.
      await page.goBack({ waitUntil: 'load' });
      await visible(page, 'home.menu');
      assert.match(new URL(page.url()).pathname, /^\/home\//);
      assert.equal(await page.locator(FIRST_PAGE_SELECTOR).count(), 0);
      await screenshot(page, 'member-days-7-older-visit');
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await context.close();
    }
  },
};
