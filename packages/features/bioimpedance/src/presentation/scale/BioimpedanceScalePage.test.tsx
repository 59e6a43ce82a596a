/*
 * Runs the scale page inside a whole app, from the form to the posted record, against a bridge
 * whose scale stays silent until the test answers it. Steps typically fill the form, tap SALVAR
 * and CONTINUAR, then answer a scale call by its index, where 0 is the first attempt and 1 the
 * retry. What happened is read back from the harness: requests sent, records stored, tracking
 * events, permissions asked and the route stack. Timing cases swap in a fake clock just before the
 * taps they measure, so the slower form filling stays on real time.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  useFakeClock as startFakeClock,
  type FakeClock,
} from '../../../../../../test/fakeTimers';
import {
  MALFORMED_ANSWERS,
  MALFORMED_SUCCESSES,
} from '../../../../../../test/malformedAnswers';
import { idempotencyOf } from '../../../../../../tools/sandbox-backend/src/routes/idempotency';
import {
  findTop,
  FROM,
  isDisabled,
  startBioimpedanceApp,
  tap,
  type BioimpedanceApp,
  type BioimpedanceAppOptions,
} from '../../../test/bioimpedanceApp';
import {
  chooseSex,
  fillAndSave,
  fillForm,
  holdScale,
  READING,
  run,
  tapOnClock,
  type,
  type HeldScale,
} from '../../../test/scaleSteps';
import { BioimpedanceRoutes } from '../common/bioimpedanceRoutes';
import { BioimpedanceTestIds } from '../common/testIds';

const ids = BioimpedanceTestIds.scale;
/**
 * Remote flags are handed over as the text 'true', not as a boolean.
 */
const PLUGIN_ON = { bioimpedance_scale_plugin_is_active: 'true' };
const PERMISSIONS_ON = { bioimpedance_scale_permissions_is_active: 'true' };
/**
 * The refusal text depends on the system: Android's names location and bluetooth, the iOS one
 * below bluetooth alone.
 */
const ANDROID_TEXT =
  'Precisamos que você ative sua localização e o bluetooth para continuarmos com sua medição!';
const IOS_TEXT =
  'Precisamos que você ative o bluetooth para continuarmos com sua medição!';

/** The scale over the page the member came from, with its scale held until the test answers. */
async function openScale(options: BioimpedanceAppOptions = {}) {
  // Both channels are held before the page opens, so a test can tell which one was called and
  // neither answers early.
  const app = await startBioimpedanceApp(options);
  const scale = holdScale(app.bridge);
  const plugin = holdScale(app.bridge, 'scale_plugin', 'getScale');
  await app.openOverFrom(BioimpedanceRoutes.scale);
  await findTop(ids.save);
  return { app, scale, plugin };
}

/** The parameters of every content event, in order. */
const contents = (app: BioimpedanceApp) =>
  app.tracking.events
    .filter((e) => e.name === 'content')
    .map((e) => e.parameters as Record<string, unknown>);
/**
 * Looked up afresh at each call, so a call after a post sees the added record; a member without an
 * entry reads as an empty list.
 */
const records = (app: BioimpedanceApp) => app.state.records.get(4242) ?? [];
/**
 * Takes a POST to whatever path, so an empty list here means the app posted nothing at all.
 */
const posts = (app: BioimpedanceApp) =>
  app.requests.sent.filter((r) => r.method === 'POST');
/** The demo member's records before the scale adds one. */
const DEMO_RECORDS = 3;
const saveDisabled = async () => isDisabled(await findTop(ids.save));

