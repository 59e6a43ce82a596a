import { Locale, type JsonObject } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import {
  demoRecordJson,
  screen,
  settle,
  startProfileApp,
  tap,
  tapText,
  type ProfileApp,
  type ProfileAppOptions,
} from '../../../test/profileApp';
import { ProfileTestIds as ids } from '../common/testIds';

const LOGIN_PAGE = 'https://portal.zelvora.example/pt-BR/login';
const MAGIC = 'POST v1/client_space/magic_link';

/** The demo record with its profile and access parts changed (null access: no access part). */
function recordWith(
  profile: JsonObject = {},
  access: JsonObject | null = {},
): JsonObject {
  const base = demoRecordJson();
  return {
    ...base,
    profile: { ...(base.profile as JsonObject), ...profile },
    access:
      access === null ? null : { ...(base.access as JsonObject), ...access },
  };
}

async function profileWith(
  cached: JsonObject,
  options: Omit<ProfileAppOptions, 'cached'> = {},
) {
  const app = await startProfileApp({
    cached,
    ...options,
    remote: {
      feature_former_client_flow_is_active: 'false',
      ...options.remote,
    },
  });
  await screen.findByTestId(ids.list);
  await settle();
  return app;
}

const ACCESS_ROWS = [
  'Pendências financeiras',
  'Dados de pagamento',
  'Meu plano',
  'Dados pessoais',
  'Comprovante de vacina',
];
const ALWAYS_ROWS = [
  'Fale Conosco',
  'Primeiros Passos',
  'Termos de uso',
  'Aviso de privacidade',
  'Normas da academia',
];
const shown = (text: string) => screen.queryByText(text) !== null;
const shownOf = (texts: readonly string[]) => texts.filter(shown);

/** The feed web view's route and its arguments, once it is the top page. */
async function feedWebView(app: ProfileApp) {
  const args = await screen.findByTestId('stub.feed_webview.args');
  expect(app.routes().at(-1)).toBe('/feed/webview/');
  return JSON.parse(args.textContent ?? 'null') as {
    url: string;
    title: string;
  };
}

describe('Which menu rows the profile lists', () => {
  it('without an access part: none of the access rows and no questionnaire request, the others shown', async () => {
    const app = await profileWith(recordWith({}, null));
    expect(shownOf(ACCESS_ROWS)).toEqual([]);
    expect(shownOf([...ALWAYS_ROWS, 'Novidades'])).toEqual([
      ...ALWAYS_ROWS,
      'Novidades',
    ]);
    expect(app.requests('GET v1/anamnese')).toHaveLength(0);
  });

  it.each([
    ['on, for a former client', 'true', true, []],
    ['off, for a former client', 'false', true, ACCESS_ROWS],
    ['on, for a member', 'true', false, ACCESS_ROWS],
  ] as const)(
    'with the former-client flow %s',
    async (_name, flow, formerClient, rows) => {
      await profileWith(recordWith({}, { former_client: formerClient }), {
        remote: { feature_former_client_flow_is_active: flow },
      });
      expect(shownOf(ACCESS_ROWS)).toEqual(rows);
      // The news row hides for everyone while the flow is on.
      expect(shown('Novidades')).toBe(flow === 'false');
    },
  );

  it.each([
    ['Korvo', true],
    ['KORVO Plus', true],
    ['korvo anual', true],
    ['', false],
    [null, false],
    ['Black', false],
  ] as const)('the plan %j shows the guest row: %s', async (plan, guest) => {
    await profileWith(recordWith({ plan }));
    expect(shown('Convidado Korvo')).toBe(guest);
  });

  it.each([
    ['true', ['Fale Conosco']],
    ['false', ['Perguntas frequentes']],
  ] as const)('talk to us %s shows %j', async (flag, rows) => {
    await profileWith(recordWith(), {
      remote: { profile_menu_talk_to_us_is_active: flag },
    });
    expect(shownOf(['Fale Conosco', 'Perguntas frequentes'])).toEqual(rows);
  });

  it('recomputes the rows when a new record is stored', async () => {
    const app = await profileWith(recordWith());
    expect(shown('Meu plano')).toBe(true);
    await app.storeRecord(recordWith({}, { former_client: true }));
    expect(shown('Meu plano')).toBe(true);
    app.remote.active.feature_former_client_flow_is_active = 'true';
    await app.storeRecord(recordWith({}, { former_client: true }));
    expect(shown('Meu plano')).toBe(false);
  });
});

