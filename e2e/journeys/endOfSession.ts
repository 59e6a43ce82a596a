import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { DemoMember } from '../../tools/sandbox-backend/src/data/demo';
import { trainingOf } from '../../tools/sandbox-backend/src/routes/training';
import { openPhonePage, type WatchedPage } from '../src/browser';
import { untilStill } from '../src/frames';
import { logOutFromProfile, topOf } from '../src/pages';
import type { Journey } from '../src/journey';
import { pastAppStateCheck } from '../src/requests';
import { byTestId, signInAsMember } from '../src/signIn';
import type { Stack } from '../src/stack';
import {
  DEMO_USER_ID,
  eventually,
  openChecklist,
  openTrainingTab,
  setNetwork,
} from '../src/training';
import { visible } from '../src/pages';

// Past the app-state check's one-second debounce, on the page's clock.
const ONE_CHECK_LATER = 1500;

// Every key the page keeps, with what it holds (a page script: strings only under the app's content policy).
const STORED = `JSON.stringify(Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])))`;

async function stored(page: Page): Promise<Record<string, string>> {
  return JSON.parse(String(await page.evaluate(STORED))) as Record<
    string,
    string
  >;
}

/** What may stay in the browser once nobody is signed in: the install's settings and the member's queues. */
const INSTALL_SETTINGS = [
  /^zvk\.prefs\.(locale_app_key|app_id_key|fcm_token_key|fcm_session_key)$/,
  /^zvk\.remote_config\.v1$/,
];
const QUEUES = [
  /^zvk\.box\.pendind_training_input_weight:pending_weights$/,
  /^zvk\.box\.pendind_training_finished_training:pending_finished_trainings$/,
  /^zvk\.box\.hit_done_box:hit_done$/,
  /^zvk\.prefs\.training\.event\.annotation(\.owners|\.client_ids)?$/,
];

// Ana's plan and her health restriction (in her training): neither may outlive her session.
const ANA_TRACES = ['Korvo', 'Evitar impacto'];

/** Asserts that the browser keeps nothing but the install's settings and the queues. */
function assertOnlySettingsAndQueues(keys: Record<string, string>): void {
  for (const key of Object.keys(keys))
    assert.ok(
      [...INSTALL_SETTINGS, ...QUEUES].some((k) => k.test(key)),
      `the browser still keeps ${key}`,
    );
}

/** Asserts that nothing the browser keeps, its queues aside, names the member. */
function assertNoTraceOf(
  member: DemoMember,
  traces: readonly string[],
  keys: Record<string, string>,
): void {
  const outsideQueues = Object.entries(keys)
    .filter(([key]) => !QUEUES.some((k) => k.test(key)))
    .map(([key, value]) => `${key}=${value}`)
    .join('\n');
  for (const trace of [
    member.sessionToken,
    member.document,
    member.name,
    member.registrationId,
    ...traces,
  ])
    assert.ok(
      !outsideQueues.includes(trace),
      `the browser still keeps "${trace}" of ${member.name}`,
    );
}

/** The requests of a signed-in member the page sends from now on. */
function watchMemberRequests(page: Page): { sent: string[] } {
  const watch = { sent: [] as string[] };
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith('/api/')) return;
    // Sign-in's own requests are a visitor's.
    if (/\/api\/v1\/(countries|tokens|offers)/.test(pathname)) return;
    watch.sent.push(`${request.method()} ${pathname}`);
  });
  return watch;
}

/** Stars a companion video, back to the workouts. */
async function favouriteVideo(page: Page): Promise<void> {
  await topOf(page.getByText('Vídeos', { exact: true })).click();
  await page.locator(byTestId('zelvora_go.tile.31')).click();
  await visible(page, 'zelvora_go.video.812.star');
  await page.locator(byTestId('zelvora_go.video.812.star')).click();
  await page
    .getByText('Vídeo favoritado com sucesso.')
    .waitFor({ state: 'visible', timeout: 15000 });
  await page.locator(byTestId('zelvora_go.group_page.back')).click();
  await visible(page, 'zelvora_go.tab.1');
}

