/*
 * Renders the points page inside the test app and checks, tap by tap, which click events go out,
 * which links open and which page ends on top. Each case starts its own app, acts through test
 * ids, waits for pending requests and then reads what the in-memory recorders kept. The order of
 * events and openings matters as much as their content, because some taps record before opening a
 * link and others only afterwards. The addresses expected come from the same remote template the
 * sandbox serves.
 */
import { within } from '@testing-library/react';
import { RecordingUrlLauncher } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import remoteTemplate from '../../../../../../tools/sandbox-backend/src/data/remoteConfig.json';
import {
  findTop,
  RaisingUrlLauncher,
  screen,
  startGlimraApp,
  tap,
  type GlimraAppOptions,
} from '../../../test/glimraApp';
import { GlimraOfferEntity } from '../../domain/entities/glimraEntities';
import { benefitAction } from '../common/glimraTracking';
import { GlimraTestIds } from '../common/testIds';

const ids = GlimraTestIds.points;
const template = remoteTemplate as Record<string, string>;
const DETAILED = template.glimra_detailed_points_url;
/**
 * With the welcome switched off, the page goes to the points even on a first visit, which each
 * fresh preferences store would otherwise count as.
 */
const NO_WELCOME = { glimra_welcome_is_active: 'false' };

/**
 * Opens the points page and hands back an app whose event record is empty. The caller's remote
 * values are spread last, so a test can override the welcome flag as well as add keys.
 */
async function pointsView(options: GlimraAppOptions = {}) {
  const app = await startGlimraApp({
    ...options,
    remote: { ...NO_WELCOME, ...options.remote },
  });
  await app.openPoints();
  await findTop(ids.view);
  // Emptied in place, so the recorder keeps writing to the same array and later assertions see
  // only the test's own taps.
  app.tracking.events.length = 0;
  return app;
}

describe('the points card and the benefits', () => {
  it('shows the five-digit balance without a separator and each benefit band as points in lower case', async () => {
    await pointsView();
    expect(screen.getByTestId(ids.amount).textContent).toBe('12345');
    expect(
      [0, 1, 2].map((i) => screen.getByTestId(ids.benefitBand(i)).textContent),
    ).toEqual(['1200 pontos', '250 pontos', '800 pontos']);
  });

  it('sends the cut benefit label from the frame, and opens the link from the card with no event', async () => {
    const app = await pointsView();
    await tap(ids.benefitFrame(0));
    await app.wait();
    // Thirty characters of the title survive in the label, so "Desconto em Academia Parceira da
    // Rede" stops after "Parceira " and its last blank becomes the closing underscore.
    expect(app.tracking.clicks()).toEqual([
      ['benefit_desconto_em_academia_parceira_', 'glimra_points'],
    ]);
    expect(app.opened()).toEqual([]);

    app.tracking.events.length = 0;
    // The card lies inside the frame, so an empty click list shows that the press did not also
    // reach the frame.
    await tap(ids.benefitCard(0));
    await app.wait();
    expect(app.tracking.clicks()).toEqual([]);
    expect(app.opened()).toEqual([DETAILED]);
  });

  it.each([
    [
      'Desconto em Academia Parceira da Rede',
      'benefit_desconto_em_academia_parceira_',
    ],
    ['Frete Grátis', 'benefit_frete_grátis'],
    ['Dia  de\tSpa', 'benefit_dia__de_spa'],
  ])('labels the benefit %j as %j', (title, action) => {
    // Accents stay, and blanks are replaced one by one: two spaces give two underscores, a tab
    // gives one.
    expect(benefitAction(title)).toBe(action);
  });

  it('sends see_all, then opens the detailed-points link', async () => {
    const app = await pointsView();
    await tap(ids.seeAll);
    await app.wait();
    expect(app.tracking.clicks()).toEqual([['see_all', 'glimra_points']]);
    expect(app.opened()).toEqual([DETAILED]);
  });

  it('sends detailed_points after the card opened its link, and none when the opening raised', async () => {
    const app = await pointsView();
    await tap(ids.details);
    await app.wait();
    expect(app.opened()).toEqual([DETAILED]);
    expect(app.tracking.clicks()).toEqual([
      ['detailed_points', 'glimra_points'],
    ]);

    const raising = new RaisingUrlLauncher();
    const failing = await pointsView({ launcher: raising });
    await tap(ids.details);
    await failing.wait();
    // This launcher notes the address in its own list before it throws, which proves the opening
    // was attempted and not skipped.
    expect(raising.tried).toEqual([DETAILED]);
    expect(failing.tracking.clicks()).toEqual([]);
  });

  it.each([
    ['empty', ''],
    ['not a web address', 'javascript:alert(1)'],
    ['with a blank inside', 'https://glimra.example/meus pontos'],
  ])(
    'opens nothing and shows nothing for a link that is %s',
    async (_name, link) => {
      const launcher = new RecordingUrlLauncher();
      const app = await pointsView({
        launcher,
        remote: { glimra_detailed_points_url: link },
      });
      for (const target of [ids.details, ids.seeAll, ids.benefitCard(1)]) {
        await tap(target);
        await app.wait();
      }
      expect(launcher.launched).toEqual([]);
      // Three taps leave one event: the details tap sends its event only after a successful
      // opening, see_all goes out before the link is tried, and the benefit card sends none.
      expect(app.tracking.clicks()).toEqual([['see_all', 'glimra_points']]);
      expect(await findTop(ids.view)).toBeTruthy();
    },
  );

  it('explains the scoring in a sheet whose button opens the rules each time and stays open', async () => {
    const app = await pointsView();
    await tap(ids.header);
    await app.wait();
    const sheet = await findTop(ids.helpSheet);
    expect(within(sheet).getByText('Como funciona o Glimra?')).toBeTruthy();
    await tap(ids.helpSheetButton);
    await tap(ids.helpSheetButton);
    await app.wait();
    // Both taps open the address that was read before the sheet appeared.
    expect(app.opened()).toEqual([DETAILED, DETAILED]);
    expect(app.tracking.clicks()).toEqual([
      ['explaned_points', 'glimra_points'],
      ['see_rules', 'glimra_points'],
      ['see_rules', 'glimra_points'],
    ]);
    await tap(`${ids.helpSheet}.close`);
    expect(screen.queryByTestId(ids.helpSheet)).toBeNull();
    // The sheet never counted as a page, so the stack is the same after closing it.
    expect(app.routes()).toEqual(['/', '/glimra/glimra_points/']);
  });
});

