/*
 * Drives the body product's page and its purchase through the whole app against a sandbox backend.
 * The first group covers loading, malformed answers, the texts and the ways out of the page. The
 * second confirms purchases and checks what each outcome leaves on the navigation stack, which
 * events were sent and how many requests went out. Answers are stubbed, held back or lost on their
 * way to reproduce failures. The idempotency key ties the retry tests together: they compare the
 * keys the sandbox saw with the purchases it recorded.
 */
import { act } from '@testing-library/react';
import { Locale } from '@zelvora/core';
import { describe, expect, it, vi } from 'vitest';
import {
  useFakeClock as startFakeClock,
  type FakeClock,
} from '../../../../../../test/fakeTimers';
import { MALFORMED_ANSWERS } from '../../../../../../test/malformedAnswers';
import { phoneWindow } from '../../../../../../test/fakeLayout';
import { demoVeskBodyProduct } from '../../../../../../tools/sandbox-backend/src/data/veskBody';
import { alongTheClock } from '../../../../../../test/routerApp';
import { keysSeen } from '../../../../../../test/sandbox';
import {
  findTop,
  FROM,
  isDisabled,
  PURCHASE,
  screen,
  STATE,
  startVeskBodyApp,
  within,
  type VeskBodyApp,
} from '../../../test/veskBodyApp';
import { VeskBodyRoutes } from '../common/veskBodyRoutes';
import { VeskBodyTestIds } from '../common/testIds';

const ids = VeskBodyTestIds.info;
const sheet = VeskBodyTestIds.sheet;
/**
 * Method and path together form the name under which requests are stubbed and counted.
 */
const BODY = 'GET v1/products/body_latam';

const text = async (testID: string) => (await findTop(testID)).textContent;

/** The product answer of the sandbox for `id`, with `changes` laid over it (undefined drops a key). */
function product(id: string, changes: Record<string, unknown> = {}) {
  // Works on a shallow copy, so deleting a key leaves the demo product as it was. A null stays in
  // the JSON, which lets the tests tell a missing field from a null one.
  const json: Record<string, unknown> = { ...demoVeskBodyProduct(id) };
  for (const [key, value] of Object.entries(changes))
    if (value === undefined) delete json[key];
    else json[key] = value;
  return JSON.stringify(json);
}

/**
 * The page has two buy buttons, numbered 1 and 2, and both open the same sheet.
 */
async function openSheet(app: VeskBodyApp, box = 1) {
  await app.tap(ids.buy(box));
  return findTop(sheet);
}

/** From the purchase's confirmation on, the clock moves only as the test moves it. */
const confirmOnFakeClock = () => startFakeClock(Date.now());

/**
 * The app-state checks sent at rest as the clock moves on from the purchase's answer: none until a second
 * later, then one, and none more after.
 */
const oneStateCheckASecondLater = (app: VeskBodyApp, clock: FakeClock) =>
  alongTheClock(clock, [0, 999, 1, 60_000], app.settled, () =>
    app.count(STATE),
  );
/**
 * Running totals after steps of 0, 999, 1 and 60000 ms: nothing at 0 and 999 ms, the one check at
 * 1000 ms, and still one at 61000 ms.
 */
const ONE_CHECK = [0, 0, 1, 1];

const ticked = async () =>
  (await findTop(`${sheet}.terms`)).getAttribute('aria-checked') === 'true';