// These cases stay on the form: what enables SALVAR, which events typing sends, and how the
// controls are named.
describe('the scale form', () => {
  it.each([
    ['height, age, then the sex', ['height', 'age', 'sex']],
    ['the sex first, then height and age', ['sex', 'height', 'age']],
  ] as const)(
    'enables SALVAR once %s are given, and disables it when the age is cleared',
    async (_order, steps) => {
      // The page is opened and checked before typing: SALVAR starts disabled and just the screen
      // view has gone out, since content events follow changes of state and not the opening.
      const { app } = await openScale();
      expect(await saveDisabled()).toBe(true);
      expect(app.tracking.actions()).toEqual(['screen_view']);
      // The button is checked after each step. With three steps it must be disabled after n = 0
      // and n = 1 (n < 2) and enabled after n = 2, whichever field comes last. One digit is enough
      // for the height.
      for (const [n, step] of steps.entries()) {
        if (step === 'sex') await chooseSex(1);
        else await type(ids[step], step === 'height' ? '1' : '35');
        expect(await saveDisabled()).toBe(n < steps.length - 1);
      }
      // Index 1 is the second item of the drop-down, "Masculino". The count is left open because
      // the text may appear in more than one place.
      expect(screen.getAllByText('Masculino').length).toBeGreaterThan(0);
      // Clearing one field has to take the enabled state back, so the check cannot latch once it
      // has passed.
      await type(ids.age, '');
      expect(await saveDisabled()).toBe(true);
      expect(contents(app)[0]).toMatchObject({
        action: 'input_data',
        category: 'view',
      });
    },
  );

  // One digit brings the event although age and sex are still missing, so it marks the start of
  // typing and not a complete form.
  it('sends input_data with the first height digit', async () => {
    const { app } = await openScale();
    await type(ids.height, '1');
    expect(app.tracking.actions()).toEqual([
      'screen_view',
      'content:input_data',
    ]);
  });

  // Each label is compared with the element found by test id, so a label that moved to a wrapper
  // or to another control would fail.
  it('names its controls for screen readers, and explains the sex in a sheet opened from its help icon', async () => {
    const { app } = await openScale();
    expect(screen.getByLabelText('Voltar')).toBe(await findTop(ids.back));
    expect(screen.getByLabelText('Altura, campo obrigatório')).toBe(
      await findTop(ids.height),
    );
    expect(screen.getByLabelText('Idade *')).toBe(await findTop(ids.age));
    // The drop-down is named by its caption and what its box shows.
    expect(screen.getByLabelText('Sexo *, Selecione')).toBe(
      await findTop(ids.sex),
    );
    // The help icon has the drop-down's id with ".icon" added and is tapped apart from the box.
    await tap(`${ids.sex}.icon`);
    const sheet = await findTop(ids.helpSheet);
    expect(
      within(sheet).getByText('Por que pedimos essa informação?'),
    ).toBeTruthy();
    await tap(`${ids.helpSheet}.close`);
    expect(screen.queryByTestId(ids.helpSheet)).toBeNull();
    // Opening the help counts as one click; closing the sheet adds none.
    expect(app.tracking.clicks()).toEqual([
      ['doubt_gender', 'bioimpedance_new_weighing'],
    ]);
  });
});

// Follows the typed height to two places: the arguments of the scale call and the height of the
// posted record.
describe('what the scale is given', () => {
  // Each row gives the remote flags, the channel expected to be called, the typed height and the
  // exact arguments. The channel name doubles as the key into what openScale returns.
  it.each([
    [
      'the legacy channel with both flags absent',
      {},
      'scale',
      '170',
      { height: 170, age: 35, biological_sex: 'female' },
    ],
    [
      'the plugin when its flag is on',
      PLUGIN_ON,
      'plugin',
      '170',
      { height: 170, age: 35, biological_sex: 'female' },
    ],
    [
      'a height of " 175 " read as a whole number',
      {},
      'scale',
      ' 175 ',
      { height: 175, age: 35, biological_sex: 'female' },
    ],
    [
      'a height of "1.80" read as 0',
      {},
      'scale',
      '1.80',
      { height: 0, age: 35, biological_sex: 'female' },
    ],
  ] as const)('reads through %s', async (_name, remote, way, height, sent) => {
    const opened = await openScale({ remote });
    const { app } = opened;
    // Sex index 0 is the first item, which the scale receives as 'female'.
    await fillAndSave(height, '35', 0);
    expect(await findTop(ids.info)).toBeTruthy();
    await tap(ids.continue);
    expect(await findTop(ids.loading)).toBeTruthy();
    // Whole call lists are compared, so a second call on the right channel fails as surely as one
    // call on the wrong channel.
    const used: HeldScale = opened[way];
    const other: HeldScale = way === 'scale' ? opened.plugin : opened.scale;
    expect(used.calls).toEqual([sent]);
    expect(other.calls).toEqual([]);
    // The legacy channel asks its own permissions: with both flags absent the app asks none.
    expect(app.permissions.asked).toEqual(
      way === 'scale' ? [] : ['bluetooth', 'location'],
    );
    // Answers the first call, which starts the post; until then the page stays on its loading
    // screen.
    used.answer(0, READING);
    await app.wait();
    // The height comes after the spread, so the form's value is expected whatever the reading
    // holds. A typed "1.80" is therefore posted as height 0, and " 175 " as 175.
    expect(posts(app).map((p) => p.body)).toEqual([
      { ...READING, height: sent.height },
    ]);
  });
});