/** The training tab's HIT, as far as the treadmill's durations (the catalogue is kept then), and back. */
async function openHit(page: Page): Promise<void> {
  await openTrainingTab(page);
  await visible(page, 'training.main_menu.option.hit_training');
  await page
    .locator(byTestId('training.main_menu.option.hit_training'))
    .click();
  await visible(page, 'hit.select_type.card.treadmill');
  await page.locator(byTestId('hit.select_type.card.treadmill')).click();
  await visible(page, 'hit.select_time.tile.20');
  await page.goBack();
  await page.goBack();
  await visible(page, 'training.main_menu.option.hit_training');
}

/** Records a load on division A's first exercise while the sandbox refuses every request: it is queued. */
async function queueWeightOffline(
  { page, requests }: WatchedPage,
  stack: Stack,
): Promise<void> {
  await openChecklist(page, 'Treino A');
  await page.locator(byTestId('training.checklist.exercise.9101')).click();
  await visible(page, 'training.exercise_details');
  await setNetwork(stack.sandboxOrigin, true);
  await page.locator(byTestId('training.exercise.weight_card.edit')).click();
  await visible(page, 'training.input_weight', 5000);
  const field = page.locator(byTestId('text_training_weight_text_field'));
  await field.click();
  await field.pressSequentially('22,5');
  const saved = requests.mark();
  await page.locator(byTestId('training.input_weight.confirm')).click();
  await page
    .locator(byTestId('training.exercise.weight_card.value'))
    .getByText('22.5', { exact: true })
    .waitFor({ state: 'visible', timeout: 15000 });
  // Past the app-state check the save asked for, which the sandbox refused too.
  await pastAppStateCheck(requests, saved);
  // Each page gone before the next back: a page below stays drawn, so its showing says nothing of the history.
  await page.locator(byTestId('training.exercise_details.back')).click();
  await gone(page, 'training.exercise_details');
  await page.goBack();
  await gone(page, 'training.checklist');
  await page.goBack();
  await gone(page, 'training.my_training');
}

async function gone(page: Page, testId: string): Promise<void> {
  await page
    .locator(byTestId(testId))
    .waitFor({ state: 'detached', timeout: 15000 });
}

