/*
 * Tests the welcome page and the country choice in the running login app, with a sandbox backend
 * in place of the server. Device locale and remote settings are fixed when an app starts; the
 * store can be changed afterwards, but before the render if the first load is to notice. Results
 * are read from the rendered page, the route stack, the recorded events and the stored
 * preferences. The message locale outlives a single app, which is why it is reset after each test.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { getDefaultLocaleName } from '@zelvora/i18n';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S, setDefaultLocaleName } from '@zelvora/i18n';
import {
  findOnTop,
  screen,
  settle,
  startLoginApp,
  tap,
} from '../../../test/loginTestApp';
import { LoginRoutes } from '../common/loginRoutes';
import { LoginTestIds as ids } from '../common/testIds';

afterEach(() => {
  // The message locale is process-wide; the next test starts in Brazilian Portuguese again. The pages are
  // still mounted: their texts switch back inside act.
  act(() => {
    void S.load({ languageCode: 'pt', countryCode: 'BR' });
    setDefaultLocaleName('pt_BR');
  });
});

/**
 * Makes one short text of each event: the action if there is one, otherwise the screen, as in
 * "click:Argentina" or "screen_view:login_welcome".
 */
const actions = (app: Awaited<ReturnType<typeof startLoginApp>>) =>
  app.tracking.events.map(
    (e) => `${e.name}:${String(e.parameters.action ?? e.parameters.screen)}`,
  );