/**
 * The rows need nothing but the permissions, so they are typed to that part of the app.
 */
type Layers = Pick<BioimpedanceApp, 'permissions'>;

// No scale is held here, because these cases end before CONTINUAR. A row gives the system, a
// change made before the page opens, the refusal text or null, and the permissions asked, in
// order.
describe('the permissions the app asks with a flag on', () => {
  it.each([
    [
      'android, all granted',
      'android',
      () => {},
      null,
      ['bluetooth', 'location'],
    ],
    ['ios, bluetooth granted', 'ios', () => {}, null, ['bluetooth']],
    [
      "the browser, whose bluetooth is 'unavailable'",
      'android',
      (app: Layers) => {
        // An 'unavailable' bluetooth is skipped and not counted as a refusal: location alone is
        // asked and the member reaches the preparation screen.
        app.permissions.status.bluetooth = 'unavailable';
      },
      null,
      ['location'],
    ],
    [
      'android, bluetooth denied',
      'android',
      (app: Layers) => {
        // This sets the outcome of the request, not the status before it. The denial does not cut
        // the sequence short: location is still asked, and the refusal is shown afterwards.
        app.permissions.afterRequest.bluetooth = 'denied';
      },
      ANDROID_TEXT,
      ['bluetooth', 'location'],
    ],
    [
      'android, the location service off',
      'android',
      (app: Layers) => {
        // With the service off, location is not asked for at all, so the list holds bluetooth
        // alone, yet the member is still refused.
        app.permissions.status.location = 'servicesOff';
      },
      ANDROID_TEXT,
      ['bluetooth'],
    ],
    [
      'ios, bluetooth denied for good',
      'ios',
      (app: Layers) => {
        app.permissions.afterRequest.bluetooth = 'deniedForever';
      },
      IOS_TEXT,
      ['bluetooth'],
    ],
  ] as const)('%s', async (_name, os, given, refusal, asked) => {
    const app = await startBioimpedanceApp({ remote: PERMISSIONS_ON, os });
    // The change has to be in place before the form is saved, because saving is what asks for the
    // permissions.
    given(app);
    await app.openOverFrom(BioimpedanceRoutes.scale);
    await fillAndSave('170', '35', 1);
    await app.wait();
    expect(app.permissions.asked).toEqual(asked);
    // A null refusal means the row expects success. Returning here also narrows refusal to a text
    // for the checks below.
    if (refusal === null) {
      expect(await findTop(ids.info)).toBeTruthy();
      expect(screen.queryByTestId(ids.permissionError)).toBeNull();
      return;
    }
    const error = await findTop(ids.permissionError);
    expect(within(error).getByText('Ajuste suas configurações')).toBeTruthy();
    expect(within(error).getByText(refusal)).toBeTruthy();
    // The refusal must be the latest content event, so nothing may be sent after it.
    expect(contents(app).at(-1)).toMatchObject({
      action: 'permission_error',
      category: 'failure',
    });

    // The member allows it in the settings and tries again: the form, its texts kept, the sex asked again.
    app.permissions.status.bluetooth = 'granted';
    // The row with the location service off needs this one; the bluetooth rows need the line
    // above.
    app.permissions.status.location = 'granted';
    await tap(`${ids.permissionError}.button`);
    await app.wait();
    // Height and age survive because the page owns their text controllers, while the drop-down's
    // text belongs to the form, which is built anew after the error screen.
    expect((await findTop(ids.height)).getAttribute('value')).toBe('170');
    expect((await findTop(ids.age)).getAttribute('value')).toBe('35');
    const sex = (await findTop(ids.sex)).textContent;
    expect(sex).toContain('Selecione');
    expect(sex).not.toContain('Masculino');
    // All three values are known again at this point, yet SALVAR stays disabled until something is
    // edited.
    expect(await saveDisabled()).toBe(true);
    expect(app.tracking.clicks().at(-1)).toEqual([
      'retry_again',
      'bioimpedance_new_weighing',
    ]);
    // The sex chosen before still counts: an edit enables SALVAR again.
    await type(ids.age, '36');
    expect(await saveDisabled()).toBe(false);
  });
});

