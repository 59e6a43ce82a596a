// The purchase page as the member meets it in the running module, against the sandbox's plans and websocket:
// how the plans load, how a plan is chosen, what the confirm sheet says about its price and terms, and that one
// confirmation buys once and ends on a result page with the overlay gone.
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeLayout } from '../../../../../../../test/fakeLayout';
import { MALFORMED_ANSWERS } from '../../../../../../../test/malformedAnswers';
import { recordRequests } from '../../../../../../../test/requestRecorder';
import { startTestSandbox } from '../../../../../../../test/sandbox';
import type { NutriPlanJson } from '../../../../../../../tools/sandbox-backend/src/data/nutri';
import {
  nutriOf,
  type NutriPurchaseScript,
} from '../../../../../../../tools/sandbox-backend/src/routes/nutri';
import {
  findNutri,
  memoryLayers,
  nutriBaseOf,
  screen,
  settleNutri,
  settleNutriHome,
  startNutri,
} from '../../../../../test/nutriKit';
import { nodeWebSocket, untilSocket } from '../../../../../test/nutriSockets';
import {
  DEFAULT_LEGAL_DOCUMENTS,
  type NutriLegalDocuments,
} from '../../../../config/localization/legalDocuments';
import type { NutriRegistry } from '../../../../config/injection/registry';
import { Tokens } from '../../../../config/injection/tokens';

const PLANS = 'GET plans/available';

/** A plan as the backend sends it; `over` changes or adds fields. */
const planJson = (
  id: string,
  over: Record<string, unknown> = {},
): NutriPlanJson => ({
  id,
  name: `Plano ${id}`,
  trial_value: 0,
  interval: 'monthly',
  features: [
    { feature: 'teleconsultation', description: 'Consulta online' },
    { feature: 'bioimpedance', description: 'Bioimpedância' },
  ],
  payment_provider: 'zelvora',
  amount: 90,
  installments: 1,
  ...over,
});

/**
 * Fields left out keep the sandbox's own behaviour. `plans` changes the data the backend serves,
 * `plansAnswer` replaces the whole HTTP answer, and `holdPlans` delays the answer until the
 * returned `release` is called.
 */
interface OpenOptions {
  readonly plans?: NutriPlanJson[];
  readonly holdPlans?: boolean;
  readonly plansAnswer?: { status: number; body: string };
  readonly purchase?: NutriPurchaseScript;
  readonly legalDocuments?: NutriLegalDocuments;
}

/** The module on its first page, the purchase page pushed over it from the measurements tab. */
async function openPage(options: OpenOptions = {}) {
  const s = await startTestSandbox();
  const nutri = nutriOf(s.store);
  // The store is scripted before the module starts, so the first plans request already meets the
  // chosen plans. An empty array counts as given, since only undefined skips this line; the tests
  // for no plans rely on that.
  if (options.plans) nutri.plans = options.plans;
  if (options.purchase) nutri.nextPurchase = options.purchase;
  const requests = recordRequests(nutriBaseOf(s));
  if (options.plansAnswer)
    requests.answer(
      PLANS,
      options.plansAnswer.status,
      options.plansAnswer.body,
    );
  // With nothing held, `release` is a function that does nothing, so callers need not check which
  // options the page was opened with.
  const release = options.holdPlans ? requests.hold(PLANS) : () => undefined;
  const memory = memoryLayers();
  const socket = nodeWebSocket();
  const run = await startNutri(nutriBaseOf(s), {
    legalDocuments: options.legalDocuments,
    layers: { ...memory, layers: { ...memory.layers, webSocket: socket } },
  });
  // The home page has to be drawn and settled first: the purchase page is pushed over it, and the
  // tests that go back expect '/' to be left on the stack.
  await findNutri('vesknutri.page.home');
  await settleNutriHome(run);
  const registry = run.app.registry as NutriRegistry;
  const navigation = registry.find(Tokens.navigationService);
  act(() => {
    void navigation.pushNamed('/subscription-purchase', {
      origin: 'measurements_tab',
    });
  });
  await settleNutri();
  // A function rather than an array: a call reads the events sent so far, so a test can note the
  // length, act, and slice off what came before.
  const events = () => run.calls.events.map((e) => [e.method, e.data]);
  return { s, nutri, run, requests, release, socket, navigation, events };
}

