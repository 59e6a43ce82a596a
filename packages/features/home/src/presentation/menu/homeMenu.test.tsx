import { act, fireEvent, screen, within } from '@testing-library/react';
import {
  BottomMenuBroadcastEvent,
  BottomMenuTypeEntity,
  Modular,
  RemoteConfigProvidable,
  Locale,
  type Injector,
} from '@zelvora/core';
import { preloadCatalogue } from '@zelvora/i18n';
import { startHomeApp, storeIds, tabModules } from '../../../test/homeHarness';
import { HomeFeatures } from '../../domain/features/homeFeatures';
import { HomeModule } from '../../home_module';

afterEach(() => Modular.detach());

function tabLabels(): string[] {
  return screen
    .getAllByRole('tab')
    .map((tab) => tab.getAttribute('aria-label') ?? '');
}

function selectedTab(): string {
  const selected = screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true');
  expect(selected).toHaveLength(1);
  return selected[0]?.getAttribute('aria-label') ?? '';
}

describe('the home tabs follow the remote switches', () => {
  it.each([
    {
      flags: { feed: true, veskgo: true, training: true, marketplace: true },
      tabs: ['Início', 'Vídeos', 'Treino', 'Mais', 'Perfil'],
      opens: '/home/feed/',
      page: 'Feed page',
    },
    {
      flags: { training: true, marketplace: true },
      tabs: ['Treino', 'Mais', 'Perfil'],
      opens: '/home/training/training_main_menu/',
      page: 'Training main menu',
    },
    {
      flags: { marketplace: true },
      tabs: ['Mais', 'Perfil'],
      opens: '/home/marketplace/main/',
      page: 'Marketplace main page',
    },
  ])('$tabs.length tabs: $tabs', async ({ flags, tabs, opens, page }) => {
    const app = startHomeApp({ flags });
    await app.openHome();

    expect(tabLabels()).toEqual(tabs);
    expect(selectedTab()).toBe(tabs[0]);
    expect(app.router.getRoutes()).toEqual([opens]);
    expect(screen.getByText(page)).toBeTruthy();
  });

  it('reads the five tabs in Argentine Spanish, the feed tab keeping "Início"', async () => {
    const argentina = new Locale('es', 'AR');
    expect(await preloadCatalogue(argentina)).toBe(true);
    const app = startHomeApp({
      flags: { feed: true, veskgo: true, training: true, marketplace: true },
    });
    await act(async () => {
      await app.localization.setLocale(argentina);
    });
    await app.openHome();

    expect(tabLabels()).toEqual([
      'Início',
      'Videos',
      'Rutina',
      'Más',
      'Perfil',
    ]);
  });

  it('with every switch off shows the profile page alone, without a bar', async () => {
    const app = startHomeApp({ flags: {} });
    await app.openHome();

    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByText('Profile page')).toBeTruthy();
    expect(app.router.getRoutes()).toEqual(['/home/profile/']);
  });

  it('when reading the switches throws, records it and shows the profile tab alone', async () => {
    const failure = new Error('remote config unreadable');
    class BrokenSwitchesHome extends HomeModule {
      override binds(i: Injector) {
        // Declared first, so it answers before the module's own.
        i.add(
          HomeFeatures,
          (i) =>
            new (class extends HomeFeatures {
              override async isVeskGoMenuActive(): Promise<boolean> {
                throw failure;
              }
            })(i.get(RemoteConfigProvidable)),
        );
        super.binds(i);
      }
    }
    const app = startHomeApp({
      flags: { feed: true, veskgo: true },
      homeModule: new BrokenSwitchesHome({ tabs: tabModules, storeIds }),
    });
    await app.openHome();

    expect(app.logTracking.errors).toEqual([failure]);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByText('Profile page')).toBeTruthy();
    expect(screen.queryByText(/Não foi possível/)).toBeNull();
  });
});

describe('selecting a tab', () => {
  const allTabs = {
    feed: true,
    veskgo: true,
    training: true,
    marketplace: true,
  };

  it('a tap opens the tab as the whole stack; a tap on the open tab returns to its first page', async () => {
    const app = startHomeApp({ flags: allTabs });
    await app.openHome();

    fireEvent.click(screen.getByRole('button', { name: 'Open feed detail' }));
    await app.settle();
    expect(screen.getByText('Feed detail')).toBeTruthy();

    fireEvent.click(screen.getByRole('tab', { name: 'Início' }));
    await app.settle();
    expect(screen.getByText('Feed page')).toBeTruthy();
    expect(app.router.getRoutes()).toEqual(['/home/feed/']);

    fireEvent.click(screen.getByRole('tab', { name: 'Perfil' }));
    await app.settle();
    expect(selectedTab()).toBe('Perfil');
    expect(screen.getByText('Profile page')).toBeTruthy();
    expect(app.router.getRoutes()).toEqual(['/home/profile/']);
  });

  it('a bus request selects a tab the bar shows and replaces the stack with its route', async () => {
    const app = startHomeApp({ flags: allTabs });
    await app.openHome();
    expect(selectedTab()).toBe('Início');

    app.bus.publish(BottomMenuBroadcastEvent.of(BottomMenuTypeEntity.veskgo));
    await app.settle();

    expect(selectedTab()).toBe('Vídeos');
    expect(app.router.getRoutes()).toEqual(['/home/veskgo/']);
    expect(screen.getByText('Videos page')).toBeTruthy();
  });

  it('a tab a bus request opens is one back from the tab it was asked on; a tapped tab is none', async () => {
    const app = startHomeApp({ flags: allTabs });
    await app.openHome();
    app.bus.publish(BottomMenuBroadcastEvent.of(BottomMenuTypeEntity.veskgo));
    await app.settle();
    expect(app.router.getRoutes()).toEqual(['/home/veskgo/']);

    await act(async () => {
      expect(await app.router.systemBack()).toBe(true);
    });
    await app.settle();
    expect(app.router.getRoutes()).toEqual(['/home/feed/']);
    expect(selectedTab()).toBe('Início');
    expect(screen.getByText('Feed page')).toBeTruthy();

    fireEvent.click(screen.getByRole('tab', { name: 'Vídeos' }));
    await app.settle();
    expect(app.router.handlesSystemBack()).toBe(false);
  });

  it('a bus request for a tab the bar does not show changes nothing', async () => {
    const app = startHomeApp({ flags: { feed: true, marketplace: true } });
    await app.openHome();

    app.bus.publish(BottomMenuBroadcastEvent.of(BottomMenuTypeEntity.training));
    await app.settle();

    expect(selectedTab()).toBe('Início');
    expect(app.router.getRoutes()).toEqual(['/home/feed/']);
  });

  it('the single-tab shell ignores bus requests', async () => {
    const app = startHomeApp({ flags: {} });
    await app.openHome();

    app.bus.publish(BottomMenuBroadcastEvent.of(BottomMenuTypeEntity.feed));
    await app.settle();

    expect(app.router.getRoutes()).toEqual(['/home/profile/']);
  });

  it('a bar that is gone no longer answers bus requests', async () => {
    const app = startHomeApp({ flags: allTabs });
    await app.openHome();
    await act(async () => {
      await app.router.navigate('/');
    });
    await app.settle();
    expect(screen.getByText('Start')).toBeTruthy();

    app.bus.publish(BottomMenuBroadcastEvent.of(BottomMenuTypeEntity.veskgo));
    await app.settle();

    expect(app.router.getRoutes()).toEqual(['/']);
  });
});

