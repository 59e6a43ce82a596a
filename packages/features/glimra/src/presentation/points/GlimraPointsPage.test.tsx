import { act } from '@testing-library/react';
import { MemoryPreferences } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import remoteTemplate from '../../../../../../tools/sandbox-backend/src/data/remoteConfig.json';
import { MALFORMED_ANSWERS } from '../../../../../../test/malformedAnswers';
import {
  findTop,
  screen,
  setOffline,
  startGlimraApp,
  tap,
} from '../../../test/glimraApp';
import { GlimraTestIds } from '../common/testIds';
import { onboardingButtonStyles } from './GlimraOnboardingView';

const ids = GlimraTestIds;
const template = remoteTemplate as Record<string, string>;
const DETAILED = template.glimra_detailed_points_url;
const WELCOME_KEY = 'glimra_welcome_points';
/** The filled (primary) button is black; the outlined one has no fill. */
const filled = (button: HTMLElement) =>
  button.style.backgroundColor === 'rgb(0, 0, 0)';

/** Leaves the page by its back arrow and opens it again, as the feed's card does. */
async function reopen(app: Awaited<ReturnType<typeof startGlimraApp>>) {
  await tap(ids.points.back);
  expect(app.routes()).toEqual(['/']);
  app.tracking.events.length = 0;
  await app.openPoints();
}

describe('the first visit of an associated member', () => {
  it('opens on the welcome; its button shows the points at once, keeps the welcome seen, and the next visit opens on the points', async () => {
    const app = await startGlimraApp();
    await app.openPoints();
    expect((await findTop(ids.welcome.title)).textContent).toBe(
      'Boas-vindas ao Glimra!',
    );
    expect(screen.queryByTestId(ids.points.back)).toBeNull();
    expect(app.tracking.actions()).toEqual([
      'screen_view',
      'content:first_access',
    ]);
    expect(app.tracking.parametersOf('content:first_access')).toEqual([
      expect.objectContaining({
        label: 'glimra_points',
        category: 'view',
        flow: 'glimra',
        screen: 'glimra_points',
        debug: '',
      }),
    ]);
    expect((await findTop(ids.welcome.button)).textContent).toBe('MEUS PONTOS');

    await tap(ids.welcome.button);
    await app.wait();
    expect(await findTop(ids.points.view)).toBeTruthy();
    expect(app.events().slice(1)).toEqual([
      'content:/glimra_points',
      // The offers had loaded by now.
      'content:/glimra_points_carousel',
      'click:start_scoring/glimra_points',
    ]);
    expect(await app.preferences.getBool(WELCOME_KEY)).toBe(false);

    await reopen(app);
    expect(await findTop(ids.points.view)).toBeTruthy();
    expect(screen.queryByTestId(ids.welcome.page)).toBeNull();
    expect(app.tracking.actions()).toEqual(['screen_view', 'content:']);
  });

  it.each([
    ['the welcome is switched off', { glimra_welcome_is_active: 'false' }, []],
    ['there is no welcome document', {}, ['glimra_welcome_data_config']],
    [
      'the welcome document is no welcome',
      { glimra_welcome_data_config: '{"welcome": {}}' },
      [],
    ],
  ])(
    'opens on the points when %s, and writes nothing',
    async (_name, remote, without) => {
      const app = await startGlimraApp({ remote, remoteWithout: without });
      await app.openPoints();
      expect(await findTop(ids.points.view)).toBeTruthy();
      expect(screen.queryByTestId(ids.welcome.page)).toBeNull();
      expect(app.tracking.actions()).toEqual(['screen_view', 'content:']);
      expect(await app.preferences.containsKey(WELCOME_KEY)).toBe(false);
    },
  );

  it('shows the welcome again next time when the store refuses the write, and records the refusal', async () => {
    const preferences = new MemoryPreferences();
    preferences.memory.failOn('setItem', new Error('quota exceeded'));
    const app = await startGlimraApp({ preferences });
    await app.openPoints();
    await tap(ids.welcome.button);
    await app.wait();
    expect(await findTop(ids.points.view)).toBeTruthy();
    expect(app.log.errors).toEqual([new Error('quota exceeded')]);

    await reopen(app);
    expect(await findTop(ids.welcome.title)).toBeTruthy();
  });

  it('shows a row whose icon code names no glyph of the icon font with its text alone', async () => {
    const informations = ['59478', '59.5', 'e863', '0x', '99999', '0xe863'].map(
      (code, i) => ({ description: `Linha ${i}`, icon_code: code }),
    );
    const app = await startGlimraApp({
      remote: {
        glimra_welcome_data_config: JSON.stringify({
          welcome: {
            title: 'Oi',
            subtitle: 'Tudo bem?',
            action_title: 'Meus pontos',
            informations,
          },
        }),
      },
    });
    await app.openPoints();
    await findTop(ids.welcome.page);
    const shown = informations.map((_, i) => [
      screen
        .getByTestId(ids.welcome.row(i))
        .textContent?.includes(`Linha ${i}`),
      screen.queryByTestId(ids.welcome.rowIcon(i))?.textContent ?? null,
    ]);
    expect(shown).toEqual([
      [true, String.fromCodePoint(59478)],
      [true, null],
      [true, null],
      [true, null],
      [true, null],
      [true, String.fromCodePoint(0xe863)],
    ]);
  });
});