const q = (testID: string) => screen.queryAllByTestId(testID);
const sheet = () => q('vesknutri.confirm_sheet')[0];
const tap = async (element: Element) => {
  fireEvent.click(element);
  await settleNutri();
};
/**
 * Returns the attribute's text, so compare it with 'true' or 'false', not with booleans.
 * getByTestId throws when the radio is missing, as it is for a plan offered alone.
 */
const checked = (planId: string) =>
  screen
    .getByTestId(`vesknutri.plan.${planId}.radio`)
    .getAttribute('aria-checked');

/** Opens the page and waits for its cards. */
async function withPlans(options: OpenOptions = {}) {
  const page = await openPage(options);
  await findNutri('vesknutri.plans');
  return page;
}

/** Picks the plan by its card and returns the opened sheet's texts. */
async function sheetOf(plan: NutriPlanJson, options: OpenOptions = {}) {
  // The second plan is needed to make the first one's card tappable: a plan offered alone opens
  // its sheet from the submit buttons, not from its card. The spread comes first, so a `plans` in
  // the options is overridden.
  const page = await withPlans({
    ...options,
    plans: [plan, planJson('other')],
  });
  await tap(screen.getByTestId(`vesknutri.plan.${String(plan.id)}`));
  const opened = sheet();
  if (!opened) throw new Error('no sheet');
  return { page, opened, text: opened.textContent ?? '' };
}

describe('loading the plans', () => {
  it('shows the overlay until the plans come, then a card per plan, and only then opens the websocket', async () => {
    const page = await openPage({ holdPlans: true });
    expect(q('vesknutri.modal_loading')).toHaveLength(1);
    expect(q('vesknutri.plan.plan-monthly')).toHaveLength(0);
    // Together with the single connection counted after the release, this fixes the order: the
    // plans arrive first, then the socket opens.
    expect(page.socket.opened).toEqual([]);
    page.release();
    await findNutri('vesknutri.plans');
    expect(q('vesknutri.modal_loading')).toHaveLength(0);
    expect(q('vesknutri.plan.plan-monthly')).toHaveLength(1);
    expect(q('vesknutri.plan.plan-yearly')).toHaveLength(1);
    expect(page.socket.opened).toHaveLength(1);
    // The whole list is compared, so an extra event on opening fails the test. The origin is the
    // argument openPage passes with the route.
    expect(page.events()).toEqual([
      [
        'postScreenEvent',
        {
          flow: 'nutri',
          origin: 'measurements_tab',
          screen: 'banner_promotion',
        },
      ],
    ]);
  });

  it('shows the error page and the snack bar for no plans; its retry loads again', async () => {
    const page = await openPage({ plans: [] });
    await findNutri('vesknutri.error_page');
    expect(page.navigation.navigator.snackbar?.message).toBe(
      'Não foi possível carregar os planos. Tente novamente.',
    );
    // The backend's list is replaced after the load that came back empty, so the card "again" can
    // only come from a second request.
    page.nutri.plans = [planJson('again')];
    await tap(await findNutri('vesknutri.error_page.retry'));
    await findNutri('vesknutri.plan.again');
    expect(q('vesknutri.error_page')).toHaveLength(0);
    expect(
      page.requests.sent.filter((r) => r.path.startsWith('plans/available')),
    ).toHaveLength(2);
  });

  it("keeps the error page's buttons above the snack bar while it shows, and gives the room back when it goes", async () => {
    // Gives the snack bar a fixed size to be measured; its height of 104 is what reappears below
    // as 104px of padding under the buttons.
    fakeLayout({ 'vesknutri.snackbar': { width: 390, height: 104 } });
    await openPage({ plans: [] });
    await findNutri('vesknutri.error_page');
    const area = screen.getByTestId('vesknutri.snackbar_area');
    await waitFor(() => expect(area.style.paddingBottom).toBe('104px'));
    // The first close closes the snack bar alone.
    await tap(await findNutri('vesknutri.error_page.close'));
    expect(q('vesknutri.snackbar')).toHaveLength(0);
    expect(area.style.paddingBottom).toBe('0px');
  });

  it("the error page's close goes back to the page below, with no event", async () => {
    const page = await openPage({ plans: [] });
    await tap(await findNutri('vesknutri.error_page.close'));
    // The first back closes the snack bar alone, as system back does.
    await tap(await findNutri('vesknutri.error_page.close'));
    // Two closes were needed: the first took the snack bar away, the second popped the page and
    // left the home route alone on the stack.
    expect(page.navigation.navigator.stack.map((e) => e.name)).toEqual(['/']);
    expect(page.events().filter(([m]) => m === 'postClickEvent')).toEqual([]);
    expect(page.run.calls.exits).toBe(0);
  });

  // The cases are picked from the shared list by exact name. A name that matches nothing is
  // dropped by the filter without a failure, so renaming a case there shortens this table.
  it.each(
    MALFORMED_ANSWERS.filter((a) =>
      [
        'an HTML page with 200',
        'a body cut in half',
        'an empty object',
        'a reset connection',
      ].includes(a.name),
    ).map((a) => [a.name, a] as const),
  )('%s ends on the error page, never the overlay', async (_name, answer) => {
    const page = await openPage({ plansAnswer: answer });
    await findNutri('vesknutri.error_page');
    expect(q('vesknutri.modal_loading')).toHaveLength(0);
    // The socket waits for a successful load, so an answer that can't be used must not open one.
    expect(page.socket.opened).toEqual([]);
  });

  it('goes back with the "back" event from the app bar', async () => {
    const page = await withPlans();
    await tap(await findNutri('vesknutri.app_bar.back'));
    expect(page.navigation.navigator.stack.map((e) => e.name)).toEqual(['/']);
    expect(page.events().at(-1)).toEqual([
      'postClickEvent',
      { action: 'back', label: 'banner_promotion' },
    ]);
  });
});