describe('the bar items', () => {
  it('each item shows its icon and label, whether selected or not', async () => {
    const app = startHomeApp({
      flags: { feed: true, veskgo: true, training: true, marketplace: true },
    });
    await app.openHome();
    const glyphs = screen
      .getAllByRole('tab')
      .map((tab) => within(tab).queryByText(/[\uE800-\uE8FF]/u)?.textContent);
    expect(glyphs).toEqual(['\uE898', '\uE862', '\uE80B', undefined, '\uE81A']);
    // The marketplace item draws its outlined box instead of a font glyph.
    const marketplace = screen.getByTestId('home.menu.item.marketplace');
    expect(marketplace.querySelector('svg')).not.toBeNull();
    expect(app.router.getRoutes()).toEqual(['/home/feed/']);
  });
});

describe('an address that names a tab', () => {
  const allTabs = {
    feed: true,
    veskgo: true,
    training: true,
    marketplace: true,
  };

  /** Opens `address` as the whole stack, as a reload or a typed address does. */
  async function openAt(app: ReturnType<typeof startHomeApp>, address: string) {
    await app.settle();
    await act(async () => {
      void app.router.navigate(address);
      await app.router.idle();
    });
    await app.settle();
  }

  it.each([
    ['/home/profile/', 'Perfil', 'Profile page'],
    ['/home/veskgo/', 'Vídeos', 'Videos page'],
    ['/home/training/training_main_menu/', 'Treino', 'Training main menu'],
    ['/home/marketplace/main/', 'Mais', 'Marketplace main page'],
    // A page inside a tab keeps its page and marks its tab.
    ['/home/feed/detail/', 'Início', 'Feed detail'],
  ])('%s opens and marks that tab', async (address, tab, page) => {
    const app = startHomeApp({ flags: allTabs });
    await openAt(app, address);

    expect(selectedTab()).toBe(tab);
    expect(screen.getByText(page)).toBeTruthy();
    expect(app.router.getRoutes()).toEqual([address]);
  });

  it.each([
    ['no tab', '/home/'],
    ['a tab the bar does not show', '/home/training/training_main_menu/'],
  ])('naming %s opens the first tab', async (_, address) => {
    const app = startHomeApp({ flags: { feed: true, marketplace: true } });
    await openAt(app, address);

    expect(selectedTab()).toBe('Início');
    expect(app.router.getRoutes()).toEqual(['/home/feed/']);
  });

  it('the single tab keeps a page of its own the address names', async () => {
    const app = startHomeApp({ flags: {} });
    await openAt(app, '/home/profile/');

    expect(screen.getByText('Profile page')).toBeTruthy();
    expect(app.router.getRoutes()).toEqual(['/home/profile/']);
  });

  it("a feature's navigation to another tab's route moves the bar's mark with it", async () => {
    const app = startHomeApp({ flags: allTabs });
    await app.openHome();
    expect(selectedTab()).toBe('Início');

    await act(async () => {
      void app.router.navigate('/home/training/training_main_menu/');
      await app.router.idle();
    });
    await app.settle();

    expect(selectedTab()).toBe('Treino');
    expect(screen.getByText('Training main menu')).toBeTruthy();
  });
});

describe('the home bar in the safe area', () => {
  it.each([
    [
      'a phone with a navigation bar',
      { top: 24, right: 0, bottom: 48, left: 0 },
    ],
    [
      'a phone drawn edge to edge with none',
      { top: 24, right: 0, bottom: 0, left: 0 },
    ],
    ['a browser tab', undefined],
  ])('on %s keeps the tabs above the bottom inset', async (_, insets) => {
    const app = startHomeApp({
      flags: { feed: true, training: true },
      ...(insets ? { insets } : {}),
    });
    await app.openHome();
    const bar = screen.getByTestId('home.menu.bar');
    expect(bar.style.paddingBottom).toBe(`${insets?.bottom ?? 0}px`);
    expect(within(bar).getAllByRole('tab')).toHaveLength(3);
  });
});
