import { screen } from '@testing-library/react';
import { Locale, LOCALE_APP_KEY, Modular } from '@zelvora/core';
import { act } from 'react';
import { startHomeApp, type HomeApp } from '../../../test/homeHarness';

// The Mexican catalogue as a lazy chunk, as the app's loader table will hold it.
vi.mock('../../../../../i18n/src/catalogues/loaders', async () => {
  const { ptBR } = await import('../../../../../i18n/src/catalogues/pt_BR');
  return {
    catalogueLoaders: {
      pt_BR: () => Promise.resolve(ptBR),
      es_MX: () =>
        Promise.resolve({
          feed_tabbar_item_title: 'Inicio',
          workout_tabbar_item_title: 'Entrenamiento',
          update_modal_soft_title: 'Nueva versión de la app disponible',
        }),
    },
  };
});

// The prompts' own chunk, fetched by the app on the first update asked for, is in place before the clock runs.
beforeAll(() => import('./updateDialogs'));
afterEach(() => Modular.detach());

async function snapshot(app: HomeApp, state: Record<string, unknown>) {
  app.backend.state = state;
  await act(async () => app.appStateSync.call());
  await app.advance(1000);
}

function tabLabels(): string[] {
  return screen
    .getAllByRole('tab', { hidden: true })
    .map((tab) => tab.getAttribute('aria-label') ?? '');
}

async function openShell(): Promise<HomeApp> {
  const app = startHomeApp({ flags: { feed: true, training: true } });
  await app.openHome();
  await app.advance(1000);
  return app;
}

describe("the member's default locale from the backend", () => {
  it('es-MX: stores es_MX, switches the texts with the stack kept, and the next request speaks es-MX', async () => {
    const app = await openShell();
    await act(async () => {
      void app.router.pushNamed('/other/');
    });
    await app.settle();
    expect(tabLabels()).toEqual(['Início', 'Treino', 'Perfil']);

    await snapshot(app, { user_state: { default_locale: 'es-MX' } });

    expect(await app.preferences.getString(LOCALE_APP_KEY)).toBe('es_MX');
    expect(app.localization.value).toEqual(new Locale('es', 'MX'));
    expect(app.counts.sessionReloads).toBe(1);
    expect(tabLabels()).toEqual(['Inicio', 'Entrenamiento', 'Perfil']);
    expect(app.router.getRoutes()).toEqual(['/home/feed/', '/other/']);
    expect(screen.getByText('A page over the shell')).toBeTruthy();

    await snapshot(app, { user_state: { default_locale: 'es-MX' } });
    const last = app.backend.stateRequests.at(-1);
    expect(last?.headers['accept-language']).toBe('es-MX');
    expect(last?.headers['locale']).toBe('es-MX');
    // The same locale again changes nothing more.
    expect(app.counts.sessionReloads).toBe(1);
  });

  it.each(['pt-BR', 'PT-br', 'ptBR'])(
    '%s names the current pt_BR: nothing is stored or reloaded',
    async (serverLocale) => {
      const app = await openShell();

      await snapshot(app, { user_state: { default_locale: serverLocale } });

      expect(await app.preferences.getString(LOCALE_APP_KEY)).toBeNull();
      expect(app.counts.sessionReloads).toBe(0);
      expect(tabLabels()).toEqual(['Início', 'Treino', 'Perfil']);
    },
  );

  it.each(['es', 'en-US', 'es-419', 'es-', '-MX', 'pt_BR', '', 'xx-YY'])(
    '"%s" does not name a locale the app speaks: it is ignored',
    async (serverLocale) => {
      const app = await openShell();

      await snapshot(app, { user_state: { default_locale: serverLocale } });
      await snapshot(app, { user_state: {} });

      expect(await app.preferences.getString(LOCALE_APP_KEY)).toBeNull();
      expect(app.localization.value).toEqual(Locale.ptBR);
      expect(app.counts.sessionReloads).toBe(0);
      expect(app.backend.stateRequests.at(-1)?.headers['accept-language']).toBe(
        'pt-BR',
      );
    },
  );

  it('the prompt of the same snapshot does not wait for the switch, and follows it once it lands', async () => {
    const app = await openShell();

    await snapshot(app, {
      user_state: { default_locale: 'es-MX' },
      app_state: { soft_update: '2.0.0' },
    });

    expect(app.localization.value).toEqual(new Locale('es', 'MX'));
    expect(screen.getByText('Nueva versión de la app disponible')).toBeTruthy();
    // A key this catalogue lacks shows the pt_BR text.
    expect(screen.getByText('Deseja atualizá-lo?')).toBeTruthy();
  });
});