describe('the body product page', () => {
  it('is one page with or without the final slash, and each visit starts with the terms box empty while the page keeps it between sheets', async () => {
    const app = await startVeskBodyApp();
    for (const path of ['/vesk_body/body', '/vesk_body/body/']) {
      await app.open(path);
      // Brings both spellings to one form: a missing final slash is added and an existing one is
      // replaced by itself.
      expect(app.routes().at(-1)?.replace(/\/?$/, '/')).toBe(
        VeskBodyRoutes.body,
      );
      expect(await text(ids.title)).toBe('Acompanhe a evolução do seu corpo');
      await openSheet(app);
      expect(await ticked()).toBe(false);
      await app.tap(`${sheet}.terms`);
      expect(await ticked()).toBe(true);
      await app.tap(`${sheet}.close`);
      expect(app.kinds().at(-1)).toBe('page');
      await openSheet(app, 2);
      // Opened from the other button, the sheet still shows the tick, because the box's value
      // lives in the page's controller and not in the sheet.
      expect(await ticked()).toBe(true);
      await app.tap(`${sheet}.close`);
    }
    // One product request for each of the two visits; opening the sheet twice in a visit asks for
    // nothing more.
    expect(app.count(BODY)).toBe(2);
  });

  // The coaching code takes the locale's country in lower case, so CO gives "_co", and an empty
  // country adds no suffix at all. The body code stays "body_latam" whatever the country.
  it.each([
    [
      'pt_BR',
      Locale.ptBR,
      '/vesk_body/coach-body/',
      'coach_online_combo_body_coach_br',
    ],
    [
      'es_CO',
      new Locale('es', 'CO'),
      '/vesk_body/coach-body/',
      'coach_online_combo_body_coach_co',
    ],
    ['es_CO', new Locale('es', 'CO'), '/vesk_body/body/', 'body_latam'],
    [
      'a locale without a country',
      new Locale('es', ''),
      '/vesk_body/coach-body/',
      'coach_online_combo_body_coach',
    ],
  ])('under %s, %s asks for %s', async (_name, locale, path, code) => {
    const app = await startVeskBodyApp({ locale });
    await app.open(path);
    expect(app.requests.sent.map((r) => r.path)).toContain(
      `v1/products/${code}`,
    );
    // Asking for the right code is not enough: it must be asked for exactly once per visit.
    expect(app.count(`GET v1/products/${code}`)).toBe(1);
  });

  // Several of these answers carry status 200, so the status does not decide alone: a required
  // field that is missing, null or of the wrong shape must lead to the error view as well.
  it.each<readonly [string, number, string]>([
    [
      'no "plan_description"',
      200,
      product('body_latam', { plan_description: undefined }),
    ],
    ['"price" null', 200, product('body_latam', { price: null })],
    [
      'a benefit that is no object',
      200,
      product('body_latam', { benefits: ['x'] }),
    ],
    ...MALFORMED_ANSWERS.map((a) => [a.name, a.status, a.body] as const),
  ])(
    'shows the error view for an answer with %s, and reloads into the product',
    async (_name, status, body) => {
      const app = await startVeskBodyApp();
      app.requests.answer(BODY, status, body);
      await app.open(VeskBodyRoutes.body);
      const error = await findTop(ids.error);
      expect(error.textContent).toContain(
        'Não foi possível carregar o conteúdo',
      );
      expect(error.textContent).toContain(
        'Ocorreu um erro ao carregar os dados',
      );
      expect(await text(ids.reload)).toBe('RECARREGAR');
      expect(screen.queryByTestId(ids.loading)).toBeNull();

      // The stub is still in place, so this reload fails too and must come back to the error view
      // with its button usable.
      await app.tap(ids.reload);
      expect(await findTop(ids.error)).toBeTruthy();
      // Hands the route back to the sandbox, whose own answer lets the next reload succeed.
      app.requests.unanswer(BODY);
      await app.tap(ids.reload);
      expect(await text(ids.title)).toBe('Acompanhe a evolução do seu corpo');
      expect(app.tracking.actions()).toContain('click:reload_from_error');
    },
  );

  // These two fields are optional, unlike the ones in the table above: their absence falls back to
  // a text or to an empty string and the page still loads.
  it('without "name" and "bioimpedance_info" shows the catalogue\'s link in both boxes and an empty name in the sheet', async () => {
    const app = await startVeskBodyApp();
    app.requests.answer(
      BODY,
      200,
      product('body_latam', { name: undefined, bioimpedance_info: null }),
    );
    await app.open(VeskBodyRoutes.body);
    for (const box of [1, 2])
      expect(await text(ids.whatIs(box))).toBe('O que é bioimpedância?');
    await openSheet(app);
    expect(await text(`${sheet}.name`)).toBe('');
    expect(await text(`${sheet}.price`)).toBe('R$ 19,90 por mês');
  });

  it('fills only the first marker of the price text', async () => {
    const app = await startVeskBodyApp();
    // The markers sit inside the price itself. Once it has been put into the sentence they must
    // stay as plain text and not be filled in turn.
    app.requests.answer(BODY, 200, product('body_latam', { price: '%s e %s' }));
    await app.open(VeskBodyRoutes.body);
    await openSheet(app);
    expect(await text(`${sheet}.price`)).toBe('%s e %s por mês');
  });

  it('scales the terms line to fill 4.5 % of the screen width, on one line, its link in 0xFF1977B3', async () => {
    // The width is set before the app starts; the sheet takes 0.045 of it as the line's height,
    // and 0.045 × 360 is 16.2.
    phoneWindow(360, 740);
    const app = await startVeskBodyApp();
    await app.open(VeskBodyRoutes.body);
    await openSheet(app);
    const line = await findTop(`${sheet}.terms_text`);
    // 16.2 px of the body text's 24 px line: its 14 px type scaled alike.
    expect([line.style.lineHeight, line.style.fontSize]).toEqual([
      '16.2px',
      `${(14 * 16.2) / 24}px`,
    ]);
    // 0x19, 0x77 and 0xB3 are 25, 119 and 179.
    expect(getComputedStyle(await findTop(`${sheet}.terms_link`)).color).toBe(
      'rgb(25, 119, 179)',
    );
  });

  it('opens the what-is-bioimpedance sheet from either box and closes it with ENTENDI', async () => {
    const app = await startVeskBodyApp();
    await app.open(VeskBodyRoutes.body);
    for (const box of [1, 2]) {
      await app.tap(ids.whatIs(box));
      expect((await findTop(ids.whatIsSheet)).textContent).toContain(
        'O que é a bioimpedância?',
      );
      await app.tap(ids.whatIsUnderstood);
      expect(app.kinds().at(-1)).toBe('page');
    }
    // One event per box, so opening the sheet from either place is counted.
    expect(
      app.tracking.actions().filter((a) => a === 'click:whats_bioimpedance'),
    ).toHaveLength(2);
  });

  it('leaves by its back arrow and by system back for the page it was opened from', async () => {
    const app = await startVeskBodyApp();
    await app.open(VeskBodyRoutes.body);
    await app.tap(ids.back);
    // The page is gone from the stack and the one that opened it is on top, not the start route.
    expect(app.routes()).toEqual(['/', FROM]);
    await app.open(VeskBodyRoutes.body);
    // System back goes to the router directly and not through a tap, so it is wrapped in act and
    // then waited for.
    await act(() => app.router.systemBack());
    await app.settled();
    expect(app.routes().at(-1)).toBe(FROM);
  });
});