/** The form filled and saved, CONTINUAR tapped: the scale has been called once. */
async function waitingForScale(options: BioimpedanceAppOptions = {}) {
  // Waits for the loading screen before returning, so the caller can answer call 0 straight away.
  const opened = await openScale(options);
  await fillAndSave();
  await tap(ids.continue);
  await findTop(ids.loading);
  return opened;
}

// Sorts the replies into two error screens. A reply of false, or one with "permission" and no
// reading, leads to the permission screen; a broken reading, a failed call or a plain text leads
// to the connection screen. One bad field is enough to reject the whole reading.
describe('what the scale answers', () => {
  it.each([
    [
      'a text "visceral_fat"',
      { ...READING, visceral_fat: '8.5' },
      'connection',
      'get_weighing_data',
    ],
    [
      'a null "bmr"',
      { ...READING, bmr: null },
      'connection',
      'get_weighing_data',
    ],
    [
      'no "weight"',
      { ...READING, weight: undefined },
      'connection',
      'get_weighing_data',
    ],
    [
      'a failed call',
      new Error('bluetooth off'),
      'connection',
      'get_weighing_data',
    ],
    ['false', false, 'permission', 'permission_error'],
    [
      '"permission" and no reading',
      { permission: true },
      'permission',
      'permission_error',
    ],
    ['a text', 'ok', 'connection', 'get_weighing_data'],
  ] as const)(
    'shows the %s answer as its error, posting nothing',
    async (_name, reply, screenShown, action) => {
      // Each row starts a fresh app with one open scale call, so the index is 0 throughout.
      const { app, scale } = await waitingForScale();
      scale.answer(0, reply);
      await app.wait();
      const error = await findTop(
        screenShown === 'permission'
          ? ids.permissionError
          : ids.connectionError,
      );
      expect(
        within(error).getByText(
          screenShown === 'permission'
            ? 'Ajuste suas configurações'
            : 'Erro de conexão',
        ),
      ).toBeTruthy();
      expect(contents(app).at(-1)).toMatchObject({
        action,
        category: 'failure',
      });
      // A rejected reading must not be posted in part, for instance without its bad field.
      expect(posts(app)).toEqual([]);
    },
  );

  // No channel is held here, so the call finds nobody to answer it. The member gets the connection
  // error at once, without the clock being moved.
  it('shows "Erro de conexão" when no native code answers the channel', async () => {
    const app = await startBioimpedanceApp();
    await app.openOverFrom(BioimpedanceRoutes.scale);
    await fillAndSave();
    await tap(ids.continue);
    await app.wait();
    const error = await findTop(ids.connectionError);
    expect(within(error).getByText('Erro de conexão')).toBeTruthy();
    expect(within(error).getByText('RECARREGAR')).toBeTruthy();
  });
});

