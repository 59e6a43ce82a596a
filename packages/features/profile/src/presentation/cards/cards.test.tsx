import type { JsonObject } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import {
  DEMO_USER_ID,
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
const REACTIVATION_PAGE =
  'https://portal.zelvora.example/pt-BR/renovar-plano?utm_source=app&utm_medium=home&utm_campaign=quero-renovar';
const MAGIC = 'POST v1/client_space/magic_link';

function recordWith(
  profile: JsonObject = {},
  access: JsonObject | null = {},
  parts: JsonObject = {},
): JsonObject {
  const base = demoRecordJson();
  return {
    ...base,
    ...parts,
    profile: { ...(base.profile as JsonObject), ...profile },
    access:
      access === null ? null : { ...(base.access as JsonObject), ...access },
  };
}

async function profileWith(
  cached: JsonObject,
  options: Omit<ProfileAppOptions, 'cached'> = {},
  before?: (app: ProfileApp) => void,
) {
  const app = await startProfileApp({
    cached,
    openTab: false,
    ...options,
    remote: {
      feature_former_client_flow_is_active: 'false',
      ...options.remote,
    },
  });
  before?.(app);
  await app.open('/home/profile/');
  await screen.findByTestId(ids.list);
  await settle();
  return app;
}

async function feedWebView(app: ProfileApp) {
  const args = await screen.findByTestId('stub.feed_webview.args');
  expect(app.routes().at(-1)).toBe('/feed/webview/');
  return JSON.parse(args.textContent ?? 'null') as {
    url: string;
    title: string;
  };
}

const text = (testID: string) => screen.getByTestId(testID).textContent;
/** The answer rows the list draws, in order. */
const answerRows = () =>
  screen.queryAllByTestId((id) => id.startsWith(`${ids.anamnesisAnswers}.`));
const answersText = () =>
  answerRows()
    .map((row) => row.textContent)
    .join('');

describe('The identification header, subscription box and version line', () => {
  it('shows the first name, registration, plan, both subscription texts and the version', async () => {
    await profileWith(recordWith({ name: 'Ana Paula Souza' }), {
      versionName: '7.12.0',
    });
    expect(text(ids.identifyName)).toBe('Ana');
    expect(text(ids.identifyRegistration)).toBe('R-4242');
    expect(text(ids.identifyPlan)).toBe('Korvo Anual');
    expect(text(ids.subscription)).toContain('Plano Korvo Anual');
    expect(text(ids.subscription)).toContain(
      'Renovação automática em 10/01/2027',
    );
    expect(text(ids.version)).toBe('Versão 7.12.0');
  });

  it('leaves registration and plan empty when absent, and shows no box without a subscription part', async () => {
    await profileWith(
      recordWith(
        { name: 'Bia', registration_id: null, plan: null },
        {},
        {
          subscription: null,
        },
      ),
    );
    expect(text(ids.identifyName)).toBe('Bia');
    expect(text(ids.identify)).toContain('MATRÍCULA');
    expect(text(ids.identifyRegistration)).toBe('');
    expect(text(ids.identifyPlan)).toBe('');
    expect(screen.queryByTestId(ids.subscription)).toBeNull();
  });
});

describe('The questionnaire card', () => {
  const answers = (n: number) =>
    Array.from({ length: n }, (_, k) => ({
      question_slug: `q${k}`,
      question_label: `Pergunta ${k}`,
      label: `Resposta ${k}`,
      value: `v${k}`,
    }));
  const withAnamnesis =
    (responses: unknown[], renew: boolean, trainer: boolean) =>
    (app: ProfileApp) => {
      app.s.store.data.login.anamnesis[String(DEMO_USER_ID)] =
        responses as never;
      app.sandbox.anamnesis.set(DEMO_USER_ID, {
        total_anamnese_questions: 12,
        renew_anamnese: renew,
        replied_by_teacher: trainer,
      });
    };

  it.each([false, true])(
    'invites to the questionnaire when there are no answers (renewal offered: %s)',
    async (renew) => {
      const app = await profileWith(
        recordWith(),
        {},
        withAnamnesis([], renew, renew),
      );
      expect(text(ids.anamnesisInvite)).toContain('Defina seu objetivo!');
      expect(screen.queryByTestId(ids.anamnesisRenew)).toBeNull();
      await tapText('VAMOS LÁ');
      expect(app.routes().at(-1)).toBe('/anamnesis/anamnesis_welcome/');
      const actions = app.tracking.actions();
      expect(actions).toContain('content:without_anamnesis');
      expect(actions.at(-1)).toBe('click:open_anamnesis');
      expect(app.tracking.parametersOf('click:open_anamnesis')[0]?.label).toBe(
        'load_anamnesis_status',
      );
    },
  );

  it('shows the renewal card, the trainer card, then the answers', async () => {
    const app = await profileWith(
      recordWith(),
      {},
      withAnamnesis(answers(2), true, true),
    );
    const page = screen.getByTestId(ids.list);
    const order = [
      ids.anamnesisRenew,
      ids.anamnesisTrainer,
      ids.anamnesisAnswer(0),
    ]
      .map((id) => screen.getByTestId(id))
      .map((el) => [...page.querySelectorAll('[data-testid]')].indexOf(el));
    expect(order.every((n) => n >= 0)).toBe(true);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(answersText()).toBe('Pergunta 0Resposta 0Pergunta 1Resposta 1');
    expect(app.tracking.actions()).toEqual(
      expect.arrayContaining([
        'content:with_anamnesis',
        'content:with_renew_anamnese',
      ]),
    );
    await tapText('RENOVAR AVALIAÇÃO');
    expect(app.routes().at(-1)).toBe('/anamnesis/anamnesis_renew/');
  });

  it('lists a long questionnaire a screenful at a time, the menu still under it', async () => {
    await profileWith(
      recordWith(),
      {},
      withAnamnesis(answers(40), false, false),
    );
    expect(answerRows().length).toBeGreaterThan(0);
    expect(answerRows().length).toBeLessThan(40);
    expect(answersText()).toMatch(/^Pergunta 0Resposta 0/);
    expect(text(ids.version)).toMatch(/^Versão /);
  });

  it('shows the error card for an answer with a number value, and its reload fetches again', async () => {
    const bad = answers(1).map((a) => ({ ...a, value: 5 }));
    const app = await profileWith(
      recordWith(),
      {},
      withAnamnesis(bad, false, false),
    );
    expect(text(ids.anamnesisError)).toContain(
      'Não foi possível carregar o perfil',
    );
    expect(
      app.tracking.parametersOf('content:Não foi possível carregar o perfil'),
    ).toEqual([
      expect.objectContaining({
        category: 'failure',
        label: 'load_anamnesis_status',
      }),
    ]);
    withAnamnesis(answers(1), false, false)(app);
    await tap(ids.anamnesisReload);
    await settle();
    expect(app.requests('GET v1/anamnese')).toHaveLength(2);
    expect(app.tracking.actions()).toContain('click:try_again');
    expect(answersText()).toBe('Pergunta 0Resposta 0');
  });

  it('is not asked for, and not shown, for a former client', async () => {
    const app = await profileWith(recordWith({}, { former_client: true }), {
      remote: { feature_former_client_flow_is_active: 'true' },
    });
    expect(app.requests('GET v1/anamnese')).toHaveLength(0);
    expect(screen.queryByTestId(ids.anamnesis)).toBeNull();
    expect(screen.queryByTestId(ids.anamnesisInvite)).toBeNull();
  });
});

describe('The PAR-Q card', () => {
  it('renews through the medical-evaluation page of the portal', async () => {
    const app = await profileWith(recordWith());
    expect(text(ids.parQ)).toContain('Chegou a hora de renovar');
    expect(app.tracking.actions()).toContain('content:with_renew_parq');
    await tapText('RENOVAR PAR-Q');
    const opened = await feedWebView(app);
    expect(app.requests(MAGIC).map((r) => r.body)).toEqual([
      { destination_path: '/pt-BR/medical-evaluation' },
    ]);
    expect(opened.title).toBe('RENOVAR PAR-Q');
    expect(opened.url).toMatch(/^https:\/\/portal\.zelvora\.example\//);
    expect(app.tracking.actions()).toContain('click:open_renew_parq');
  });

  it('opens the portal login page titled "RENOVAR PAR-Q" when no link comes', async () => {
    const app = await profileWith(recordWith());
    app.answer(MAGIC, 500, '{"error": "internal_error"}');
    await tapText('RENOVAR PAR-Q');
    expect(await feedWebView(app)).toEqual({
      url: LOGIN_PAGE,
      title: 'RENOVAR PAR-Q',
    });
  });

  it.each([
    ['no pending renewal', { parq_pending: null }, 'true'],
    ['a renewal not pending', { parq_pending: false }, 'true'],
    ['the switch off', {}, 'false'],
  ] as const)('is not shown with %s', async (_name, profile, flag) => {
    await profileWith(recordWith(profile), {
      remote: { profile_parq_card_is_active: flag },
    });
    expect(screen.queryByTestId(ids.parQ)).toBeNull();
  });

  it('goes when a new record no longer has the renewal pending', async () => {
    const app = await profileWith(recordWith());
    expect(screen.getByTestId(ids.parQ)).toBeTruthy();
    await app.storeRecord(recordWith({ parq_pending: false }));
    expect(screen.queryByTestId(ids.parQ)).toBeNull();
  });
});

describe('The VIP-code banner', () => {
  it('shows the a picture to a premium-plan member and opens the VIP page', async () => {
    const app = await profileWith(recordWith());
    expect(screen.getByTestId(`${ids.vipBannerImage}.a`)).toBeTruthy();
    await tap(ids.vipBanner);
    const opened = await feedWebView(app);
    expect(app.requests(MAGIC).map((r) => r.body)).toEqual([
      { destination_path: '/pt-BR/vip-code' },
    ]);
    expect(opened.title).toBe(
      'Dê 1 mês de graça para 1 amigo treinar na Zelvora',
    );
    expect(app.tracking.actions()).toContain('click:open_vip_code');
  });

  it('opens the portal login page when no link comes, and still sends its event', async () => {
    const app = await profileWith(recordWith());
    app.answer(MAGIC, 0, '');
    await tap(ids.vipBanner);
    expect((await feedWebView(app)).url).toBe(LOGIN_PAGE);
    expect(app.tracking.actions()).toContain('click:open_vip_code');
  });

  it('shows the b picture while "profile_is_banner_vip_code_a" is off', async () => {
    await profileWith(recordWith(), {
      remote: { profile_is_banner_vip_code_a: 'false' },
    });
    expect(screen.getByTestId(`${ids.vipBannerImage}.b`)).toBeTruthy();
  });

  it.each([
    ['a former client', { plan: 'Korvo' }, { former_client: true }],
    ['a plan that is not premium', { plan: 'Black' }, {}],
    ['no access part', { plan: 'Korvo' }, null],
  ] as const)('is not shown to %s', async (_name, profile, access) => {
    await profileWith(recordWith(profile, access), {
      remote: { feature_former_client_flow_is_active: 'true' },
    });
    expect(screen.queryByTestId(ids.vipBanner)).toBeNull();
  });
});

describe('The former-client card', () => {
  it('invites a former client back while the flow is on', async () => {
    const app = await profileWith(recordWith({}, { former_client: true }), {
      remote: { feature_former_client_flow_is_active: 'true' },
    });
    expect(text(ids.weMissedYou)).toContain('Sentimos sua falta');
    expect(app.tracking.parametersOf('content:content_view')).toEqual([
      expect.objectContaining({
        label: 'profile/former_client_banner',
        category: 'view',
      }),
    ]);
    await tap(ids.weMissedYouButton);
    const opened = await feedWebView(app);
    expect(opened.title).toBe('REATIVAR MEU PLANO');
    expect(app.tracking.parametersOf('click:reactivate_membership')).toEqual([
      expect.objectContaining({ label: 'profile/former_client_banner' }),
    ]);
    const [request] = app.requests(MAGIC);
    expect(
      (request?.body as { destination_path: string }).destination_path,
    ).toMatch(/^\/pt-BR/);
  });

  it('opens the reactivation page of the portal when no link comes', async () => {
    const app = await profileWith(recordWith({}, { former_client: true }), {
      remote: { feature_former_client_flow_is_active: 'true' },
    });
    app.answer(MAGIC, 422, '{"error": "invalid_destination_path"}');
    await tap(ids.weMissedYouButton);
    expect(await feedWebView(app)).toEqual({
      url: REACTIVATION_PAGE,
      title: 'REATIVAR MEU PLANO',
    });
  });

  it.each([
    ['the flow off', 'false', true],
    ['a member who is not a former client', 'true', false],
  ] as const)('is not shown with %s', async (_name, flow, formerClient) => {
    await profileWith(recordWith({}, { former_client: formerClient }), {
      remote: { feature_former_client_flow_is_active: flow },
    });
    expect(screen.queryByTestId(ids.weMissedYou)).toBeNull();
  });
});
