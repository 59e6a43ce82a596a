/*
 * Runs the nutrition purchase flow in a started app and checks four things: what the member sees,
 * which routes are stacked, what was sent and what was tracked. Each test starts its own app,
 * mostly through helpers that build on one another: nutriPage opens the purchase page,
 * confirmationSheet taps on to the sheet, and welcomePage also buys. Sandbox state and replaced
 * answers have to be set before the step that sends the request, so the product's go in ahead of
 * opening the page and the purchase's ahead of the confirming tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  demoNutriProduct,
  NUTRI_PLAN_ID,
  NUTRI_TERMS_URL,
} from '../../../../../../tools/sandbox-backend/src/data/appGeneralPurchases';
import {
  MALFORMED_ANSWERS,
  MALFORMED_SUCCESSES,
} from '../../../../../../test/malformedAnswers';
import {
  findOnTop,
  findTop,
  NUTRI_APP_LINKS,
  NUTRI_REQUEST,
  PURCHASE_REQUEST,
  startGeneralPurchasesApp,
  tap,
  ThrowingUrlLauncher,
  type GeneralPurchasesApp,
  type GeneralPurchasesAppOptions,
} from '../../../test/generalPurchasesApp';
import { GeneralPurchasesTestIds } from '../common/testIds';

const ids = GeneralPurchasesTestIds;
/**
 * Keeps its final slash because the route lists are compared with it exactly.
 */
const NUTRI = '/app_general_purchases/nutri/';

/** The demo product with `fields` laid over it. */
const product = (fields: Record<string, unknown> = {}) => ({
  ...demoNutriProduct({ subscribed: false, paymentAllowed: true }),
  ...fields,
});

interface NutriPageOptions extends GeneralPurchasesAppOptions {
  /** The product's answer in place of the sandbox's. */
  readonly answer?: Record<string, unknown>;
  readonly path?: string;
  /**
   * Runs once the app has started but before the page opens, so the page's first product read
   * already finds the state set here.
   */
  readonly before?: (app: GeneralPurchasesApp) => void;
}

/** The purchase page over the start page, once it shows its product (or its error). */
async function nutriPage(options: NutriPageOptions = {}) {
  const app = await startGeneralPurchasesApp(options);
  options.before?.(app);
  // Has to be in place before the page opens, since the page asks for the product by itself. The
  // status is fixed at 200; a test that needs another one sets the answer in `before`.
  if (options.answer)
    app.requests.answer(NUTRI_REQUEST, 200, JSON.stringify(options.answer));
  await app.open(options.path ?? NUTRI);
  // The page's id is there for a product and for an error alike, so a test that needs one of the
  // two waits for that id next.
  await findOnTop(ids.nutri.page);
  return app;
}

/** The confirmation sheet opened from the purchase page's first button. */
async function confirmationSheet(options: NutriPageOptions = {}) {
  const app = await nutriPage(options);
  await tap(ids.nutri.acquireFirst);
  await findOnTop(ids.confirmation.content);
  return app;
}

/**
 * Throws when the element is missing, so a vanished text fails the test instead of comparing as
 * null. It does not wait: the caller must have waited for the page or sheet first.
 */
const textOf = (id: string) => screen.getByTestId(id).textContent;