describe('a member not associated with the programme', () => {
  it('without an onboarding document sees the error page', async () => {
    const app = await startGlimraApp({
      notAssociated: true,
      remoteWithout: ['glimra_onboarding_carousel_data_config'],
    });
    await app.openPoints();
    expect(
      screen.getByText('Não foi possível mostrar seus pontos'),
    ).toBeTruthy();
    expect(app.tracking.actions()).toEqual(['screen_view', 'content:error']);
    expect(screen.queryByText(/12345/)).toBeNull();
  });

  it('walks the three onboarding pages to the sign-up link', async () => {
    const app = await startGlimraApp({ notAssociated: true });
    await app.openPoints();
    expect(await findTop(ids.onboarding)).toBeTruthy();
    expect(app.tracking.actions()).toEqual(['screen_view', 'content:empty']);
    for (const title of ['PRÓXIMO', 'PRÓXIMO', 'CRIAR MINHA CONTA']) {
      expect((await findTop(`${ids.onboarding}.button`)).textContent).toBe(
        title,
      );
      await tap(`${ids.onboarding}.button`);
    }
    await app.wait();
    expect(app.tracking.clicks()).toEqual([
      ['next_0', 'glimra_points_welcome_carousel'],
      ['next_1', 'glimra_points_welcome_carousel'],
      ['create_account', 'glimra_points_welcome_carousel'],
    ]);
    expect(app.launcher.launched).toEqual([
      { url: DETAILED, mode: 'externalApplication' },
    ]);

    await tap(`${ids.onboarding}.close`);
    expect(app.routes()).toEqual(['/']);
  });

  // The styles go by the page's position: outlined, outlined, filled; a page past the third keeps the third's.
  it.each([
    [1, ['outlined']],
    [2, ['outlined', 'outlined']],
    [3, ['outlined', 'outlined', 'filled']],
    [4, ['outlined', 'outlined', 'filled', 'filled']],
  ])(
    'gives an onboarding of %i pages the buttons %j',
    async (pages, expected) => {
      const document = JSON.parse(
        template.glimra_onboarding_carousel_data_config as string,
      ) as { onboarding: Record<string, string>[] };
      const items = Array.from(
        { length: pages },
        (_, i) => document.onboarding[Math.min(i, 2)] as Record<string, string>,
      );
      const app = await startGlimraApp({
        notAssociated: true,
        remote: {
          glimra_onboarding_carousel_data_config: JSON.stringify({
            ...document,
            onboarding: items,
          }),
        },
      });
      await app.openPoints();
      const seen: string[] = [];
      for (let page = 0; page < pages; page++) {
        const button = await findTop(`${ids.onboarding}.button`);
        seen.push(filled(button) ? 'filled' : 'outlined');
        if (page < pages - 1) await tap(`${ids.onboarding}.button`);
      }
      expect(seen).toEqual(expected);
      expect(
        onboardingButtonStyles(pages).map((style) => style.constructor.name),
      ).toEqual(
        expected.map((kind) =>
          kind === 'filled'
            ? 'TamselButtonPrimaryStyle'
            : 'TamselButtonSecondaryStyle',
        ),
      );
    },
  );
});

