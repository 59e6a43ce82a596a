/*
 * Drives the energy purchase page inside the running app, with the sandbox behind it. A helper
 * starts the app, cans the product's answer if a test brings one, opens the route and waits for
 * the page. The tests then wait for the content or the error and check what left the page:
 * launched addresses, tracked clicks, the route stack and the number of requests. The canned
 * answer has to be in place before the route opens, because opening the page is what loads the
 * product.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  demoEnergyProduct,
  ENERGY_ACTION_LINK,
} from '../../../../../../tools/sandbox-backend/src/data/products';
import { MALFORMED_ANSWERS } from '../../../../../../test/malformedAnswers';
import {
  ENERGY_REQUEST,
  findOnTop,
  startGeneralPurchasesApp,
  tap,
  ThrowingUrlLauncher,
  type GeneralPurchasesAppOptions,
} from '../../../test/generalPurchasesApp';
import { GeneralPurchasesTestIds } from '../common/testIds';

const ids = GeneralPurchasesTestIds.energy;
const ENERGY = '/app_general_purchases/energy/';

/**
 * The demo product with some keys replaced. A key set to undefined disappears when `json`
 * serialises the body, which is how a missing field is made.
 */
const product = (fields: Record<string, unknown> = {}) => ({
  ...demoEnergyProduct(),
  ...fields,
});

/** The energy page over the start page, its product answered with `answer` unless the sandbox's. */
async function energyPage(
  options: GeneralPurchasesAppOptions & {
    answer?: { status: number; body: string };
  } = {},
) {
  const app = await startGeneralPurchasesApp(options);
  // Set after the app has started but before the page opens; any later and the page could already
  // have read the sandbox's product.
  if (options.answer)
    app.requests.answer(
      ENERGY_REQUEST,
      options.answer.status,
      options.answer.body,
    );
  await app.open(ENERGY);
  await findOnTop(ids.page);
  return app;
}

const json = (body: Record<string, unknown>) => ({
  status: 200,
  body: JSON.stringify(body),
});