describe('the nutrition purchase page leads by the member’s product', () => {
  it.each<{
    name: string;
    /**
     * The first row sets both flags: the subscribed page still wins, because the page looks at
     * `subscribed` before it looks at the payment method.
     */
    state: { subscribed: boolean; paymentAllowed: boolean };
    button: string;
    /**
     * Null stands for the confirmation sheet, which lies over the page without adding an entry to
     * the app's routes.
     */
    route: string | null;
    click: string;
  }>([
    {
      name: 'a subscribed member to the subscribed page, payment allowed or not',
      state: { subscribed: true, paymentAllowed: true },
      button: ids.nutri.acquireFirst,
      route: '/app_general_purchases/nutri/subscribed/',
      click: 'acquire_first',
    },
    {
      name: 'a member the app may charge to the confirmation sheet',
      state: { subscribed: false, paymentAllowed: true },
      button: ids.nutri.acquireSecond,
      route: null,
      click: 'acquire_second',
    },
    {
      name: 'any other member to the payment-method page',
      state: { subscribed: false, paymentAllowed: false },
      button: ids.nutri.acquireFirst,
      route: '/app_general_purchases/nutri/payment_method/',
      click: 'acquire_first',
    },
  ])('leads $name', async ({ state, button, route, click }) => {
    const app = await nutriPage({
      before: (a) => {
        a.purchases().paymentAllowed = state.paymentAllowed;
        // 4242 is the id under which the sandbox records this member's purchases, as the purchase
        // test below reads back.
        if (state.subscribed) a.purchases().nutriSubscribers.add(4242);
      },
    });
    await findOnTop(ids.nutri.content);
    await tap(button);
    if (route === null) {
      await findOnTop(ids.confirmation.content);
      expect(app.routes()).toEqual(['/', NUTRI]);
    } else {
      expect(app.routes()).toEqual(['/', NUTRI, route]);
      expect(screen.queryByTestId(ids.confirmation.sheet)).toBeNull();
    }
    if (!state.paymentAllowed)
      expect(
        screen.getByText('Ficamos felizes pelo interesse no Zelvora Nutri!'),
      ).toBeTruthy();
    // The whole list is compared, so a click tracked twice or under the other button's name fails
    // too.
    expect(app.tracking.clicks()).toEqual([[click, 'nutri_buy']]);
    expect(app.tracking.actionLabels()[0]).toBe(
      'content:content_load/nutri_buy',
    );
  });

  // The next page's route must come out the same whether or not the opened address ended in a
  // slash; joining the texts naively would give "nutrisubscribed/".
  it('names the next pages under its own path, opened with or without its final slash', async () => {
    const app = await nutriPage({
      path: '/app_general_purchases/nutri',
      before: (a) => a.purchases().nutriSubscribers.add(4242),
    });
    await findOnTop(ids.nutri.content);
    await tap(ids.nutri.acquireFirst);
    expect(app.routes().at(-1)).toBe(
      '/app_general_purchases/nutri/subscribed/',
    );
    await findOnTop(ids.subscribed.page);
  });

  it('opens one page for two quick taps', async () => {
    const app = await nutriPage({
      before: (a) => (a.purchases().paymentAllowed = false),
    });
    const button = await findTop(ids.nutri.acquireFirst);
    // Both clicks hit the same element with nothing awaited between them, so no new render can
    // disable the button in time. What stops the second is the page's `acquiring` ref, set before
    // the first await.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await app.settled();
    expect(app.routes()).toEqual([
      '/',
      NUTRI,
      '/app_general_purchases/nutri/payment_method/',
    ]);
  });
});