describe('buying the body product', () => {
  it('enables the confirm button only while the terms are ticked, and one press posts one purchase under one key', async () => {
    const app = await startVeskBodyApp();
    await app.open(VeskBodyRoutes.body);
    await openSheet(app);
    const confirm = async () => findTop(`${sheet}.confirm`);
    expect(await text(`${sheet}.confirm`)).toBe('CONFIRMAR INSCRIÇÃO');
    expect(isDisabled(await confirm())).toBe(true);
    // The box is ticked, cleared and ticked again, so the button has to follow the value both ways
    // and not just unlock once.
    await app.tap(`${sheet}.terms`);
    expect(isDisabled(await confirm())).toBe(false);
    await app.tap(`${sheet}.terms`);
    expect(isDisabled(await confirm())).toBe(true);
    await app.tap(`${sheet}.terms`);

    // Holding the answer keeps the first purchase unfinished while the second click arrives, so a
    // second post could not be hidden by the page having moved on.
    const release = app.requests.hold('POST v1/purchases/addon');
    // The element is fetched once beforehand, so that both clicks land in the same act with no
    // waiting between them.
    const button = await confirm();
    // Twice before the page draws again.
    act(() => {
      // The loading state has not been drawn by the second click, so the disabled look cannot stop
      // it; the sheet's ref, set at once on the first press, does.
      button.click();
      button.click();
    });
    await app.settled();
    expect(app.count('POST v1/purchases/addon')).toBe(1);
    release();
    await app.settled();
    expect(await findTop(VeskBodyTestIds.success.page)).toBeTruthy();
    expect(app.sentOf('POST v1/purchases/addon').map((r) => r.body)).toEqual([
      { addon_code: 'body_latam' },
    ]);
    const [seen] = app.keysSeen();
    // Checks 36 characters of lower-case hex digits and dashes, the length of a UUID in text form.
    expect(seen?.key).toMatch(/^[0-9a-f-]{36}$/);

    // The same confirmation sent again is taken once.
    const again = await fetch(`${app.sandbox.apiBaseUri}v1/purchases/addon`, {
      method: 'POST',
      headers: {
        Authorization: 'Token token=test-token',
        'X-Api-Key': 'demo-session-4242',
        'Content-Type': 'application/json',
        'Idempotency-Key': seen?.key ?? '',
      },
      body: JSON.stringify({ addon_code: 'body_latam' }),
    });
    // The resend gets a success status like a first purchase would; the state read next shows that
    // nothing was added.
    expect(again.status).toBe(201);
    expect(app.state().purchases).toEqual([
      { userId: 4242, addonCode: 'body_latam' },
    ]);
    expect(app.tracking.actionLabels()).toEqual(
      expect.arrayContaining([
        'click:buy_body_body_latam/zelvora_body_one_click_buy',
        'click:confirm_purchase/zelvora_body_one_click_buy',
        'content:buy_body_success/zelvora_body_one_click_buy',
      ]),
    );
  });

  // The third row shows that letter case matters: a code with "Coach" gets the plain body texts
  // and no booking button, unlike the lower-case "coach" of the combination.
  it.each([
    {
      name: 'the body product alone',
      path: VeskBodyRoutes.body,
      product: undefined,
      buttons: ['VOLTAR PARA HOME'],
      subtitle:
        'Você já pode realizar suas pesagens nos totem localizado na sua unidade',
    },
    {
      name: 'the coaching combination',
      path: VeskBodyRoutes.coachBody,
      product: undefined,
      buttons: ['AGENDAR CONSULTA', 'VOLTAR PARA HOME'],
      subtitle: 'Você já pode agendar seu atendimento',
    },
    {
      name: 'a code with "Coach" capitalised',
      path: VeskBodyRoutes.body,
      product: product('body_Coach_latam'),
      buttons: ['VOLTAR PARA HOME'],
      subtitle:
        'Você já pode realizar suas pesagens nos totem localizado na sua unidade',
    },
  ])(
    'after a purchase of $name shows the success page in place of the product page, then one app-state check',
    async ({ path, product: answer, buttons, subtitle }) => {
      const app = await startVeskBodyApp();
      if (answer) {
        // The page still asks for body_latam and receives a product built for the other code. The
        // purchase is stubbed with an empty body, so a 201 without content must count as success.
        app.requests.answer(BODY, 200, answer);
        app.requests.answer('POST v1/purchases/addon', 201, '');
      }
      await app.open(path);
      await openSheet(app);
      await app.tap(`${sheet}.terms`);
      // Time is frozen after the sheet is ready and before the confirmation, so the one-second
      // wait starts under the test's control.
      const clock = confirmOnFakeClock();
      await app.tap(`${sheet}.confirm`);
      const page = await findTop(VeskBodyTestIds.success.page);
      expect(await text(VeskBodyTestIds.success.title)).toBe(
        'Tudo certo com seu pagamento! ',
      );
      expect(await text(VeskBodyTestIds.success.subtitle)).toContain(subtitle);
      expect(
        within(page)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(buttons);
      // The product page must be missing from the stack; were it still there, going back from the
      // success page would land on a product just bought.
      expect(app.routes()).toEqual(['/', FROM, VeskBodyRoutes.purchaseSuccess]);
      expect(app.kinds().at(-1)).toBe('page');
      expect(await oneStateCheckASecondLater(app, clock)).toEqual(ONE_CHECK);
    },
  );

  // Status 0 stands for a request that gets no answer at all.
  it.each([
    ['a 400', 400],
    ['a 500', 500],
    ['no network', 0],
  ])(
    'with %s shows the error page over the product page, whose VOLTAR returns to it and whose purchase can be tried again',
    async (_name, status) => {
      const app = await startVeskBodyApp();
      app.requests.answer('POST v1/purchases/addon', status, '{}');
      await app.open(VeskBodyRoutes.body);
      await openSheet(app);
      await app.tap(`${sheet}.terms`);
      const clock = confirmOnFakeClock();
      await app.tap(`${sheet}.confirm`);
      const page = await findTop(VeskBodyTestIds.error.page);
      expect(page.textContent).toContain(
        'Não foi possível realizar a compra nesse momento',
      );
      // Here the product page stays beneath, in contrast to a success, so that the member can
      // return and try again.
      expect(app.routes()).toEqual([
        '/',
        FROM,
        VeskBodyRoutes.body,
        VeskBodyRoutes.purchaseError,
      ]);
      expect(app.kinds()).not.toContain('sheet');
      expect(await oneStateCheckASecondLater(app, clock)).toEqual(ONE_CHECK);
      // The rest of the test taps and waits in real time, so the frozen clock has to be given up
      // first.
      vi.useRealTimers();

      await app.tap(VeskBodyTestIds.error.back);
      expect(app.routes().at(-1)).toBe(VeskBodyRoutes.body);
      await openSheet(app);
      // The product page was not rebuilt, so its terms box keeps the tick and the purchase can be
      // confirmed straight away.
      expect(await ticked()).toBe(true);
      // Second confirmation: with a 400 that makes 2 posts in all, with a 500 or no network each
      // goes out twice, 2 × 2 = 4.
      await app.tap(`${sheet}.confirm`);
      expect(await findTop(VeskBodyTestIds.error.page)).toBeTruthy();
      // A refusal is the API's answer; without one each confirmation is asked for once more with its key.
      expect(app.count('POST v1/purchases/addon')).toBe(status === 400 ? 2 : 4);
      // Failures are counted per confirmation, not per request, so the silent resend adds no
      // event.
      expect(
        app.tracking.actions().filter((a) => a === 'content:buy_body_failure'),
      ).toHaveLength(2);
    },
  );

  it.each([
    {
      name: 'a lost answer and its resend, VOLTAR',
      key: 'its first key',
      // Both the first send and its automatic resend reach the sandbox but lose their answers. The
      // purchase therefore exists while the page shows an error, and the member's second
      // confirmation must repeat key 1 to avoid buying twice.
      setUp: (app: VeskBodyApp) => app.requests.loseAnswers(PURCHASE, 2),
      outcome: VeskBodyTestIds.error,
      between: () => undefined,
      keys: ['key 1 taken', 'key 1 replayed', 'key 1 replayed'],
    },
    {
      name: 'a lost answer and its resend, VOLTAR, back to where it was opened from and the product again',
      key: 'its first key',
      setUp: (app: VeskBodyApp) => app.requests.loseAnswers(PURCHASE, 2),
      outcome: VeskBodyTestIds.error,
      // Leaves the product page altogether and opens a new one. The key has to outlive that visit,
      // or the new confirmation would arrive as a second purchase.
      between: async (app: VeskBodyApp) => {
        await app.tap(ids.back);
        expect(app.routes()).toEqual(['/', FROM]);
        await app.open(VeskBodyRoutes.body);
      },
      // A new visit starts with the terms box empty.
      tickAgain: true,
      keys: ['key 1 taken', 'key 1 replayed', 'key 1 replayed'],
    },
    {
      name: 'the already-held refusal, "Voltar"',
      key: 'a key of its own',
      // The sandbox treats the member as already holding the product and refuses. That refusal is
      // a definite answer, so the key is finished with, even though nothing was bought.
      setUp: (app: VeskBodyApp) =>
        app.state().held.set(4242, new Set(['body_latam'])),
      outcome: VeskBodyTestIds.alreadyClient,
      // With the product no longer held, the next confirmation can succeed, and it must arrive
      // under a new key.
      between: (app: VeskBodyApp) => app.state().held.clear(),
      keys: ['key 1 taken', 'key 2 taken'],
    },
  ])(
    'after $name and a second confirmation send the purchase under $key: one purchase, and the success page',
    async ({ setUp, outcome, between, keys, tickAgain = false }) => {
      const app = await startVeskBodyApp();
      // Runs before the page opens, so the losses or the held product are in place when the
      // purchase is sent.
      setUp(app);
      await app.open(VeskBodyRoutes.body);
      await openSheet(app);
      await app.tap(`${sheet}.terms`);
      await app.tap(`${sheet}.confirm`);
      await findTop(outcome.page);
      await app.tap(outcome.back);
      await between(app);
      await openSheet(app);
      // Tapped only after a new visit: elsewhere the box is still ticked, and another tap would
      // clear it and disable the confirmation.
      if (tickAgain) await app.tap(`${sheet}.terms`);
      await app.tap(`${sheet}.confirm`);
      expect(await findTop(VeskBodyTestIds.success.page)).toBeTruthy();
      // Holds for all three rows, however many requests were needed to get here.
      expect(app.state().purchases).toEqual([
        { userId: 4242, addonCode: 'body_latam' },
      ]);
      // Keys are numbered, so the list shows which sends shared one: "taken" marks the first use
      // and "replayed" a repeat of it.
      expect(keysSeen(app.sandbox, 'POST /v1/purchases/addon')).toEqual(keys);
    },
  );

  it('for a member who holds the product shows the already-client page, whose button leaves for the marketplace tab', async () => {
    const app = await startVeskBodyApp();
    app.state().held.set(4242, new Set(['body_latam']));
    await app.open(VeskBodyRoutes.body);
    await openSheet(app);
    await app.tap(`${sheet}.terms`);
    const clock = confirmOnFakeClock();
    await app.tap(`${sheet}.confirm`);
    const page = await findTop(VeskBodyTestIds.alreadyClient.page);
    expect(page.textContent).toContain('Esse produto já foi contratado');
    expect(app.routes().at(-1)).toBe(VeskBodyRoutes.alreadyBodyClient);
    // The refusal leaves no purchase behind, yet the app-state check still follows a second later,
    // as after a success or an error.
    expect(app.state().purchases).toEqual([]);
    expect(await oneStateCheckASecondLater(app, clock)).toEqual(ONE_CHECK);
    vi.useRealTimers();

    await app.tap(VeskBodyTestIds.alreadyClient.back);
    expect(app.routes().at(-1)).toBe(VeskBodyRoutes.body);
    await openSheet(app);
    // The box kept its tick, so this confirmation goes straight through and is refused again,
    // which brings back the page for its other button.
    await app.tap(`${sheet}.confirm`);
    await app.tap(VeskBodyTestIds.alreadyClient.seeAddons);
    // The whole stack is replaced: neither the product page nor the start route is left to go back
    // to.
    expect(app.routes()).toEqual(['/home/marketplace/main/']);
    expect(app.tracking.actions()).toEqual(
      expect.arrayContaining([
        'content:already_body_client_failure',
        'click:go_back',
        'click:subscribed_addons',
      ]),
    );
  });
});