/**
 * One choice sends both events, in this order. The identifier becomes the content event's action,
 * and callers spread the result into the expected list once per opened sheet.
 */
const choiceEvents = (identifier: string) => [
  ['postClickEvent', { action: 'select_plan', label: 'bottomsheet_plan' }],
  [
    'postContentEvent',
    { action: identifier, category: 'success', label: 'bottomsheet_plan' },
  ],
];

describe('choosing a plan', () => {
  it('offers a single plan without a radio or a tap on its card, and opens its sheet from either submit button', async () => {
    const page = await withPlans({ plans: [planJson('solo')] });
    expect(q('vesknutri.plan.solo.radio')).toHaveLength(0);
    await tap(screen.getByTestId('vesknutri.plan.solo'));
    expect(sheet()).toBeUndefined();
    const before = page.events().length;
    // Both buttons go through the same steps, and the barrier tap ends a round so that the next
    // one starts with no sheet open. Two rounds give four events; closing by the barrier adds
    // none.
    for (const button of [
      'vesknutri.plan.solo.submit',
      'vesknutri.plans.submit',
    ]) {
      await tap(screen.getByTestId(button));
      expect(sheet()?.textContent).toContain('Plano solo');
      await tap(screen.getByTestId('vesknutri.sheet.barrier'));
      expect(sheet()).toBeUndefined();
    }
    expect(page.events().slice(before)).toEqual([
      ...choiceEvents('full'),
      ...choiceEvents('full'),
    ]);
  });

  it('gives keyboards and screen readers one control per plan, its radio, which tells the choice; the card is a larger target only', async () => {
    await withPlans();
    await tap(screen.getByTestId('vesknutri.plan.plan-yearly'));
    await tap(screen.getByTestId('vesknutri.sheet.barrier'));
    expect(
      screen
        .getAllByRole('radio')
        .map(
          (r) =>
            `${r.getAttribute('aria-label')} ${r.getAttribute('aria-checked')}`,
        ),
    ).toEqual(['Plano Mensal false', 'Plano Anual true']);
    // The card still takes clicks, but it has no role and its tabindex of -1 keeps it out of the
    // tab order, so the choice is announced by the radio alone.
    for (const id of ['plan-monthly', 'plan-yearly']) {
      const card = screen.getByTestId(`vesknutri.plan.${id}`);
      expect([
        card.getAttribute('role'),
        card.getAttribute('tabindex'),
        card.hasAttribute('aria-selected'),
      ]).toEqual([null, '-1', false]);
    }
  });

  it.each([
    ['its card', 'vesknutri.plan.plan-yearly'],
    ['its radio', 'vesknutri.plan.plan-yearly.radio'],
  ])(
    'marks a plan chosen by %s and opens its sheet; the plan stays marked however the sheet closes',
    async (_how, target) => {
      const page = await withPlans();
      expect(q('vesknutri.plans.submit')).toHaveLength(0);
      expect(checked('plan-yearly')).toBe('false');
      const before = page.events().length;
      await tap(screen.getByTestId(target));
      expect(checked('plan-yearly')).toBe('true');
      expect(checked('plan-monthly')).toBe('false');
      expect(sheet()?.textContent).toContain('Plano Anual');
      // The dialog carries the plan's name and must contain the sheet, so a screen reader can tell
      // which plan is about to be confirmed.
      expect(
        screen.getByRole('dialog', { name: 'Plano Anual' }).contains(sheet()!),
      ).toBe(true);
      // A tap outside closes it silently.
      await tap(screen.getByTestId('vesknutri.sheet.barrier'));
      expect(sheet()).toBeUndefined();
      expect(checked('plan-yearly')).toBe('true');
      // The same plan again opens a new sheet, with its events again; the close icon sends "close".
      await tap(screen.getByTestId('vesknutri.plan.plan-yearly'));
      await tap(screen.getByTestId('vesknutri.confirm_sheet.close'));
      expect(sheet()).toBeUndefined();
      expect(checked('plan-yearly')).toBe('true');
      // Two openings give two pairs of events, although the plan was already marked the second
      // time. Nothing lies between the pairs, which shows that the barrier tap sent no event.
      expect(page.events().slice(before)).toEqual([
        ...choiceEvents('full'),
        ...choiceEvents('full'),
        ['postClickEvent', { action: 'close', label: 'bottomsheet_plan' }],
      ]);
      // Choosing a plan and closing its sheet send nothing over the socket; a purchase starts only
      // with the confirm button.
      expect(page.nutri.socketFrames).toEqual([]);
    },
  );
});