describe('the welcome page', () => {
  it('shows the country of the app language and its ways in', async () => {
    const app = await startLoginApp();
    app.render();
    const country = await findOnTop(ids.welcome.country);
    expect(country.textContent).toContain('BRASIL');
    for (const id of [
      ids.welcome.buy,
      ids.welcome.regular,
      ids.welcome.corporative,
      ids.welcome.notClient,
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // The events are compared as a whole list, so pending work has to finish first; a second load
    // or a late event would then show up.
    await settle();
    expect(actions(app)).toEqual([
      'screen_view:login_welcome',
      'content:load_login_success',
    ]);
  });

  it.each([
    { by: 'the keyboard', ring: true },
    { by: 'a tap', ring: false },
  ])(
    'names its carousel of pictures by the slogan it shows, and focused by $by draws a ring over it: $ring',
    async ({ ring }) => {
      const app = await startLoginApp();
      app.render();
      await findOnTop(ids.welcome.country);
      const strip = screen
        .getByTestId(ids.welcome.carousel)
        .querySelector<HTMLElement>('[role="group"]');
      expect(strip?.getAttribute('aria-label')).toBe('Seu treino sempre à mão');
      // Only narrows the type: a missing strip has already failed the expectation above.
      if (!strip) return;
      // jsdom tells no focus apart: the browser's own answer stands in.
      vi.spyOn(strip, 'matches').mockImplementation(
        (selector) => selector === ':focus-visible' && ring,
      );
      fireEvent.focus(strip);
      expect(screen.queryByTestId(ids.welcome.carouselRing) !== null).toBe(
        ring,
      );
      // Blur must clear the ring in both cases, whichever way the focus came.
      fireEvent.blur(strip);
      expect(screen.queryByTestId(ids.welcome.carouselRing)).toBeNull();
    },
  );

  it('hides the ways in that the country does not offer', async () => {
    const app = await startLoginApp({
      deviceLocale: 'es_AR',
      remote: { onboarding_welcome_flow_is_active: 'false' },
    });
    app.render();
    expect((await findOnTop(ids.welcome.country)).textContent).toContain(
      'ARGENTINA',
    );
    expect(screen.getByTestId(ids.welcome.regular)).toBeTruthy();
    expect(screen.queryByTestId(ids.welcome.buy)).toBeNull();
    expect(screen.queryByTestId(ids.welcome.corporative)).toBeNull();
    expect(screen.queryByTestId(ids.welcome.notClient)).toBeNull();
  });

  it('offers a reload when the countries cannot be loaded', async () => {
    const app = await startLoginApp();
    // Set before the render, so that the very first load fails.
    app.sandbox.store.offline = true;
    app.render();
    expect((await findOnTop(ids.welcome.networkError)).textContent).toContain(
      'Parece que você está offline',
    );
    // Back online before the tap, since the reload button starts a new load at once.
    app.sandbox.store.offline = false;
    tap(screen.getByRole('button', { name: 'Recarregar' }));
    await findOnTop(ids.welcome.country);
  });

  it('records an empty country list and shows the error page', async () => {
    const app = await startLoginApp();
    // Empties the store's own array in place, so every reference to it sees the empty list.
    app.sandbox.store.data.login.countries.splice(0);
    app.render();
    await findOnTop(ids.welcome.error);
    expect(app.logTracking.errors).toContain('Lista de Countries está vazia');
  });
});

describe('choosing the country', () => {
  it('requires a choice when the device language has no country, and switches the app to it', async () => {
    // A language without a country in the list, which opens the country page without a tap on the
    // welcome page.
    const app = await startLoginApp({ deviceLocale: 'en_US' });
    app.render();
    const page = await findOnTop(ids.country.page);
    expect(page.textContent).toContain('SELECIONE SEU PAÍS');
    expect(screen.queryByTestId(ids.country.close)).toBeNull();
    // A screen reader hears one list whose every item is a country's button.
    const list = within(page).getByRole('list', { name: 'Lista de países' });
    const items = within(list).getAllByRole('listitem');
    // The list's direct children must be exactly its items; a wrapper or divider between them
    // would break the comparison.
    expect([...list.children]).toEqual(items);
    expect(
      items.map((item) => within(item).getByRole('button').dataset.testid),
    ).toContain(ids.country.item('es-AR'));

    // System back has to leave a mandatory page open.
    await act(async () => {
      await app.router.systemBack();
    });
    expect(app.routes().at(-1)).toBe(LoginRoutes.selectCountry);

    tap(await findOnTop(ids.country.item('es-AR')));
    expect((await findOnTop(ids.welcome.country)).textContent).toContain(
      'ARGENTINA',
    );
    await settle();
    // The whole stack is compared: the country page is gone, and no second welcome page was
    // pushed.
    expect(app.routes()).toEqual([LoginRoutes.login]);
    // The new language must reach each place that holds it: the stored preference and the message
    // locale, both written with an underscore, and the app's localization, whose tag has a hyphen.
    // The session is reloaded once.
    expect(await app.preferences.getString('locale_app_key')).toBe('es_AR');
    expect(app.localization.value.toLanguageTag()).toBe('es-AR');
    expect(getDefaultLocaleName()).toBe('es_AR');
    expect(app.reloadSession.calls).toBe(1);
    expect(actions(app)).toContain('click:Argentina');
  });

  it('sends the new language with the next request', async () => {
    const app = await startLoginApp({ deviceLocale: 'en_US' });
    const languages: string[] = [];
    // Kept before the spy is installed; calling globalThis.fetch inside the mock would call the
    // mock again without end.
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // Only the delivery-methods request is noted, as requests sent before the choice would carry
      // the earlier language. The rest pass through untouched.
      if (input instanceof Request && input.url.includes('delivery_methods')) {
        languages.push(String(input.headers.get('Accept-Language')));
      }
      return realFetch(input, init);
    });
    app.render();
    tap(await findOnTop(ids.country.item('es-MX')));
    // The country page closes once the Spanish texts have arrived.
    await waitFor(() =>
      expect(screen.queryByTestId(ids.country.page)).toBeNull(),
    );
    tap(await findOnTop(ids.welcome.regular));
    fireEvent.change(await findOnTop(ids.document.input), {
      target: { value: '12345678900' },
    });
    tap(await findOnTop(ids.document.submit));
    await findOnTop(ids.delivery.item('email'));
    // One entry proves both the language and that the request was sent once.
    expect(languages).toEqual(['es-MX']);
  });

  it('keeps texts and session as they are when the chosen country has the current language', async () => {
    const app = await startLoginApp();
    // Stores the locale that is about to be chosen, so that the choice brings no change and no
    // session reload is expected.
    await app.preferences.setString('locale_app_key', 'pt_BR');
    app.render();
    tap(await findOnTop(ids.welcome.country));
    expect(await findOnTop(ids.country.close)).toBeTruthy();
    tap(await findOnTop(ids.country.item('pt-BR')));
    await settle();
    expect(app.routes()).toEqual([LoginRoutes.login]);
    expect(app.reloadSession.calls).toBe(0);
    expect(getDefaultLocaleName()).toBe('pt_BR');
    // The same country gives no new state and no new event.
    expect(
      actions(app).filter((a) => a === 'content:load_login_success'),
    ).toHaveLength(1);
  });

  // Counterpart of the mandatory case: opened from the country row, the page does close on system
  // back, and Brazil stays selected because no country was handed over.
  it('closes the voluntarily opened page with back, leaving the welcome page as it was', async () => {
    const app = await startLoginApp();
    app.render();
    tap(await findOnTop(ids.welcome.country));
    await findOnTop(ids.country.page);
    await act(async () => {
      await app.router.systemBack();
    });
    await settle();
    expect(app.routes()).toEqual([LoginRoutes.login]);
    expect((await findOnTop(ids.welcome.country)).textContent).toContain(
      'BRASIL',
    );
  });
});