describe('A customer-portal row', () => {
  it('asks for the one-time link of its page in the member locale and opens it in the feed web view', async () => {
    const app = await profileWith(recordWith());
    await tapText('Meu plano');
    const opened = await feedWebView(app);
    expect(app.requests(MAGIC).map((r) => r.body)).toEqual([
      { destination_path: '/pt-BR/my-plan' },
    ]);
    expect(opened.title).toBe('Meu plano');
    expect(opened.url).toMatch(/^https:\/\/portal\.zelvora\.example\//);
    expect(app.tracking.parametersOf('click:open_my_plan')).toEqual([
      expect.objectContaining({ label: 'profile/overview' }),
    ]);
    // The link is in no event.
    expect(JSON.stringify(app.tracking.events)).not.toContain(opened.url);
    expect(JSON.stringify(app.log.errors)).not.toContain(opened.url);
  });

  it.each([
    [
      'Dados de pagamento',
      {},
      Locale.ptBR,
      '/pt-BR/payment',
      'open_payment_data',
    ],
    [
      'Dados pessoais',
      {},
      Locale.ptBR,
      '/pt-BR/person_data',
      'open_personal_data',
    ],
    [
      'Comprovante de vacina',
      {},
      Locale.ptBR,
      '/pt-BR/vaccine',
      'vaccine_confirmation',
    ],
    ['Fale Conosco', {}, Locale.ptBR, '/pt-BR/talk-to-us', 'open_talk_to_us'],
    [
      'Meu plano',
      { profile_my_plan_url_path: '/my-plan?utm_source=app' },
      Locale.ptBR,
      '/pt-BR/my-plan?utm_source=app',
      'open_my_plan',
    ],
    ['Meu plano', {}, new Locale('es', 'MX'), '/es-MX/my-plan', 'open_my_plan'],
    ['Meu plano', {}, new Locale('es', ''), '/es/my-plan', 'open_my_plan'],
  ] as const)(
    '%s with %j in %s asks for %s',
    async (row, remote, locale, destination, action) => {
      const app = await profileWith(recordWith(), { remote, locale });
      await tapText(row);
      const opened = await feedWebView(app);
      expect(app.requests(MAGIC).map((r) => r.body)).toEqual([
        { destination_path: destination },
      ]);
      expect(opened.title).toBe(row);
      expect(app.tracking.actions()).toContain(`click:${action}`);
    },
  );

  it('sends the locale prefix alone when the configuration lacks the path', async () => {
    const app = await profileWith(recordWith(), {
      withoutRemote: ['profile_my_plan_url_path'],
    });
    await tapText('Meu plano');
    expect(app.requests(MAGIC).map((r) => r.body)).toEqual([
      { destination_path: '/pt-BR' },
    ]);
  });

  it.each([
    ['422', 422, '{"error": "invalid_destination_path"}'],
    ['a link that is a number', 201, '{"client_space_url": 5}'],
    ['an answer without the link', 201, '{}'],
    ['no network', 0, ''],
  ])(
    'opens the portal login page with the row title on %s',
    async (_name, status, body) => {
      const app = await profileWith(recordWith());
      app.answer(MAGIC, status, body);
      await tapText('Meu plano');
      expect(await feedWebView(app)).toEqual({
        url: LOGIN_PAGE,
        title: 'Meu plano',
      });
    },
  );

  it('shows its placeholder while the link is fetched and takes no second tap', async () => {
    const app = await profileWith(recordWith());
    const held = app.hold(MAGIC);
    await tapText('Dados pessoais');
    expect(screen.getByTestId(ids.itemLoading('personal_data'))).toBeTruthy();
    expect(screen.queryByText('Dados pessoais')).toBeNull();
    await held.release();
    await feedWebView(app);
    expect(app.requests(MAGIC)).toHaveLength(1);
    expect(
      app.tracking.actions().filter((a) => a === 'click:open_personal_data'),
    ).toHaveLength(1);
  });

  it('the premium-plan guest row opens the plan page without an event', async () => {
    const app = await profileWith(recordWith({ plan: 'Korvo' }));
    const before = app.tracking.actions().filter((a) => a.startsWith('click:'));
    await tapText('Convidado Korvo');
    expect((await feedWebView(app)).title).toBe('Convidado Korvo');
    expect(app.requests(MAGIC).map((r) => r.body)).toEqual([
      { destination_path: '/pt-BR/my-plan' },
    ]);
    expect(
      app.tracking.actions().filter((a) => a.startsWith('click:')),
    ).toEqual(before);
  });
});

describe('The other rows', () => {
  it.each([
    ['Primeiros Passos', '/first_steps/first-steps/', null, 'open_first_steps'],
    ['Pendências financeiras', '/financial_pendencies/debts/', null, 'debts'],
    [
      'Perguntas frequentes',
      '/feed/webview/',
      {
        url: 'https://ajuda.zelvora.example/hc/pt-br',
        title: 'Perguntas frequentes',
      },
      'open_faq_site',
    ],
    [
      'Novidades',
      '/profile/web-view',
      {
        url: 'https://novidades.zelvora.example/pt-BR/app',
        title: 'Novidades',
      },
      'open_news',
    ],
    [
      'Normas da academia',
      '/profile/web-view',
      {
        url: 'https://app.zelvora.example/apps/normas-de-uso.pdf',
        title: 'Normas da academia',
      },
      'open_terms_of_gym',
    ],
  ] as const)('%s opens %s', async (row, route, args, action) => {
    const app = await profileWith(recordWith(), {
      remote: { profile_menu_talk_to_us_is_active: 'false' },
    });
    await tapText(row);
    await settle();
    expect(app.routes().at(-1)?.replace(/\/$/, '')).toBe(
      route.replace(/\/$/, ''),
    );
    if (route === '/feed/webview/')
      expect(await feedWebView(app)).toEqual(args);
    if (route === '/profile/web-view' && args) {
      expect([...app.webView.loaded, ...app.pdfViewer.shown]).toEqual([
        args.url,
      ]);
      expect(screen.getByText(args.title.toUpperCase())).toBeTruthy();
    }
    expect(app.tracking.parametersOf(`click:${action}`)).toEqual([
      expect.objectContaining({ label: 'profile/overview' }),
    ]);
  });
});

describe('The terms of use and privacy notice rows', () => {
  it('stay listed and do and send nothing while the LGPD configuration has no address', async () => {
    const app = await profileWith(recordWith(), {
      remote: { profile_menus_widget_lgpd_config: '{}' },
    });
    const before = app.routes();
    await tap(ids.item('terms_of_use'));
    await tap(ids.item('privacy_policy'));
    expect(app.routes()).toEqual(before);
    expect(app.tracking.actions()).not.toContain('click:open_terms_of_use');
    expect(app.tracking.actions()).not.toContain('click:open_privacy_policy');
  });

  it.each([
    [
      'true',
      'terms_of_use',
      'https://app.zelvora.example/apps/termos-de-uso/',
      'open_terms_of_use',
    ],
    [
      'false',
      'terms_of_use',
      'https://app.zelvora.example/apps/termos/',
      'open_terms_of_use',
    ],
    [
      'true',
      'privacy_policy',
      'https://app.zelvora.example/apps/privacidade/',
      'open_privacy_policy',
    ],
    [
      'false',
      'privacy_policy',
      'https://app.zelvora.example/apps/tratamento-de-dados/',
      'open_privacy_policy',
    ],
  ] as const)(
    'with the LGPD flag %s, %s opens %s',
    async (flag, row, url, action) => {
      const app = await profileWith(recordWith(), {
        remote: { profile_menus_widget_lgpd_is_active: flag },
      });
      await tap(ids.item(row));
      expect(app.routes().at(-1)?.replace(/\/$/, '')).toBe('/profile/web-view');
      expect(app.webView.loaded).toEqual([url]);
      expect(app.tracking.actions()).toContain(`click:${action}`);
    },
  );

  it('do nothing with a configuration that is no JSON object', async () => {
    const app = await profileWith(recordWith(), {
      remote: { profile_menus_widget_lgpd_config: '[1]' },
    });
    const before = app.routes();
    await tap(ids.item('terms_of_use'));
    expect(app.routes()).toEqual(before);
  });
});