describe('the confirm sheet', () => {
  // A row gives the plan's extra fields, then the expected title and chip. Null means the element
  // is not drawn, while an empty string means it is drawn without text: an applied coupon with no
  // description leaves an empty chip on the card and no title in the sheet.
  it.each([
    [
      'an applied coupon',
      {
        applied_coupon: true,
        discount_coupon: { discount_type: 'percentage', discount_amount: 20 },
      },
      'Desconto de 20% aplicado',
      '20% OFF',
    ],
    [
      'the same coupon not applied',
      {
        applied_coupon: false,
        discount_coupon: { discount_type: 'percentage', discount_amount: 20 },
      },
      null,
      null,
    ],
    [
      'an applied coupon the plan does not describe',
      { applied_coupon: true },
      null,
      '',
    ],
  ])(
    '%s: the discount title and the chip',
    async (_case, over, title, chip) => {
      const { opened } = await sheetOf(planJson('c', over));
      const shown = opened.querySelector(
        '[data-testid="vesknutri.confirm_sheet.discount"]',
      );
      expect(shown?.textContent ?? null).toBe(title);
      const chips = q('vesknutri.plan.c.chip');
      expect(chips[0]?.textContent ?? null).toBe(chip);
    },
  );

  // The sums behind the rows: 600 over 12 instalments is 50,00 and 480 over 12 is 40,00. With card
  // options, the one of 12 sets the text, and its interest adds "com juros". A discount on the
  // first 3 of 12 leaves 9 at the amount listed from instalment 4, 55,00; without the itemised
  // list the block falls back to 600 / 12 = 50,00. One instalment shows the plain amount with no
  // "1x".
  it.each([
    [
      'a former price, no card options',
      { amount: 480, from_amount: 600, installments: 12 },
      'De',
      '12x R$ 50,00',
      'Por',
      '12x R$ 40,00',
    ],
    [
      'card options with interest',
      {
        amount: 120,
        installments: 1,
        card_installments: [
          { quantity: 1, amount: 120 },
          { quantity: 3, amount: 40 },
          { quantity: 12, amount: 10, has_interest: true },
        ],
      },
      null,
      null,
      'por apenas',
      '12x de R$ 10,00 com juros',
    ],
    [
      'one instalment and no former price',
      { amount: 89.9, installments: 1 },
      null,
      null,
      'por apenas',
      'R$ 89,90',
    ],
    [
      'an instalment discount',
      {
        amount: 600,
        installments: 12,
        discount_coupon: { installments_quantity: 3 },
        itemized_installments: [
          { installment: 1, amount: 30 },
          { installment: 4, amount: 55 },
        ],
      },
      '3 primeiras parcelas por',
      'R$ 30,00',
      'Demais 9 parcelas',
      'R$ 55,00',
    ],
    [
      'an instalment discount without itemised instalments',
      {
        amount: 600,
        installments: 12,
        discount_coupon: { installments_quantity: 3 },
      },
      null,
      null,
      'por apenas',
      '12x R$ 50,00',
    ],
  ])(
    '%s: the price block',
    async (_case, over, formerLabel, former, label, price) => {
      const { opened } = await sheetOf(planJson('v', over));
      const block = opened.querySelector(
        '[data-testid="vesknutri.plan_value"]',
      );
      const formerShown = block?.querySelector(
        '[data-testid="vesknutri.plan_value.former"]',
      );
      const priceShown = block?.querySelector(
        '[data-testid="vesknutri.plan_value.price"]',
      );
      expect(formerShown?.textContent ?? null).toBe(former);
      expect(priceShown?.textContent).toBe(price);
      const text = block?.textContent ?? '';
      if (formerLabel) expect(text.startsWith(formerLabel)).toBe(true);
      // Label and price are expected with no space between them, because textContent runs
      // neighbouring elements together. The former label is checked only in rows that have one,
      // where it must open the block.
      expect(text).toContain(`${label}${price}`);
    },
  );

  // With 0 trial days the sentence says billing starts at once; with 7 it names the days first.
  // Both rows keep planJson's monthly interval, hence "mensal" in each.
  it.each([
    [0, 'A cobrança do plano é mensal, a partir da contratação.'],
    [
      7,
      'Você tem 7 dias para experimentar; depois, a cobrança do plano é mensal.',
    ],
  ])('a trial of %s days: its sentence', async (trial, sentence) => {
    const { opened } = await sheetOf(planJson('t', { trial_value: trial }));
    expect(
      opened.querySelector('[data-testid="vesknutri.plan_information"]')
        ?.textContent,
    ).toBe(
      `${sentence} Ao confirmar, você concorda com os Termos de uso e a Política de privacidade.`,
    );
  });

  it.each([
    ['terms', DEFAULT_LEGAL_DOCUMENTS.termsOfUse.brazil],
    ['privacy', DEFAULT_LEGAL_DOCUMENTS.privacyPolicy.brazil],
  ])(
    'the %s link opens its document outside, then sends "terms_privacy"',
    async (link, url) => {
      const { page } = await sheetOf(planJson('l'));
      await tap(screen.getByTestId(`vesknutri.plan_information.${link}`));
      expect(page.run.urlLauncher.launched).toEqual([url]);
      expect(page.events().at(-1)).toEqual([
        'postClickEvent',
        { action: 'terms_privacy', label: 'bottomsheet_plan' },
      ]);
      expect(sheet()).toBeDefined();
    },
  );

  it('opens no document whose address is not http(s), and still sends the click', async () => {
    const { page } = await sheetOf(planJson('l'), {
      legalDocuments: {
        termsOfUse: {
          ...DEFAULT_LEGAL_DOCUMENTS.termsOfUse,
          brazil: 'javascript:alert(1)',
        },
        privacyPolicy: DEFAULT_LEGAL_DOCUMENTS.privacyPolicy,
      },
    });
    await tap(screen.getByTestId('vesknutri.plan_information.terms'));
    expect(page.run.urlLauncher.launched).toEqual([]);
    // The click is reported even though nothing was launched, so the event must not depend on the
    // document opening.
    expect(page.events().at(-1)).toEqual([
      'postClickEvent',
      { action: 'terms_privacy', label: 'bottomsheet_plan' },
    ]);
  });
});