describe('the energy purchase page', () => {
  it('shows the product, a repeated plan detail once and "Sabores:" once ahead of every flavour’s notes', async () => {
    const app = await energyPage();
    await findOnTop(ids.content);
    // Looks for at least one match instead of exactly one, since a text may be drawn twice: the
    // subtitle, for example, is the title of both purchase buttons.
    for (const text of [
      'VESK ENERGY',
      'Bebidas esportivas à vontade na sua unidade',
      '7 dias grátis para experimentar',
      '*Consulte a disponibilidade em sua unidade',
      'Com o Vesk Energy você pode:',
      'Informações e Condições',
      'Cobrado mensalmente junto com o seu plano. Cancele quando quiser pelo app ou na recepção.',
    ])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    const list = ids.checklist;
    const rows = GeneralPurchasesTestIds.checklist;
    // The missing third row shows that a repeated detail gets no row of its own; the query gives
    // null where `getByTestId` would throw.
    expect(
      [0, 1, 2].map(
        (n) => screen.queryByTestId(rows.row(list, n))?.textContent ?? null,
      ),
    ).toEqual([
      'Retirar uma bebida por treino',
      'Escolher entre pré-treino, isotônico e zero caloria',
      null,
    ]);
    // The demo's first and third flavours begin with the word, the second does not.
    expect(
      [0, 1, 2].map((n) => screen.getByTestId(ids.flavourNotes(n)).textContent),
    ).toEqual([
      'Sabores: guaraná e açaí',
      'Sabores: limão siciliano e água de coco',
      'Sabores: hibisco e cranberry',
    ]);
    // A list with one entry: opening the page reports its screen view once.
    expect(app.tracking.parametersOf('screen_view')).toEqual([
      expect.objectContaining({ screen: 'energy_buy' }),
    ]);
  });

  it.each<[string, string, string]>([
    ['upper', ids.acquireFirst, 'acquire_first'],
    ['lower', ids.acquireSecond, 'acquire_second'],
  ])(
    'opens the product’s link outside the app from the %s button, and stays',
    async (_which, button, action) => {
      const app = await energyPage();
      await tap(button);
      // The address comes from the product's answer and must leave in external mode, which keeps
      // the app on its page.
      expect(app.launcher.launched).toEqual([
        { url: ENERGY_ACTION_LINK, mode: 'externalApplication' },
      ]);
      expect(app.tracking.clicks()).toEqual([[action, 'energy_buy']]);
      expect(app.routes()).toEqual(['/', ENERGY]);
      expect(screen.getByTestId(ids.content)).toBeTruthy();
    },
  );

  it('stays when the launch throws', async () => {
    const throwing = await energyPage({ launcher: new ThrowingUrlLauncher() });
    await tap(ids.acquireFirst);
    expect(throwing.routes()).toEqual(['/', ENERGY]);
    expect(screen.getByTestId(ids.content)).toBeTruthy();
    // A launch that throws is an expected outcome here: the page stays and nothing reaches the
    // error log.
    expect(throwing.log.errors).toEqual([]);
  });

  it('opens nothing for a purchase link that is no web address', async () => {
    const app = await energyPage({
      answer: json(product({ action_link: 'javascript:alert(1)' })),
    });
    await tap(ids.acquireSecond);
    expect(app.launcher.launched).toEqual([]);
    // The click is still tracked although nothing opens, so the count of clicks is no count of
    // launches.
    expect(app.tracking.clicks()).toEqual([['acquire_second', 'energy_buy']]);
  });

  it('shows an empty carousel for no flavours', async () => {
    await energyPage({ answer: json(product({ flavours: [] })) });
    await findOnTop(ids.content);
    // The carousel itself stays in place with no cards, and the page does not fall back to its
    // error.
    expect(screen.getByTestId(ids.flavours)).toBeTruthy();
    expect(screen.queryByTestId(ids.flavour(0))).toBeNull();
  });

  it('puts the packaged picture in place of a flavour’s that cannot be loaded', async () => {
    const broken = (demoEnergyProduct() as { flavours: { icon: string }[] })
      .flavours[0]?.icon;
    // Stands in for the browser's `Image`. Setting `src` to the first flavour's picture fires
    // `onerror`; any other address fires nothing, so those pictures neither load nor fail.
    class BrokenFirstPicture {
      onerror: (() => void) | null = null;
      onload: (() => void) | null = null;
      set src(url: string) {
        // Only the path is compared, so the picture is recognised even if the page asks for it on
        // another host. The error waits for a timer, as a real one arrives after `src` is set,
        // which lets a handler attached afterwards still run.
        if (url.endsWith(new URL(broken ?? '').pathname))
          setTimeout(() => this.onerror?.(), 0);
      }
    }
    // Has to replace the global before the page opens, or the first picture would be requested
    // through the real class.
    vi.stubGlobal('Image', BrokenFirstPicture);
    await energyPage();
    await findOnTop(`${ids.flavourIcon(0)}.placeholder`);
    expect(screen.getByTestId(ids.flavour(0))).toBeTruthy();
    expect(screen.getByTestId(ids.flavourIcon(1))).toBeTruthy();
  });

  it.each([
    {
      name: 'a body without "plan_description"',
      ...json(product({ plan_description: undefined })),
    },
    {
      name: 'a null "plan_description"',
      ...json(product({ plan_description: null })),
    },
    ...MALFORMED_ANSWERS,
  ])('shows the error for $name, and "Voltar" leaves', async (answer) => {
    // Each case is passed whole as the answer; only its `status` and `body` are used, while `name`
    // serves the test's title.
    const app = await energyPage({ answer });
    await findOnTop(ids.error);
    expect(
      screen.getByText('Não foi possível carregar o conteúdo'),
    ).toBeTruthy();
    expect(screen.getByText('Por favor, tente novamente.')).toBeTruthy();
    // The error must replace the loading state, not appear beside it.
    expect(screen.queryByTestId(ids.loading)).toBeNull();
    await tap(`${ids.error}.button`);
    // Only the start page is left on the stack, so the button leaves the page instead of loading
    // again.
    expect(app.routes()).toEqual(['/']);
  });

  it('loads again at each opening', async () => {
    const app = await energyPage();
    await tap(`${ids.appBar}.back`);
    await app.open(ENERGY);
    await findOnTop(ids.content);
    // Two openings make two requests: the product is not kept from the first one.
    expect(app.count(ENERGY_REQUEST)).toBe(2);
  });
});
