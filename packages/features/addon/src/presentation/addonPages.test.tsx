/*
 * Drives the energy page and the add-on's web view through a started app, checking what is drawn,
 * which routes are stacked and which analytics events are sent. Tests that need a special answer
 * register it before opening the page, because opening sends the request. Most then wait for the
 * content or the error view before they assert. The second group opens the web view's route
 * directly, to try arguments the energy page would not pass.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  ENERGY_ACTION_LINK,
  demoEnergyProduct,
} from '../../../../../tools/sandbox-backend/src/data/products';
import {
  MALFORMED_ANSWERS,
  type MalformedAnswer,
} from '../../../../../test/malformedAnswers';
import {
  ENERGY_REQUEST,
  findOnTop,
  findTop,
  settle,
  startAddonApp,
  tap,
} from '../../test/addonApp';
import { AddonTestIds } from './common/testIds';

const ids = AddonTestIds.veskEnergy;
const web = AddonTestIds.webView;
const ENERGY = '/addon/vesk-energy/';

/** The app bar's text without the glyph of its back arrow (an icon-font character). */
const barText = (id: string) =>
  (screen.getByTestId(id).textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');

/** The energy page over the start page, its product answered with `product` unless the sandbox's. */
async function energyPage(
  options: { product?: Record<string, unknown>; canLaunch?: boolean } = {},
) {
  const app = await startAddonApp({ canLaunch: options.canLaunch });
  if (options.product)
    app.requests.answer(ENERGY_REQUEST, 200, JSON.stringify(options.product));
  // The answer has to be registered by now. Only the page itself is awaited afterwards, not its
  // content, so tests that read the product wait for ids.content themselves.
  await app.open(ENERGY);
  await findOnTop(ids.page);
  return app;
}

/**
 * Deletes from a shallow copy, so the object demoEnergyProduct returned keeps its key.
 */
const withoutKey = (key: string) => {
  const product: Record<string, unknown> = { ...demoEnergyProduct() };
  delete product[key];
  return product;
};

describe('the energy add-on page', () => {
  it('shows the offer, the plan details, the flavours and the conditions of the product', async () => {
    const app = await energyPage();
    await findOnTop(ids.content);
    const product = demoEnergyProduct() as {
      title: string;
      subtitle: string;
      plan_details: string[];
      flavours: { flag: string; description: string; notes: string }[];
    };
    // The glyph is stripped first; a comparison with the raw text would also have to match the
    // arrow's character.
    expect(barText(ids.appBar)).toBe('VESK ENERGY');
    for (const text of [
      'A bebida esportiva que te ajuda a chegar mais longe no seu treino e mais perto dos seus resultados.',
      product.title,
      '7 dias grátis para experimentar',
      '*Consulte a disponibilidade em sua unidade',
      'Com o Vesk Energy você pode:',
      'É só escolher seu sabor, levar sua garrafinha para a unidade e aproveitar: As bebidas já vem prontas para consumo!',
      'Informações e Condições',
      'Cobrado mensalmente junto com o seu plano. Cancele quando quiser pelo app ou na recepção.',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // Both buttons carry the product's subtitle.
    for (const id of [ids.acquireFirst, ids.acquireLast])
      expect(screen.getByTestId(id).textContent).toBe(
        product.subtitle.toUpperCase(),
      );
    // This page shows each plan detail the answer lists, a repeated one too.
    expect(
      product.plan_details.map(
        (_d, n) => screen.getByTestId(ids.detail(n)).textContent,
      ),
    ).toEqual(product.plan_details.map((d) => expect.stringContaining(d)));
    // Each card becomes one boolean, true when its description, notes and flag are all found
    // inside that card; a text shown in a neighbour does not count. The three expected values also
    // fix the number of flavours at three.
    expect(
      product.flavours.map((f, n) => {
        const card = within(screen.getByTestId(ids.flavour(n)));
        return [f.description, f.notes, f.flag].every(
          (t) => card.queryByText(t) !== null,
        );
      }),
    ).toEqual([true, true, true]);
    // Positions start at 0, so 3 would be a fourth card.
    expect(screen.queryByTestId(ids.flavour(3))).toBeNull();
    // The packaged header is decoration.
    expect(screen.getByTestId(ids.header).getAttribute('aria-hidden')).toBe(
      'true',
    );
    // The screen view is not among the action labels: one label is expected here, but two events
    // just below.
    expect(app.tracking.actionLabels()).toEqual([
      'content:content_load/energy_buy',
    ]);
    expect(app.tracking.events.map((e) => e.parameters)).toEqual([
      expect.objectContaining({ screen: 'energy_buy', flow: 'addon' }),
      expect.objectContaining({
        screen: 'energy_buy',
        flow: 'addon',
        category: 'success',
        debug: '',
      }),
    ]);
    expect(app.tracking.events[0]?.name).toBe('screen_view');
  });

  // An empty list is a valid answer, unlike a missing key. The heading and the sentence about
  // choosing a flavour stay; only the rows and cards go.
  it('leaves the flavour band and the plan-details heading alone for empty lists', async () => {
    await energyPage({
      product: { ...demoEnergyProduct(), flavours: [], plan_details: [] },
    });
    await findOnTop(ids.content);
    expect(screen.getByText('Com o Vesk Energy você pode:')).toBeTruthy();
    expect(screen.queryByTestId(ids.detail(0))).toBeNull();
    expect(screen.getByText(/^É só escolher seu sabor/)).toBeTruthy();
    expect(screen.queryByTestId(ids.flavour(0))).toBeNull();
  });

  it('leaves the circle of a flavour whose picture cannot be loaded empty', async () => {
    // Read from the demo product so that the fake loader below can recognise that one address.
    const broken = (demoEnergyProduct() as { flavours: { icon: string }[] })
      .flavours[0]?.icon;
    // The browser's loader: the first flavour's picture fails, the others never answer.
    class BrokenFirstPicture {
      onerror: (() => void) | null = null;
      onload: (() => void) | null = null;
      /**
       * Compares only the end of the address with the picture's path, so the host may differ. The
       * error is put off with a timer, as a real loader would answer later, which leaves time to
       * assign onerror after src.
       */
      set src(url: string) {
        if (url.endsWith(new URL(broken ?? '').pathname))
          setTimeout(() => this.onerror?.(), 0);
      }
    }
    // Must come before the page is opened, since the pictures start loading when the cards are
    // drawn.
    vi.stubGlobal('Image', BrokenFirstPicture);
    await energyPage();
    await findOnTop(ids.content);
    // Gives the zero-delay timer and the render that follows it time to run.
    await settle();
    expect(screen.queryByTestId(`${ids.flavourIcon(0)}.picture`)).toBeNull();
    expect(screen.getByTestId(ids.flavourIcon(0))).toBeTruthy();
    // The second picture neither loaded nor failed, and stays: it is the error that removes a
    // picture, not the lack of an answer.
    expect(screen.getByTestId(`${ids.flavourIcon(1)}.picture`)).toBeTruthy();
  });

  // Each row pairs an answer with the event it must cause. Most of the rows written out here have
  // status 200, so it is the decoding that has to refuse them. Among the shared malformed answers,
  // status 0 is the one tracked as 'network_error'; any other status gives 'error_state'.
  const failures: (MalformedAnswer & { tracked: string })[] = [
    {
      name: 'a 500',
      status: 500,
      body: '{"error":"internal_error"}',
      tracked: 'error_state',
    },
    {
      name: 'a body without "plan_price"',
      status: 200,
      body: JSON.stringify(withoutKey('plan_price')),
      tracked: 'error_state',
    },
    {
      name: 'a null "plan_price_currency"',
      status: 200,
      body: JSON.stringify({
        ...demoEnergyProduct(),
        plan_price_currency: null,
      }),
      tracked: 'error_state',
    },
    {
      name: 'a flavour without "notes"',
      status: 200,
      body: JSON.stringify({
        ...demoEnergyProduct(),
        flavours: [
          { icon: 'https://x.example/a.png', flag: 'a', description: 'b' },
        ],
      }),
      tracked: 'error_state',
    },
    {
      name: 'a plan detail that is no text',
      status: 200,
      body: JSON.stringify({ ...demoEnergyProduct(), plan_details: [1] }),
      tracked: 'error_state',
    },
    ...MALFORMED_ANSWERS.map((a) => ({
      ...a,
      tracked: a.status === 0 ? 'network_error' : 'error_state',
    })),
  ];

  // The screen is the same for every row, even a 500: only the tracked event tells a lost
  // connection from a bad answer.
  it.each(failures)(
    'shows the offline page for $name and sends "$tracked"; its button loads again through the spinner',
    async (answer) => {
      const app = await startAddonApp();
      app.requests.answer(ENERGY_REQUEST, answer.status, answer.body);
      await app.open(ENERGY);
      await findOnTop(ids.error);
      expect(screen.getByText('Parece que você está offline')).toBeTruthy();
      expect(
        screen.getByText(
          'Verifique sua conexão com a internet e tente novamente.',
        ),
      ).toBeTruthy();
      expect(app.tracking.actionLabels()).toEqual([
        `content:${answer.tracked}/energy_buy`,
      ]);
      expect(app.tracking.parametersOf(`content:${answer.tracked}`)).toEqual([
        expect.objectContaining({ category: 'failure', debug: '' }),
      ]);

      // Order matters: the canned failure is lifted first, so that the reload gets the sandbox's
      // product, and the request is then held, so that the spinner stays long enough to be seen.
      app.requests.unanswer(ENERGY_REQUEST);
      const release = app.requests.hold(ENERGY_REQUEST);
      await tap(`${ids.error}.button`);
      expect(screen.getByTestId(ids.loading)).toBeTruthy();
      release();
      await findOnTop(ids.content);
      // One request for the failed load and one for the button; a third would mean that something
      // else had loaded as well.
      expect(app.energyRequests()).toBe(2);
      expect(app.tracking.actionLabels().at(-1)).toBe(
        'content:content_load/energy_buy',
      );
    },
  );

  // Both buttons open the same link and differ only in the click label, so each row names the
  // button and its label.
  it.each([
    ['the offer’s button', ids.acquireFirst, 'acquire_first'],
    ['the conditions’ button', ids.acquireLast, 'acquire_last'],
  ])(
    'opens the product’s link in the add-on’s web view with %s, and comes back to the page',
    async (_name, button, click) => {
      const app = await energyPage();
      await findOnTop(ids.content);
      await tap(button);
      await findTop(web.page);
      // The web view is pushed on top of the energy page, which stays in the stack for the way
      // back.
      expect(app.routes()).toEqual(['/', ENERGY, '/addon/webview/']);
      expect(barText(web.appBar)).toBe('QUERO O VESK ENERGY');
      const shown = app.webViews.current(web.frame);
      expect(shown.url).toBe(ENERGY_ACTION_LINK);
      expect(shown.javaScriptEnabled).toBe(true);
      // The page shown runs scripts but is given no channel to the app.
      expect(shown.javaScriptChannels).toBeUndefined();
      expect(shown.keepsOwnOrigin).toBeUndefined();
      expect(screen.getByTestId(web.loading)).toBeTruthy();
      await app.webViews.finish(web.frame);
      expect(screen.queryByTestId(web.loading)).toBeNull();
      // A second finish at a later address stands for a step taken within the site; the spinner
      // must not return.
      await app.webViews.finish(web.frame, `${ENERGY_ACTION_LINK}&passo=2`);
      expect(screen.queryByTestId(web.loading)).toBeNull();

      await tap(`${web.appBar}.back`);
      expect(app.routes()).toEqual(['/', ENERGY]);
      // Nothing follows the click: coming back neither loads the product again nor sends a second
      // content event.
      expect(app.tracking.actionLabels()).toEqual([
        'content:content_load/energy_buy',
        `click:${click}/energy_buy`,
      ]);
    },
  );

  // A row changes either the launcher's answer or the link. In the last one, what stands before
  // the @ is user info, so the real host is the part after it, although the address begins like a
  // familiar one.
  it.each<[string, { canLaunch?: boolean; link?: string }]>([
    ['the launcher cannot open', { canLaunch: false }],
    ['is plain http', { link: 'http://energia.zelvora.example/assinar' }],
    ['is a script', { link: 'javascript:alert(1)' }],
    [
      'hides a foreign host after user info',
      { link: 'https://energia.zelvora.example@outra.example/' },
    ],
  ])(
    'opens nothing and sends "url_error" for a link %s',
    async (_name, { canLaunch, link }) => {
      const app = await energyPage({
        canLaunch,
        product: {
          ...demoEnergyProduct(),
          action_link: link ?? ENERGY_ACTION_LINK,
        },
      });
      // The product itself is valid in every row, so the page shows its content; the link is
      // judged only at the tap.
      await findOnTop(ids.content);
      await tap(ids.acquireLast);
      expect(app.routes()).toEqual(['/', ENERGY]);
      // The routes show that no page was pushed; this shows that no web view was created either.
      expect(app.webViews.shown).toEqual([]);
      // The click is sent before the link is checked, so a refused link gives both events, in this
      // order.
      expect(app.tracking.actionLabels()).toEqual([
        'content:content_load/energy_buy',
        'click:acquire_last/energy_buy',
        'content:url_error/energy_buy',
      ]);
      expect(app.tracking.parametersOf('content:url_error')).toEqual([
        expect.objectContaining({ category: 'failure', debug: '' }),
      ]);
    },
  );

  it('sends "url_error" for a launcher that fails, with no uncaught error', async () => {
    const app = await energyPage();
    await findOnTop(ids.content);
    // Replaced on the running app's launcher, after the content has arrived, so only the check
    // made by the tap can fail. A rejection has to end like a plain "cannot open".
    app.launcher.canLaunchUrl = () => Promise.reject(new Error('no launcher'));
    await tap(ids.acquireFirst);
    expect(app.routes()).toEqual(['/', ENERGY]);
    expect(app.tracking.actionLabels().at(-1)).toBe(
      'content:url_error/energy_buy',
    );
  });

  it('goes back with its bar’s arrow, and to the start as the only route', async () => {
    const app = await energyPage();
    // Tapped without waiting for the content: the arrow must work whatever state the load is in.
    await tap(ids.back);
    expect(app.routes()).toEqual(['/']);

    const only = await startAddonApp();
    // navigate replaces the stack, where open pushes onto it, so the energy page has nothing
    // beneath it. Back must then lead to the start page instead of emptying the stack.
    await act(async () => {
      await only.router.navigate(ENERGY);
    });
    await findOnTop(ids.page);
    expect(only.routes()).toEqual([ENERGY]);
    await tap(ids.back);
    expect(only.routes()).toEqual(['/']);
  });
});

describe('the add-on web view', () => {
  // The title is optional: missing or of another type, it becomes an empty bar and the address
  // still loads. 'Vesk' is expected as 'VESK' because the bar shows capitals.
  it.each<[string, unknown, string]>([
    ['no "title"', { url: ENERGY_ACTION_LINK }, ''],
    ['a "title" that is no text', { url: ENERGY_ACTION_LINK, title: 5 }, ''],
    ['a "title"', { url: ENERGY_ACTION_LINK, title: 'Vesk' }, 'VESK'],
  ])('shows its title for %s', async (_n, data, title) => {
    const app = await startAddonApp();
    await app.open('/addon/webview/', data);
    await findOnTop(web.page);
    expect(barText(web.appBar)).toBe(title);
    expect(app.webViews.shown.map((p) => p.url)).toEqual([ENERGY_ACTION_LINK]);
  });

  // Here the address decides: unless the data is a map with an accepted "url", nothing loads. The
  // last row passes a good address as bare text, which is refused because it is not in a map.
  it.each<[string, unknown]>([
    ['no arguments', undefined],
    ['a null "url"', { url: null, title: 'Vesk' }],
    ['an http address', { url: 'http://energia.zelvora.example/' }],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['a text in place of the map', ENERGY_ACTION_LINK],
  ])(
    'opened with %s, loads nothing and shows the missing-argument page, whose button leads back',
    async (_n, data) => {
      const app = await startAddonApp();
      await app.open('/addon/webview/', data);
      expect(await findOnTop(AddonTestIds.missingArgument)).toBeTruthy();
      // Checked as well as the page, since a web view created behind the message would already
      // have started loading.
      expect(app.webViews.shown).toEqual([]);
      await tap(`${AddonTestIds.missingArgument}.state.button`);
      expect(app.routes()).toEqual(['/']);
    },
  );

  it('opened as the first page, leads to the start', async () => {
    const app = await startAddonApp();
    await act(async () => {
      // Neither data nor a page beneath: the button cannot go back one step, so it has to open the
      // start page.
      await app.router.navigate('/addon/webview/');
    });
    await findOnTop(AddonTestIds.missingArgument);
    await tap(`${AddonTestIds.missingArgument}.state.button`);
    expect(app.routes()).toEqual(['/']);
    await settle();
  });
});