describe('confirming', () => {
  // A row pairs the outcome scripted in the backend with the test id of the result page it must
  // lead to. `as const` keeps the scripts as literal types, so they fit NutriPurchaseScript.
  it.each([
    ['finished', 'vesknutri.checkout_success'],
    ['reversible', 'vesknutri.subscribe_error'],
    ['irreversible', 'vesknutri.payment_failed'],
  ] as const)(
    '%s: one purchase of the confirmed plan under the overlay, ending on %s with the overlay gone',
    async (script, banner) => {
      const page = await withPlans({ purchase: script });
      // The purchase travels as a socket frame, so the test waits until the backend itself counts
      // the connection before it goes on to confirm.
      await untilSocket(() => page.nutri.socketConnections === 1, 'connected');
      await tap(screen.getByTestId('vesknutri.plan.plan-yearly'));
      const before = page.events().length;
      // Clicked in a plain act rather than through `tap`: `tap` also settles the page, and the
      // overlay could be gone again before the checks that follow.
      act(() => {
        fireEvent.click(screen.getByTestId('vesknutri.confirm_sheet.confirm'));
      });
      expect(sheet()).toBeUndefined();
      expect(q('vesknutri.modal_loading')).toHaveLength(1);
      expect(page.events().slice(before)).toEqual([
        ['postClickEvent', { action: 'buy', label: 'bottomsheet_plan' }],
      ]);
      // A second tap under the overlay chooses nothing and buys nothing; the app bar's back waits too.
      act(() => {
        // fireEvent dispatches straight to the element even if something is drawn over it, so this
        // checks that the page itself refuses a choice during a purchase, not just that the
        // overlay catches the click.
        fireEvent.click(screen.getByTestId('vesknutri.plan.plan-monthly'));
        fireEvent.click(
          screen.getAllByTestId('vesknutri.app_bar.back').at(-1)!,
        );
      });
      expect(sheet()).toBeUndefined();
      expect(page.navigation.navigator.stack.map((e) => e.name)).toEqual([
        '/',
        '/subscription-purchase',
      ]);
      await findNutri(banner);
      await settleNutri();
      expect(q('vesknutri.modal_loading')).toHaveLength(0);
      // The backend keeps frames as JSON text. Parsing them and filtering by operation name leaves
      // out whatever else went over the socket.
      const starts = page.nutri.socketFrames
        .map(
          (f) =>
            JSON.parse(f) as {
              payload: { operation_name: string; data: unknown };
            },
        )
        .filter((f) => f.payload.operation_name === 'start');
      // A list of one entry demands exactly one start, whichever way the purchase ends;
      // objectContaining lets the frame carry further fields.
      expect(starts.map((f) => f.payload.data)).toEqual([
        expect.objectContaining({
          plan_id: 'plan-yearly',
          card_installments: 12,
          origin: 'zelvora',
        }),
      ]);
      // Counted over the whole test, not from `before`: the one event belongs to the yearly plan,
      // and a second would mean the click on the monthly card got through.
      expect(
        page
          .events()
          .filter(
            ([, d]) => (d as { action?: string }).action === 'select_plan',
          ),
      ).toHaveLength(1);
    },
  );
});