describe('the selected offers', () => {
  const TITLE = 'Promoções selecionadas para você';

  it('show nothing at all when switched off, though the document is valid', async () => {
    const app = await pointsView({
      remote: { glimra_carrossel_widget_is_active: 'false' },
    });
    await app.wait();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.queryByTestId(ids.offersLoading)).toBeNull();
  });

  it('show the title over an empty row for the document "[]"', async () => {
    const app = await pointsView({
      remote: { glimra_carrossel_data_config: '[]' },
    });
    await app.wait();
    const offers = await findTop(ids.offers);
    expect(within(offers).getByText(TITLE)).toBeTruthy();
    // Offer cards have the button role, so no buttons means no cards, while the title proves the
    // section itself was drawn.
    expect(within(offers).queryAllByRole('button')).toEqual([]);
  });

  it.each([
    ['absent', { remoteWithout: ['glimra_carrossel_data_config'] }],
    ['invalid', { remote: { glimra_carrossel_data_config: '[{"id": 7}]' } }],
  ])(
    'show the spinner while the document is read, then nothing, when it is %s',
    async (_name, options: GlimraAppOptions) => {
      // The app is started directly here because the hold has to be in place before the page
      // opens, and pointsView would already have opened it.
      const app = await startGlimraApp({
        ...options,
        remote: { ...NO_WELCOME, ...options.remote },
      });
      const release = app.remoteConfig.hold('glimra_carrossel_data_config');
      await app.openPoints();
      await findTop(ids.view);
      expect(await findTop(ids.offersLoading)).toBeTruthy();
      release();
      await app.wait();
      expect(screen.queryByTestId(ids.offersLoading)).toBeNull();
      expect(screen.queryByText(TITLE)).toBeNull();
      // A failed offers document removes its own section and leaves the rest of the page standing.
      expect(await findTop(ids.benefits)).toBeTruthy();
    },
  );

  it('open the tapped offer in its page, titled with its title, after the click with its id', async () => {
    const app = await pointsView();
    await app.wait();
    const card = await findTop(ids.offer(7));
    expect(card.getAttribute('aria-label')).toBe(
      'Tênis de corrida com 30% off',
    );
    await tap(ids.offer(7));
    await app.wait();
    expect(app.tracking.clicks()).toEqual([['7', 'glimra_points_carousel']]);
    expect(app.routes().at(-1)).toBe('/glimra/glimra_offers/');
    // The route receives the offer entity itself, not its id, so the page can show the title
    // without another read.
    const offer = app.topArgument();
    expect(offer).toBeInstanceOf(GlimraOfferEntity);
    expect((offer as GlimraOfferEntity).id).toBe(7);
    const page = await findTop(GlimraTestIds.offers.page);
    expect(within(page).getByText('Tênis de corrida com 30% off')).toBeTruthy();
    expect(app.webView.loaded).toEqual([
      'https://ofertas.zelvora.example/tenis-de-corrida',
    ]);
  });
});
