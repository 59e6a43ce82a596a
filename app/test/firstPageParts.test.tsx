// @vitest-environment jsdom
// Each first page drawn with only the first parts of the texts and of the asset addresses, as the web build ships
// them, and the rests never arriving: what a first page shows that a first part lacks is read before it could be
// there, and reported.
import { screen, waitFor } from '@testing-library/react';
import { isAppAssetPath } from '@zelvora/core';
import { ptBR } from '@zelvora/i18n/src/catalogues/pt_BR';
import firstPageKeys from '@zelvora/i18n/src/catalogues/pt_BR.first-page-keys.json';
import firstPageAssets from '../../packages/core/src/app_assets/first-page-assets.json';
import type * as AssetUrlsFirstPart from '../../packages/core/src/app_assets/assetUrls.firstPage';
import { memoryPlatform } from './memoryPlatform';
import { answeringServer } from '../../test/answeringServer';
import { appSandbox, REFUSED, startApp, storeSession } from './startUpKit';

vi.mock('@zelvora/i18n/src/catalogues/pt_BR.firstPage', async () => {
  const { ptBR: table } = await import('@zelvora/i18n/src/catalogues/pt_BR');
  const { default: keys } =
    await import('@zelvora/i18n/src/catalogues/pt_BR.first-page-keys.json');
  return {
    ptBRFirstPage: Object.fromEntries(
      keys.map((key) => [key, table[key as keyof typeof table]]),
    ),
    firstPageHoldsAll: false,
  };
});

vi.mock('@zelvora/i18n/src/catalogues/loaders', () => ({
  catalogueLoaders: { pt_BR: () => new Promise(() => undefined) },
}));

type AssetUrlsPart = typeof AssetUrlsFirstPart;

vi.mock(
  '../../packages/core/src/app_assets/assetUrls.firstPage',
  async (original) => {
    const { firstPageAssetUrls: all } = await original<AssetUrlsPart>();
    const { default: paths } =
      await import('../../packages/core/src/app_assets/first-page-assets.json');
    return {
      firstPageAssetUrls: Object.fromEntries(
        paths.map((p) => [`./${p}`, all[`./${p}`]]),
      ),
      firstPageHoldsAll: false,
    };
  },
);

vi.mock(
  '../../packages/core/src/app_assets/assetUrls.rest',
  () => new Promise(() => undefined),
);

// The web build holds the feed's cards and its pictures until the rests are there (app/firstPageParts.ts);
// here, where nothing holds a lazy import, their code never arrives instead.
// (The cards' list, asked for with the feed's data, comes as a list that waits for good: an import that never
// settles would hold the test's end, which waits for the imports in flight.)
const waitsForGood = new Promise<never>(() => undefined);
vi.mock(
  '../../packages/features/feed/src/presentation/cards/FeedCardList',
  () => ({
    FeedCardList: () => {
      throw waitsForGood;
    },
  }),
);
vi.mock(
  '../../packages/features/feed/src/presentation/pages/feedPictures',
  () => new Promise(() => undefined),
);

/** The texts and assets asked for before the rest of their table arrived. */
function readTooEarly(errors: { mock: { calls: unknown[][] } }): string[] {
  return errors.mock.calls
    .map((call) =>
      /^The (?:text|asset) "([^"]+)" was (?:read|asked for) before/.exec(
        String(call[0]),
      ),
    )
    .flatMap((m) => (m?.[1] ? [m[1]] : []));
}

const shown = (text: string) =>
  screen.findAllByText(
    new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'i'),
  );

describe('the first pages with only the first parts of the texts and asset addresses', () => {
  it('lists only keys of the catalogue and files of the asset package, in order', () => {
    expect(firstPageKeys.filter((key) => !(key in ptBR))).toEqual([]);
    expect([...firstPageKeys].sort()).toEqual(firstPageKeys);
    expect(firstPageAssets.filter((p) => !isAppAssetPath(p))).toEqual([]);
    expect([...firstPageAssets].sort()).toEqual(firstPageAssets);
  });

  it('draws the sign-in page of a fresh install with every text and picture it shows', async () => {
    const backend = await appSandbox();
    const errors = vi.spyOn(console, 'error');
    const app = await startApp(memoryPlatform(), backend.apiBaseUri);
    await waitFor(() => expect(app.router.path).toBe('/login/login/'));
    for (const text of [
      ptBR.login_welcomeslide_content_1,
      ptBR.login_welcome_zelvora,
      ptBR.login_sales_title,
    ])
      expect((await shown(text)).length).toBeGreaterThan(0);
    expect(readTooEarly(errors)).toEqual([]);
  });

  it.each([
    [
      'the offline view when the server cannot be reached',
      async () => REFUSED,
      [
        ptBR.default_error_offline_title,
        ptBR.default_error_offline_description,
      ],
    ],
    [
      'the error view when the server fails',
      () => answeringServer(500, '{"error":"boom"}'),
      [ptBR.generic_error_title, ptBR.default_error_refresh_button_title],
    ],
  ])('draws %s on the sign-in page', async (_case, base, texts) => {
    const apiBaseUri = await base();
    const errors = vi.spyOn(console, 'error');
    await startApp(memoryPlatform(), apiBaseUri);
    for (const text of texts)
      expect((await shown(text)).length).toBeGreaterThan(0);
    expect(readTooEarly(errors)).toEqual([]);
  });

  it('draws the home shell on the feed tab with every text and picture it shows', async () => {
    const platform = memoryPlatform({
      remoteConfig: {
        tabbar_feed_widget_is_active: 'true',
        tabbar_workout_menu_widget_is_active: 'true',
      },
    });
    const backend = await appSandbox();
    await storeSession(platform, backend.store);
    const errors = vi.spyOn(console, 'error');
    const app = await startApp(platform, backend.apiBaseUri);
    await waitFor(() => expect(app.router.path).toMatch(/^\/home\/feed\//));
    expect((await shown(ptBR.workout_tabbar_item_title)).length).toBe(1);
    expect((await shown(ptBR.feed_tabbar_item_title)).length).toBe(1);
    // The feed's header, shown while its cards wait for the rest of the texts.
    expect(
      (
        await screen.findAllByText(
          new RegExp(
            [
              ptBR.feed_greeting_morning,
              ptBR.feed_greeting_afternoon,
              ptBR.feed_greeting_night,
            ].join('|'),
          ),
        )
      ).length,
    ).toBe(1);
    expect(readTooEarly(errors)).toEqual([]);
  });
});