describe('a status that cannot be read', () => {
  it('offline says so, and "Recarregar" shows the loading again and sends refresh', async () => {
    const app = await startGlimraApp({
      remote: { glimra_welcome_is_active: 'false' },
    });
    await setOffline(app.sandbox, true);
    await app.openPoints();
    expect(screen.getByText('Parece que você está offline')).toBeTruthy();
    expect(app.tracking.actions()).toEqual([
      'screen_view',
      'content:network_error',
    ]);
    await setOffline(app.sandbox, false);
    const release = app.requests.hold('GET v1/glimra');
    await tap(`${ids.points.offline}.state.button`);
    expect(await findTop(ids.points.loading)).toBeTruthy();
    expect(app.tracking.clicks()).toEqual([['refresh', 'glimra_points']]);
    release();
    await app.wait();
    expect(await findTop(ids.points.view)).toBeTruthy();
  });

  it.each(MALFORMED_ANSWERS)(
    'ends in an error page on $name, never a spinner',
    async ({ status, body }) => {
      const app = await startGlimraApp();
      app.requests.answer('GET v1/glimra', status, body);
      await app.openPoints();
      expect(screen.queryByTestId(ids.points.loading)).toBeNull();
      expect(
        await findTop(status === 0 ? ids.points.offline : ids.points.error),
      ).toBeTruthy();
    },
  );

  it('sends the carousel view right after the success of a reload, once the offers had loaded; never after the first load', async () => {
    const first = await startGlimraApp({
      remote: { glimra_welcome_is_active: 'false' },
    });
    await first.openPoints();
    await findTop(ids.points.offers);
    expect(first.events()).toEqual(['content:/glimra_points']);

    const app = await startGlimraApp({
      remote: { glimra_welcome_is_active: 'false' },
    });
    app.requests.answer('GET v1/glimra', 500);
    await app.openPoints();
    await findTop(ids.points.error);
    app.requests.unanswer('GET v1/glimra');
    await tap(`${ids.points.error}.state.button`);
    await app.wait();
    expect(await findTop(ids.points.offers)).toBeTruthy();
    expect(app.events()).toEqual([
      'content:error/glimra_points',
      'click:refresh/glimra_points',
      'content:/glimra_points',
      'content:/glimra_points_carousel',
    ]);
    // The reload reads the status only.
    expect(app.sent()).toEqual(['GET v1/glimra', 'GET v1/glimra']);
  });
});

describe('the page frame', () => {
  it('sends extra_points and opens the invite link; its back arrow and system back leave', async () => {
    const app = await startGlimraApp({
      remote: { glimra_welcome_is_active: 'false' },
    });
    await app.openPoints();
    await tap(ids.points.invite);
    await app.wait();
    expect(app.tracking.clicks()).toEqual([['extra_points', 'glimra_points']]);
    expect(app.opened()).toEqual([template.glimra_extra_points_url]);
    await tap(ids.points.back);
    expect(app.routes()).toEqual(['/']);

    await app.openPoints();
    await act(async () => {
      app.router.systemBack();
    });
    await app.wait();
    expect(app.routes()).toEqual(['/']);
  });
});