describe('the reading on the clock', () => {
  // Set by onClock and shared by the tests of this block, so a test must call onClock before it
  // uses the clock.
  let clock: FakeClock;

  /** Waiting for the scale, with the clock fake from the tap on CONTINUAR on. */
  async function onClock(options: BioimpedanceAppOptions = {}) {
    const opened = await openScale(options);
    await fillAndSave();
    // The wait for CONTINUAR runs on real time and has to come before the clock is replaced. The
    // 30 s guard is then counted on the fake clock from the tap on.
    await findTop(ids.continue);
    clock = startFakeClock();
    await tapOnClock(opened.app, clock, ids.continue);
    expect(screen.getAllByTestId(ids.loading)).toHaveLength(1);
    return opened;
  }

  it('shows the connection error after 30 s without an answer, and still posts a reading that comes at 40 s', async () => {
    const { app, scale } = await onClock();
    // The clock stands at 29.9 s, where no error may show yet; the 200 ms below take it to 30.1 s,
    // just past the guard.
    await run(app, clock, 29_900, { step: 500 });
    expect(screen.queryByTestId(ids.connectionError)).toBeNull();
    await run(app, clock, 200);
    expect(screen.getByTestId(ids.connectionError)).toBeTruthy();
    // From 30.1 s to 40 s, with the error already on screen. The guard gives up the wait on screen
    // but not the attempt: its reading still replaces the error with the closing animation and is
    // stored.
    await run(app, clock, 9_900, { step: 500 });
    scale.answer(0, READING);
    await run(app, clock);
    expect(screen.getByTestId(ids.closing)).toBeTruthy();
    expect(records(app)).toHaveLength(DEMO_RECORDS + 1);
    expect(records(app).at(-1)).toMatchObject({ ...READING, height: 170 });
  });

  it('drops a reading of an attempt the member has retried, and posts the newer one alone', async () => {
    const { app, scale } = await onClock();
    // Goes past the guard at 30 s so that the error and its retry button appear. The retry then
    // makes call 1 while call 0 is still unanswered.
    await run(app, clock, 30_100, { step: 500 });
    await tapOnClock(app, clock, `${ids.connectionError}.button`);
    expect(scale.calls).toHaveLength(2);
    await run(app, clock, 9_000, { step: 500 });
    // The answer to the first attempt arrives 9 s into the second. It must neither post nor end
    // the wait, otherwise the member would get two records.
    scale.answer(0, READING);
    await run(app, clock);
    expect(screen.getByTestId(ids.loading)).toBeTruthy();
    expect(posts(app)).toEqual([]);
    scale.answer(1, { ...READING, weight: 69.9 });
    await run(app, clock);
    expect(screen.getByTestId(ids.closing)).toBeTruthy();
    // The demo records are cut off first, leaving what the scale added: 69.9 from call 1 and
    // nothing from call 0.
    expect(
      records(app)
        .slice(DEMO_RECORDS)
        .map((r) => r.weight),
    ).toEqual([69.9]);
  });

  it("keeps a retry at 25 s waiting past the first attempt's guard at 30 s, until its own guard", async () => {
    const { app, scale } = await onClock();
    // A malformed reading ends the first attempt at once, long before its 30 s guard would have
    // fired.
    scale.answer(0, { ...READING, visceral_fat: 'x' });
    await run(app, clock);
    expect(screen.getByTestId(ids.connectionError)).toBeTruthy();
    await run(app, clock, 25_000, { step: 500 });
    await tapOnClock(app, clock, `${ids.connectionError}.button`);
    // The retry began at 25 s, so this reaches about 54.8 s and crosses the first guard at 30 s.
    // Had the old guard survived, the error would show here. The next 300 ms pass the retry's own
    // 30 s.
    await run(app, clock, 29_800, { step: 500 });
    expect(screen.getByTestId(ids.loading)).toBeTruthy();
    expect(screen.queryByTestId(ids.connectionError)).toBeNull();
    await run(app, clock, 300);
    expect(screen.getByTestId(ids.connectionError)).toBeTruthy();
  });

  it('neither posts a late reading nor shows an error once the member has left', async () => {
    const { app, scale } = await onClock();
    await tapOnClock(app, clock, ids.back);
    expect(app.routes()).toEqual(['/', FROM]);
    // The reading arrives after the page has gone, and the 31 s also cover the guard. The last
    // content event is still the one for loading, so neither path reported anything.
    scale.answer(0, READING);
    await run(app, clock, 31_000, { step: 500 });
    expect(posts(app)).toEqual([]);
    expect(app.routes()).toEqual(['/', FROM]);
    expect(contents(app).at(-1)).toMatchObject({
      action: 'loading_weighing_data',
    });
  });

  it('does not pop the page below when the member left during the closing animation', async () => {
    const { app, scale } = await onClock();
    // Held before the scale answers, because the reading starts the post and the member has to
    // leave while it is pending.
    const release = app.requests.hold('POST v2/bioimpedances');
    scale.answer(0, READING);
    await run(app, clock, 0, { held: 1 });
    expect(screen.getByTestId(ids.closing)).toBeTruthy();
    // The answer is released right after the click, before the clock moves on, so it arrives when
    // the member has already left.
    act(() => screen.getByTestId(ids.back).click());
    release();
    await run(app, clock, 10_000, { step: 500 });
    // 10 s outlast the animation, which ends about 9 s after the reading. A close that still fired
    // would remove the page below; the record is kept all the same.
    expect(app.routes()).toEqual(['/', FROM]);
    expect(records(app)).toHaveLength(DEMO_RECORDS + 1);
  });
});