export const endOfSession: Journey = {
  name: 'logout then sign-in as the sandbox’s second member finds nothing of the first (storage inspected); the first member’s queued load waits for her and is sent when she signs in again',
  async run({ browser, stack, screenshot }) {
    const phone = await openPhonePage(browser);
    const { page, context, errors, requests } = phone;
    const [ana, bruno] = stack.store.data.members;
    assert.ok(ana && bruno, 'the sandbox has two members');
    const loads = (userId: number) =>
      trainingOf(stack.store).members.get(userId)?.loads ?? [];
    // Signed out, the time the app has to send anything runs on the page's clock.
    const past = async () => {
      await page.clock.runFor(ONE_CHECK_LATER);
      await requests.settled();
      await untilStill(page);
    };
    try {
      await page.clock.install();
      await signInAsMember(page, stack, ana);
      // The feed's did-you-train and survey cards keep their days.
      await visible(page, 'feed.card.did_you_train');
      await visible(page, 'feed.survey.question');
      await page.locator(byTestId('feed.survey.option.1')).click();
      await page.locator(byTestId('feed.survey.submit')).click();
      await page.getByText('Obrigado pela sua resposta').waitFor();
      await page.evaluate('window.scrollTo(0, 0)');
      await page.locator(byTestId('feed.did_you_train.yes')).click();
      await visible(page, 'feed.did_you_train.which');
      await page.locator(byTestId('feed.did_you_train.division.1')).click();
      await page.locator(byTestId('feed.did_you_train.add')).click();
      await visible(page, 'feed.did_you_train.congrats');
      await page.locator(byTestId('feed.did_you_train.congrats.close')).click();
      await favouriteVideo(page);
      await openHit(page);
      await queueWeightOffline(phone, stack);
      await page.locator(byTestId('home.menu.item.profile')).click();
      await page.getByText('Ana', { exact: true }).first().waitFor();
      const before = await stored(page);
      for (const key of [
        'zvk.box.vesk_go:vesk_go_favorites',
        'zvk.box.hit_data_box:hitEntity',
        'zvk.prefs.yesterday_training',
        'zvk.prefs.survey_date_key',
        'zvk.box.trainingbox:trainingCache',
        'zvk.box.profile_box:profile_cache',
        'zvk.box.pendind_training_input_weight:pending_weights',
      ])
        assert.ok(key in before, `${key} is kept while Ana is signed in`);
      await screenshot(page, 'end-of-session-1-ana');

      // Logged out while still offline: the local road.
      await logOutFromProfile(page);
      await screenshot(page, 'end-of-session-2-signed-out');
      const after = await stored(page);
      assertOnlySettingsAndQueues(after);
      assertNoTraceOf(ana, ANA_TRACES, after);
      assert.match(
        after['zvk.box.pendind_training_input_weight:pending_weights'] ?? '',
        /"user_id":4242/,
        'the load queued offline stays, kept for Ana',
      );

      // Nothing reopens a page of hers, and nothing is sent without a session.
      await setNetwork(stack.sandboxOrigin, false);
      const watch = watchMemberRequests(page);
      await page.goBack();
      await past();
      await page.goForward();
      await past();
      await page.goto(`${stack.appOrigin}/home/profile/`, {
        waitUntil: 'load',
      });
      await page.waitForURL((url) => url.pathname === '/login/login/', {
        timeout: 15000,
      });
      await visible(page, 'login.welcome.country');
      await past();
      assert.deepEqual(watch.sent, [], 'nothing is sent without a session');
      await screenshot(page, 'end-of-session-3-address-signed-out');

      await signInAsMember(page, stack, bruno);
      await visible(page, 'feed.header');
      await page.locator(byTestId('home.menu.item.profile')).click();
      await page
        .locator(byTestId('profile.identify.name'))
        .getByText('Bruno', { exact: true })
        .waitFor({ timeout: 15000 });
      await screenshot(page, 'end-of-session-4-bruno');
      await topOf(page.getByText('Vídeos', { exact: true })).click();
      await visible(page, 'zelvora_go.tab.1');
      await page.locator(byTestId('zelvora_go.tab.1')).click();
      await requests.settled();
      await untilStill(page);
      assert.equal(
        await page.locator(byTestId('zelvora_go.video.812')).count(),
        0,
        'Bruno has no favourite of Ana’s',
      );
      await screenshot(page, 'end-of-session-5-bruno-favourites');
      // Nor Ana's training, nor her HIT: Bruno has none of his own.
      await openTrainingTab(page);
      await visible(page, 'training.main_menu.option.hit_training');
      await requests.settled();
      await screenshot(page, 'end-of-session-6-bruno-training');
      for (const text of ['Hipertrofia', 'Carla Menezes', 'Treino A'])
        assert.equal(
          await page.getByText(text).count(),
          0,
          `Bruno's training tab shows ${text}`,
        );
      const withBruno = await stored(page);
      assertNoTraceOf(ana, ANA_TRACES, withBruno);
      assert.doesNotMatch(
        withBruno['zvk.box.vesk_go:vesk_go_favorites'] ?? '',
        /812/,
      );
      assert.deepEqual(loads(DEMO_USER_ID), [], 'Ana’s load waits for her');
      assert.deepEqual(loads(bruno.userId), []);

      await logOutFromProfile(page);
      await signInAsMember(page, stack, ana);
      await visible(page, 'feed.header');
      assert.ok(
        await eventually(page, () => loads(DEMO_USER_ID).length > 0),
        'Ana’s queued load is sent once she is back',
      );
      assert.deepEqual(
        loads(DEMO_USER_ID).map((l) => [l.exerciseId, l.weightLoad]),
        [[9101, 22.5]],
      );
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await setNetwork(stack.sandboxOrigin, false).catch(() => undefined);
      await context.close();
    }
  },
};