describe('the nutrition purchase', () => {
  it('sends one POST for two quick taps, closes the sheet for the welcome page, and offers no second purchase', async () => {
    const app = await confirmationSheet();
    const confirm = await findTop(ids.confirmation.confirm);
    // The second click arrives before any answer. The controller turns to loading synchronously,
    // ahead of its await, and that state makes the second call return.
    await act(async () => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    await app.settled();
    expect(app.sentOf(PURCHASE_REQUEST).map((r) => r.body)).toEqual([
      { plan_id: NUTRI_PLAN_ID },
    ]);
    // Holds the idempotency keys that reached the sandbox, one entry per request, so a single
    // entry also shows that no resend took place.
    const keys = app.keysSeen();
    expect(keys).toHaveLength(1);
    expect(keys[0]?.key).toMatch(/^[0-9a-f-]{36}$/);
    expect(app.purchases().purchases).toEqual([
      { userId: 4242, planId: NUTRI_PLAN_ID },
    ]);

    await findOnTop(ids.welcome.page);
    expect(screen.queryByTestId(ids.confirmation.sheet)).toBeNull();
    // The sheet has left no entry behind: the welcome page lies directly over the purchase page,
    // and going back from it leads there.
    expect(app.routes()).toEqual([
      '/',
      NUTRI,
      '/app_general_purchases/nutri/welcome/',
    ]);
    // On the page content_load follows the product read, so it comes before the click; on the
    // sheet it marks the purchase as taken, so it comes after.
    expect(app.tracking.actionLabels()).toEqual([
      'content:content_load/nutri_buy',
      'click:acquire_first/nutri_buy',
      'click:acquire/nutri_confirmation',
      'content:content_load/nutri_confirmation',
    ]);
    // Still one read while the welcome page is shown: the purchase page waits for it to be left
    // before loading the product again.
    expect(app.count(NUTRI_REQUEST)).toBe(1);

    // Back on the purchase page, the product is read again: the member is subscribed now.
    await tap(ids.welcome.downloadLater);
    await findOnTop(ids.nutri.content);
    expect(app.routes()).toEqual(['/', NUTRI]);
    expect(app.count(NUTRI_REQUEST)).toBe(2);
    await tap(ids.nutri.acquireFirst);
    expect(app.routes()).toEqual([
      '/',
      NUTRI,
      '/app_general_purchases/nutri/subscribed/',
    ]);
    // The second tap on the buy button led to the subscribed page, so the POST count has not
    // moved.
    expect(app.count(PURCHASE_REQUEST)).toBe(1);
  });

  it('ignores taps and stays open while the purchase runs', async () => {
    const app = await confirmationSheet();
    // The hold must be set before the confirming tap; otherwise the answer could arrive before the
    // other taps are tried.
    const release = app.requests.hold(PURCHASE_REQUEST);
    await tap(ids.confirmation.confirm);
    expect(
      screen.getByTestId(`${ids.confirmation.confirm}.loading`),
    ).toBeTruthy();
    await tap(ids.confirmation.confirm);
    await tap(ids.confirmation.close);
    await tap(ids.confirmation.cancel);
    // The system's back is a separate way out from the sheet's own buttons, so it is tried as
    // well.
    await act(async () => {
      await app.router.systemBack();
    });
    expect(screen.getByTestId(ids.confirmation.sheet)).toBeTruthy();
    expect(app.count(PURCHASE_REQUEST)).toBe(1);
    release();
    await app.settled();
    await findOnTop(ids.welcome.page);
    // Ignored taps are not tracked either: one acquire for two confirming taps, and nothing for
    // close or cancel.
    expect(app.tracking.clicks()).toEqual([
      ['acquire_first', 'nutri_buy'],
      ['acquire', 'nutri_confirmation'],
    ]);
  });

  it('asks again at once with its key when the answer never came: the member sees the purchase taken, once', async () => {
    const app = await confirmationSheet();
    // Only the answer is lost: the request itself reaches the sandbox, which takes the purchase.
    // The resend must therefore carry the same key, or the member would be charged twice.
    app.requests.loseAnswers(PURCHASE_REQUEST);
    await tap(ids.confirmation.confirm);
    await findOnTop(ids.welcome.page);
    const keys = app.keysSeen();
    // False is the request that took the purchase; true is a resend the sandbox recognised by its
    // key and did not take again.
    expect(keys.map((k) => k.replayed)).toEqual([false, true]);
    expect(keys[0]?.key).toBe(keys[1]?.key);
    expect(app.purchases().purchases).toHaveLength(1);
  });

  it('sends the same key again after both answers never came and the sheet opened again, and the purchase is taken once', async () => {
    const app = await confirmationSheet();
    // Two losses use up the first send and its automatic resend, so the sheet gives up and shows
    // its error although the sandbox has already taken the purchase.
    app.requests.loseAnswers(PURCHASE_REQUEST, 2);
    await tap(ids.confirmation.confirm);
    await findOnTop(ids.confirmation.error);
    expect(
      screen.getByText('Não foi possível carregar o conteúdo'),
    ).toBeTruthy();
    await tap(`${ids.confirmation.error}.button`);
    expect(screen.queryByTestId(ids.confirmation.sheet)).toBeNull();

    // The sheet opened again: its purchase is the same one.
    await tap(ids.nutri.acquireFirst);
    await tap(ids.confirmation.confirm);
    await findOnTop(ids.welcome.page);
    const keys = app.keysSeen();
    // The first two entries come from the first sheet, the third from the second one. Each opening
    // has a new controller, so the shared key has to outlive the sheet: NutriPurchaseIntent keeps
    // it until an answer arrives.
    expect(keys.map((k) => k.replayed)).toEqual([false, true, true]);
    expect(new Set(keys.map((k) => k.key)).size).toBe(1);
    expect(app.purchases().purchases).toHaveLength(1);
  });

  it('makes a new key for a purchase after the server refused the first', async () => {
    const app = await confirmationSheet();
    // A refusal counts as an answer, unlike a lost one, so it ends the purchase that the first key
    // stood for.
    app.requests.answer(
      PURCHASE_REQUEST,
      422,
      '{"error":{"title":"Cartão recusado","message":"Tente outro cartão."}}',
    );
    await tap(ids.confirmation.confirm);
    await findOnTop(ids.confirmation.error);
    await tap(`${ids.confirmation.error}.button`);
    // Without this the second confirmation would meet the same refusal and the welcome page would
    // not come.
    app.requests.unanswer(PURCHASE_REQUEST);
    await tap(ids.nutri.acquireFirst);
    await tap(ids.confirmation.confirm);
    await findOnTop(ids.welcome.page);
    // The refused request never reached the sandbox; the one that did came under a key of its own.
    expect(app.keysSeen()).toHaveLength(1);
    // One refused and one taken: the refusal was not resent automatically, which would have made
    // three.
    expect(app.count(PURCHASE_REQUEST)).toBe(2);
  });
});

describe('a failed purchase', () => {
  it.each<{
    name: string;
    status: number;
    body: string;
    /**
     * The server's own title for a refusal that has one; the generic title when it is empty or the
     * failure is of another kind.
     */
    title: string;
    message: string;
    /**
     * Refusals carrying the error object are tracked as error_state, even with an empty title; the
     * other failures as unknown_error.
     */
    tracked: string;
  }>([
    {
      name: 'a 422 with the error object shows its title and message',
      status: 422,
      body: '{"error":{"title":"Você já é assinante","message":"Sua assinatura já está ativa."}}',
      title: 'Você já é assinante',
      message: 'Sua assinatura já está ativa.',
      tracked: 'error_state',
    },
    {
      name: 'an empty title shows the generic title with the server’s message',
      status: 422,
      body: '{"error":{"title":"","message":"Tente mais tarde."}}',
      title: 'Não foi possível carregar o conteúdo',
      message: 'Tente mais tarde.',
      tracked: 'error_state',
    },
    {
      name: 'a 500 shows the generic texts',
      status: 500,
      body: '{"error":"internal_error"}',
      title: 'Não foi possível carregar o conteúdo',
      message: 'Por favor, tente novamente.',
      tracked: 'unknown_error',
    },
    ...[
      ...MALFORMED_SUCCESSES,
      ...MALFORMED_ANSWERS.filter((a) => a.status === 0),
    ].map((a) => ({
      name: `${a.name} shows the generic texts`,
      status: a.status,
      body: a.body,
      title: 'Não foi possível carregar o conteúdo',
      message: 'Por favor, tente novamente.',
      tracked: 'unknown_error',
    })),
  ])(
    '$name, until "Voltar" closes the sheet',
    async ({ status, body, title, message, tracked }) => {
      const app = await confirmationSheet();
      // Set after the sheet has opened, as only the POST is to fail; the product read behind it
      // stays the sandbox's.
      app.requests.answer(PURCHASE_REQUEST, status, body);
      await tap(ids.confirmation.confirm);
      // The texts are looked up inside the error block, so the same words elsewhere on the screen
      // can neither satisfy the check nor make it ambiguous.
      const error = within(await findOnTop(ids.confirmation.error));
      expect(error.getByText(title)).toBeTruthy();
      expect(error.getByText(message)).toBeTruthy();
      expect(app.tracking.actionLabels().at(-1)).toBe(
        `content:${tracked}/nutri_confirmation`,
      );
      expect(app.tracking.parametersOf(`content:${tracked}`)[0]).toMatchObject({
        category: 'failure',
        screen: 'nutri_confirmation',
      });

      await tap(`${ids.confirmation.error}.button`);
      expect(screen.queryByTestId(ids.confirmation.sheet)).toBeNull();
      expect(app.routes()).toEqual(['/', NUTRI]);
      // "Voltar" on the error adds no click of its own.
      expect(app.tracking.clicks().map(([action]) => action)).toEqual([
        'acquire_first',
        'acquire',
      ]);
      // The replaced answer kept the request from the sandbox, so nothing is recorded there, not
      // even for the malformed successes.
      expect(app.purchases().purchases).toEqual([]);
    },
  );
});

describe('the price and benefits as the server sends them', () => {
  it('shows twelve charges before the price, on the page and on the sheet', async () => {
    await confirmationSheet();
    expect(textOf(ids.nutri.monthCount)).toBe('12x ');
    // The count is part of the price element: "12x " with its trailing blank, then "R$ 29,90". The
    // blank belongs to the count so that it disappears along with it.
    expect(textOf(ids.nutri.price)).toBe('12x R$ 29,90');
    expect(textOf(ids.confirmation.monthCount)).toBe('12x ');
    expect(textOf(ids.confirmation.charge)).toBe('Cobrança: 01 de 12');
    // The value stays that of one charge: 29,90 is shown as sent, without a total over the twelve
    // months.
    expect(textOf(ids.confirmation.value)).toBe('Valor: R$ 29,90');
  });

  it('hides the count and the charge line for a single month', async () => {
    await confirmationSheet({
      answer: product({
        plan_number_of_months: 1,
        plan_price: '349,00',
        plan_price_currency: 'US$',
      }),
    });
    // One month is below the two from which monthCountText gives a text, so it returns null: the
    // element is absent rather than empty, and the price starts with its currency.
    expect(screen.queryByTestId(ids.nutri.monthCount)).toBeNull();
    expect(textOf(ids.nutri.price)).toBe('US$ 349,00');
    expect(screen.queryByTestId(ids.confirmation.monthCount)).toBeNull();
    expect(screen.queryByTestId(ids.confirmation.charge)).toBeNull();
    expect(textOf(ids.confirmation.value)).toBe('Valor: US$ 349,00');
  });

  // Each row holds a name, the benefits as sent, and the expected pairs of description and caption
  // in display order. A null caption means there is no caption element. In the second row
  // "Consultas" keeps position 0 but takes "Duas por mês" from its later entry, and the empty
  // caption of "Plano alimentar" becomes null.
  it.each<
    [
      string,
      { description: string; caption: string }[],
      [string, string | null][],
    ]
  >([
    ['an empty list shows the title alone', [], []],
    [
      'a repeated description keeps its first place and its last caption',
      [
        { description: 'Consultas', caption: 'Uma por mês' },
        { description: 'Plano alimentar', caption: '' },
        { description: 'Consultas', caption: 'Duas por mês' },
      ],
      [
        ['Consultas', 'Duas por mês'],
        ['Plano alimentar', null],
      ],
    ],
  ])('lists the benefits: %s', async (_case, benefits, rows) => {
    await nutriPage({ answer: product({ plan_details: benefits }) });
    const list = ids.nutri.checklist;
    expect(textOf(ids.checklist.title(list))).toBe(
      'Com o Zelvora Nutri você tem:',
    );
    // A row's text contains its caption, so the caption is cut out to leave the description:
    // "Consultas" remains once "Duas por mês" is removed. Without a caption the replacement
    // changes nothing.
    expect(
      rows.map((_row, n) => [
        screen
          .getByTestId(ids.checklist.row(list, n))
          .textContent?.replace(
            screen.queryByTestId(ids.checklist.caption(list, n))?.textContent ??
              '',
            '',
          ),
        screen.queryByTestId(ids.checklist.caption(list, n))?.textContent ??
          null,
      ]),
    ).toEqual(rows);
    // Looks one place past the last expected row, which catches a repeated benefit listed again.
    // For the empty list this is the check that counts, since mapping over no rows gives an equal
    // empty list anyway.
    expect(
      screen.queryByTestId(ids.checklist.row(list, rows.length)),
    ).toBeNull();
  });
});

describe('the product read', () => {
  it.each(MALFORMED_ANSWERS.map((a) => [a.name, a] as const))(
    'shows the error for %s, and "Fechar" closes the page',
    async (_name, answer) => {
      // Uses `before` instead of `answer` because these cases bring their own status and raw body,
      // which need not be JSON.
      const app = await nutriPage({
        before: (a) =>
          a.requests.answer(NUTRI_REQUEST, answer.status, answer.body),
      });
      await findOnTop(ids.nutri.error);
      expect(
        screen.getByText('Não foi possível carregar o conteúdo'),
      ).toBeTruthy();
      expect(screen.queryByTestId(ids.nutri.loading)).toBeNull();
      // One error and nothing else: a content_load here would mean that the broken answer had
      // passed as a product.
      expect(app.tracking.actionLabels()).toEqual([
        'content:error_state/nutri_buy',
      ]);
      await tap(`${ids.nutri.error}.button`);
      expect(app.routes()).toEqual(['/']);
    },
  );

  it('shows the error for an answer naming an error, though every key is there', async () => {
    // All the product's fields are valid and the status is 200; the added `error` key alone must
    // turn the answer into a failure.
    await nutriPage({ answer: product({ error: 'plano_indisponivel' }) });
    await findOnTop(ids.nutri.error);
  });
});

describe('the terms', () => {
  // The second value is laid over the remote settings, so an empty object keeps the template's
  // address. The third is what one tap on the terms should open.
  it.each<[string, Record<string, string>, string[]]>([
    ['opens the template’s address', {}, [NUTRI_TERMS_URL]],
    [
      'opens nothing for an empty setting',
      { terms_nutri_sales_pdf_url: '' },
      [],
    ],
  ])('%s from the page and the sheet', async (_case, remote, opened) => {
    const app = await confirmationSheet({ remote });
    await tap(ids.confirmation.terms);
    expect(app.tracking.clicks().at(-1)).toEqual([
      'terms',
      'nutri_confirmation',
    ]);
    // The sheet lies over the page, so it is closed before the page's own terms link is tapped.
    await tap(ids.confirmation.close);
    await tap(ids.nutri.terms);
    // The expected list is doubled for the two taps, one on the sheet and one on the page; for the
    // empty setting it stays empty.
    expect(app.launcher.launched).toEqual(
      [...opened, ...opened].map((url) => ({ url, mode: 'platformDefault' })),
    );
    expect(app.routes()).toEqual(['/', NUTRI]);
  });
});

describe('the closing pages', () => {
  // Reaches the page by a real purchase, because opening its address directly sends a member who
  // bought nothing to the purchase page.
  async function welcomePage(options: GeneralPurchasesAppOptions = {}) {
    const app = await confirmationSheet(options);
    await tap(ids.confirmation.confirm);
    await findOnTop(ids.welcome.page);
    return app;
  }

  it.each<[GeneralPurchasesAppOptions['os'], string[]]>([
    ['android', [NUTRI_APP_LINKS.android, NUTRI_APP_LINKS.android]],
    ['ios', [NUTRI_APP_LINKS.ios, NUTRI_APP_LINKS.ios]],
    ['linux', []],
  ])(
    'on %s "BAIXE AGORA" opens its store link outside the app at each tap (another system has none), and the page stays',
    async (os, links) => {
      const app = await welcomePage({ os });
      expect(screen.getByText('COM O ZELVORA NUTRI')).toBeTruthy();
      await tap(ids.welcome.downloadNow);
      await tap(ids.welcome.downloadNow);
      // The store link leaves the app, hence externalApplication, whereas the terms use
      // platformDefault. On linux the list is empty, yet both taps are still tracked below.
      expect(app.launcher.launched).toEqual(
        links.map((url) => ({ url, mode: 'externalApplication' })),
      );
      expect(app.routes().at(-1)).toBe('/app_general_purchases/nutri/welcome/');
      expect(app.tracking.clicks().slice(-2)).toEqual([
        ['download_now', 'nutri_welcome'],
        ['download_now', 'nutri_welcome'],
      ]);
    },
  );

  it('stays when the store link’s launch throws', async () => {
    const app = await welcomePage({ launcher: new ThrowingUrlLauncher() });
    await tap(ids.welcome.downloadNow);
    expect(app.routes().at(-1)).toBe('/app_general_purchases/nutri/welcome/');
    // The launch error is caught quietly: it neither moves the member off the page nor ends up in
    // the error log.
    expect(app.log.errors).toEqual([]);
  });

  it('"ACESSE AGORA" only tracks, "ACESSAR MAIS TARDE" goes back to the purchase page', async () => {
    const app = await nutriPage({
      before: (a) => a.purchases().nutriSubscribers.add(4242),
    });
    await tap(ids.nutri.acquireFirst);
    await findOnTop(ids.subscribed.page);
    expect(
      screen.getByText('Você já possui uma assinatura do Zelvora Nutri'),
    ).toBeTruthy();
    await tap(ids.subscribed.accessNow);
    expect(app.tracking.clicks().at(-1)).toEqual([
      'access_now',
      'nutri_registered',
    ]);
    expect(app.launcher.launched).toEqual([]);
    expect(app.routes().at(-1)).toBe(
      '/app_general_purchases/nutri/subscribed/',
    );
    await tap(ids.subscribed.accessLater);
    expect(app.routes()).toEqual(['/', NUTRI]);
    // The second screen_view is the subscribed page's. Coming back adds neither a view nor a
    // content_load, as the purchase page tracks its view once and reads the product again only
    // after a purchase.
    expect(app.tracking.keys()).toEqual([
      'screen_view',
      'content:content_load',
      'click:acquire_first',
      'screen_view',
      'click:access_now',
      'click:access_later',
    ]);
  });

  it('the payment-method page’s "Voltar" tracks and goes back', async () => {
    const app = await nutriPage({
      before: (a) => (a.purchases().paymentAllowed = false),
    });
    await tap(ids.nutri.acquireFirst);
    await tap(ids.paymentMethod.back);
    expect(app.routes()).toEqual(['/', NUTRI]);
    expect(app.tracking.clicks().at(-1)).toEqual([
      'payment_back',
      'nutri_payment',
    ]);
    // Two views although the purchase page is shown twice: returning to it does not count again.
    expect(
      app.tracking.parametersOf('screen_view').map((p) => p.screen),
    ).toEqual(['nutri_buy', 'nutri_payment']);
  });
});

// Welcome and subscribed pages must not greet a member without a subscription, even when their
// address is opened directly.
describe('the closing pages opened by their address', () => {
  it.each([
    [
      'the welcome page',
      `${NUTRI}welcome/`,
      'Tenha a saúde e o corpo que você sempre sonhou',
    ],
    [
      'the subscribed page',
      `${NUTRI}subscribed/`,
      'Você já possui uma assinatura do Zelvora Nutri',
    ],
    [
      'the subscribed page without its final slash',
      `${NUTRI}subscribed`,
      'Você já possui uma assinatura do Zelvora Nutri',
    ],
  ])(
    'give way to the purchase page for %s, a member who bought nothing',
    async (_name, path, text) => {
      const app = await startGeneralPurchasesApp();
      await app.open(path);
      await findOnTop(ids.nutri.content);
      // The purchase page takes the opened address's place instead of lying over it, so going back
      // does not lead to the closing page.
      expect(app.routes()).toEqual(['/', NUTRI]);
      expect(screen.queryByText(text)).toBeNull();
      // The closing page's view must not be tracked on the way, as the member did not get to see
      // it.
      expect(
        app.tracking.parametersOf('screen_view').map((p) => p.screen),
      ).toEqual(['nutri_buy']);
    },
  );
});