/**
 * Passed to run while one request is deliberately held, and dropped once the post is released.
 */
const HELD = { held: 1 };

describe('a saved reading', () => {
  it('runs the closing animation while the post takes 3 s, then closes with true about 9 s after the reading and the list reloads', async () => {
    const app = await startBioimpedanceApp();
    // The page is opened from the list here and not with openScale, since the list has to receive
    // the result in order to reload.
    const scale = holdScale(app.bridge);
    await app.openMeasurements();
    await tap(BioimpedanceTestIds.measurements.doScale);
    await fillForm();
    // The clock stands from the save on, so the next page's fade-in waits for it.
    const clock = startFakeClock();
    await tapOnClock(app, clock, ids.save);
    // CONTINUAR takes its tap while it still fades in.
    expect(
      (screen.getAllByTestId(ids.continue).at(-1)!.parentElement as HTMLElement)
        .style.opacity,
    ).toBe('0');
    await tapOnClock(app, clock, ids.continue);
    // Times below count from the reading: the post is released at 3 s, step two shows by 2.1 s,
    // step three by 4.9 s, the bar is full by 6.1 s and the page closes between 8.8 s and 9.2 s.
    const release = app.requests.hold('POST v2/bioimpedances');
    scale.answer(0, READING);
    await run(app, clock, 0, HELD);
    // Remembered so that the animation can be shown to send nothing, and so that later events can
    // be cut out.
    const contentsBefore = contents(app).length;
    const step = (n: number) => screen.getByTestId(ids.step(n));
    // Steps not yet reached stay in the tree and are marked aria-hidden, so their presence alone
    // says nothing.
    const shown = (n: number) => step(n).getAttribute('aria-hidden') !== 'true';
    const badge = () => screen.getByTestId(ids.badge).textContent;
    const bar = () =>
      parseFloat(
        (screen.getByTestId(ids.progress).firstElementChild as HTMLElement)
          .style.width,
      );

    expect([shown(1), shown(2), shown(3)]).toEqual([true, false, false]);
    expect(badge()).toBe('Continue na balança');
    // The catalogue's backslash-n pairs break the lines of steps one and three.
    expect(step(1).textContent).toBe(
      'Iniciando pesagem. \nContinue na balança',
    );
    expect(step(3).textContent).toBe(
      'Registrando seus dados. \nJá pode descer =)',
    );
    // Step two is due about 2 s after the reading: still hidden at 1.9 s, shown at 2.1 s, although
    // the post is pending.
    await run(app, clock, 1_900, HELD);
    expect(shown(2)).toBe(false);
    await run(app, clock, 200, HELD);
    expect(shown(2)).toBe(true);
    await run(app, clock, 900, HELD);
    release();
    // The post was released at 3 s, so this is 4.7 s, and step three is still hidden. It appears
    // within the next 200 ms together with the badge's new text.
    await run(app, clock, 1_700);
    expect([shown(3), badge()]).toEqual([false, 'Continue na balança']);
    await run(app, clock, 200);
    expect([shown(3), badge()]).toEqual([true, 'Tudo pronto!']);
    // At 5.9 s the bar is nearly full, and at 6.1 s it is at 100, about 3 s after the release.
    await run(app, clock, 1_000);
    expect(bar()).toBeGreaterThan(95);
    expect(bar()).toBeLessThan(100);
    await run(app, clock, 200);
    expect(bar()).toBe(100);
    expect(contents(app)).toHaveLength(contentsBefore);

    // At 8.8 s the page is still open; the 400 ms below take the clock to 9.2 s, by when it has
    // closed.
    await run(app, clock, 2_700);
    expect(app.routes().at(-1)).toBe(BioimpedanceRoutes.scale);
    await run(app, clock, 400);
    expect(app.routes().at(-1)).toBe(BioimpedanceRoutes.measurements);
    // Filtered by label because the list, back on screen, may send events of its own; exactly one
    // success event may come from the scale.
    expect(
      contents(app)
        .slice(contentsBefore)
        .filter((c) => c.label === 'bioimpedance_new_weighing'),
    ).toEqual([
      expect.objectContaining({
        action: '',
        category: 'success',
        label: 'bioimpedance_new_weighing',
        debug: '',
        screen: 'new_weighing',
        flow: 'bioimpedance_vesk',
      }),
    ]);
    // One request from opening the list and one from the reload after a saved reading.
    expect(app.sent().filter((r) => r === 'GET v2/bioimpedances')).toHaveLength(
      2,
    );
    expect(records(app)).toHaveLength(DEMO_RECORDS + 1);
  });
});

describe('a post that fails', () => {
  it('shows "Erro de conexão" for the network, and RECARREGAR reads the scale again and posts the new reading alone under a key of its own', async () => {
    const { app, scale } = await waitingForScale();
    // Status 0 plays the part of a network that gives no answer. It stays in force until unanswer,
    // so the resend fails as well.
    app.requests.answer('POST v2/bioimpedances', 0);
    scale.answer(0, READING);
    await app.wait();
    const error = await findTop(ids.connectionError);
    expect(within(error).getByText('Erro de conexão')).toBeTruthy();
    expect(contents(app).at(-1)).toMatchObject({ action: 'network_error' });

    app.requests.unanswer('POST v2/bioimpedances');
    await tap(`${ids.connectionError}.button`);
    expect(await findTop(ids.loading)).toBeTruthy();
    expect(scale.calls).toHaveLength(2);
    scale.answer(1, { ...READING, weight: 69.9 });
    await app.wait();
    // The reading without an answer was asked for once more, under its key, before the error.
    expect(
      posts(app).map((p) => (p.body as { weight: number }).weight),
    ).toEqual([70.4, 70.4, 69.9]);
    expect(
      records(app)
        .slice(DEMO_RECORDS)
        .map((r) => r.weight),
    ).toEqual([69.9]);
    // The two failed sends left no key in the sandbox, so the single key belongs to the second
    // reading. The pattern checks the length and characters of a UUID text.
    const keys = idempotencyOf(app.sandbox.store).seen.map((s) => s.key);
    expect(keys).toHaveLength(1);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('posts each reading under its own key, so a retried reading after a lost answer is a record of its own', async () => {
    const { app, scale } = await waitingForScale();
    // Here the backend does handle the requests and just their answers are lost. Two are lost,
    // covering the first send and its resend, so the member sees the error for a reading already
    // stored.
    app.requests.loseAnswers('POST v2/bioimpedances', 2);
    scale.answer(0, READING);
    await app.wait();
    await tap(`${ids.connectionError}.button`);
    // The same values as before, on purpose: the key must follow the attempt and not the contents.
    scale.answer(1, READING);
    await app.wait();
    const seen = idempotencyOf(app.sandbox.store).seen;
    // The first reading and its resend, then the second reading.
    expect(seen.map((s) => s.replayed)).toEqual([false, true, false]);
    // Three requests under two keys: the resend shares the first reading's key, and the retry has
    // a new one.
    expect(new Set(seen.map((s) => s.key)).size).toBe(2);
  });

  // Keeps each answer with a status other than 200, and of the 200s those also listed as malformed
  // successes. That test compares object identity, so both lists must share the same entries.
  it.each(
    MALFORMED_ANSWERS.filter(
      (a) => a.status !== 200 || MALFORMED_SUCCESSES.includes(a),
    ).map((a) => [a.name, a] as const),
  )(
    'shows the connection error for %s, never the saved reading',
    async (_name, answer) => {
      const { app, scale } = await waitingForScale();
      app.requests.answer('POST v2/bioimpedances', answer.status, answer.body);
      scale.answer(0, READING);
      await app.wait();
      expect(await findTop(ids.connectionError)).toBeTruthy();
      // Both cases share one screen but not one event: status 0 sends 'network_error', other
      // statuses an empty action.
      expect(contents(app).at(-1)).toMatchObject({
        action: answer.status === 0 ? 'network_error' : '',
        category: 'failure',
      });
      expect(app.routes().at(-1)).toBe(BioimpedanceRoutes.scale);
    },
  );
});

describe("the page's analytics", () => {
  // The steps share one signature so that they can build on each other: answered runs wait, and
  // wait runs save.
  type Step = (app: BioimpedanceApp, scale: HeldScale) => Promise<void>;
  const save: Step = async () => fillAndSave();
  const wait: Step = async (app, scale) => {
    await save(app, scale);
    await tap(ids.continue);
  };
  const answered =
    (reply: unknown, post?: number): Step =>
    async (app, scale) => {
      // Compared with undefined because 0 is a real value here, the post without network; a plain
      // truth test would skip it.
      if (post !== undefined)
        app.requests.answer('POST v2/bioimpedances', post);
      await wait(app, scale);
      scale.answer(0, reply);
      await app.wait();
    };

  it.each([
    ['the form', async () => type(ids.height, '1'), 'input_data', 'view'],
    ['the preparation', save, 'recommendations', 'view'],
    ['the wait for the scale', wait, 'loading_weighing_data', 'view'],
    ['no reading', answered({}), 'get_weighing_data', 'failure'],
    ['missing permissions', answered(false), 'permission_error', 'failure'],
    [
      'a post without network',
      answered(READING, 0),
      'network_error',
      'failure',
    ],
    ['a refused post', answered(READING, 500), '', 'failure'],
  ] as const)(
    'sends its content event for %s',
    async (_name, reach, action, category) => {
      const { app, scale } = await openScale();
      await reach(app, scale);
      // Compares the complete event, so an extra or missing parameter fails; the origin may be
      // whatever text it likes.
      expect(contents(app).at(-1)).toEqual({
        label: 'bioimpedance_new_weighing',
        action,
        category,
        debug: '',
        flow: 'bioimpedance_vesk',
        screen: 'new_weighing',
        origin: expect.any(String),
      });
    },
  );

  it('sends the screen view once and a click for each button', async () => {
    const { app, scale } = await openScale();
    await tap(`${ids.sex}.icon`);
    await tap(`${ids.helpSheet}.close`);
    // An empty object holds no reading, which brings up the connection error and its retry button.
    await answered({})(app, scale);
    await tap(`${ids.connectionError}.button`);
    // The visit passes through several screens, yet the screen view is sent per opening of the
    // page and not per state.
    expect(
      app.tracking.actions().filter((a) => a === 'screen_view'),
    ).toHaveLength(1);
    expect(app.tracking.parametersOf('screen_view')[0]).toMatchObject({
      flow: 'bioimpedance_vesk',
      screen: 'new_weighing',
    });
    // The exact list in order, which also proves that closing the help sheet is not counted.
    expect(app.tracking.clicks()).toEqual(
      ['doubt_gender', 'save', 'continue', 'retry_again'].map((a) => [
        a,
        'bioimpedance_new_weighing',
      ]),
    );
  });
});

describe('leaving the scale', () => {
  it.each([
    ['its back arrow', () => tap(ids.back)],
    [
      'system back',
      async (app: BioimpedanceApp) => {
        // System back comes from outside React, so it is wrapped in act to let the resulting
        // updates settle.
        await act(async () => {
          await app.router.systemBack();
        });
      },
    ],
  ])(
    'closes it without a result on %s: the list does not reload',
    async (_way, leave) => {
      const app = await startBioimpedanceApp();
      await app.openMeasurements();
      await tap(BioimpedanceTestIds.measurements.doScale);
      await findTop(ids.save);
      await leave(app);
      await app.wait();
      expect(app.routes()).toEqual([
        '/',
        FROM,
        BioimpedanceRoutes.measurements,
      ]);
      // The single request is the list's first load. A saved reading gives two, so a second one
      // here would mean that leaving was taken for a result.
      expect(app.sent()).toEqual(['GET v2/bioimpedances']);
    },
  );
});
