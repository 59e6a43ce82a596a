// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startTestSandbox } from '../../test/testSandbox';
import { loginOf } from './login';

/**
 * Gives each test a sandbox of its own plus `call`, so changes to the store or to the member's
 * locale do not reach the next test. The sandbox's fields are spread into the result because tests
 * also need `store`, to see what was recorded, and `origin`, for pages outside the API.
 */
async function sandbox() {
  const s = await startTestSandbox();
  // Without a session the `X-Api-Key` header is left out altogether, which is how the signed-out
  // cases are made. The body stays undefined unless given, since `fetch` throws on a GET that has
  // one.
  const call = (
    path: string,
    init: { method?: string; body?: unknown; session?: string } = {},
  ) =>
    fetch(`${s.apiBaseUri}${path}`, {
      method: init.method ?? 'GET',
      headers: {
        Authorization: 'Token token=test-token',
        'Content-Type': 'application/json; charset=utf-8',
        ...(init.session ? { 'X-Api-Key': init.session } : {}),
      },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
  return { ...s, call };
}

/**
 * A complete code request that the sandbox accepts. The refusal tests spread it and change one
 * field, so the answer can be put down to that field; it must therefore stay valid itself.
 */
const request = {
  document: '12345678900',
  locale: 'pt-BR',
  delivery_method: 'email',
  corporative: false,
};

describe('sign-in endpoints of the sandbox', () => {
  it('lists pt-BR and several Spanish countries in the form the app reads', async () => {
    const s = await sandbox();
    const res = await s.call('v1/countries');
    expect(res.status).toBe(200);
    const countries = (await res.json()) as Array<Record<string, unknown>>;
    // Compares the whole list in order, so adding, removing or moving a country in the sandbox's
    // data means changing this list too.
    expect(countries.map((c) => c.locale)).toEqual([
      'pt-BR',
      'es-AR',
      'es-CL',
      'es-CO',
      'es-DO',
      'es-EC',
      'es-GT',
      'es-HN',
      'es-MX',
      'es-PE',
      'es-PY',
      'es-SV',
    ]);
    for (const c of countries) {
      // `JSON.parse` keeps the order of the fields as sent, so this pins their order as well as
      // their names, and an additional field fails it.
      expect(Object.keys(c)).toEqual([
        'name',
        'locale',
        'flag',
        'documents',
        'flows',
      ]);
      expect(String(c.flag)).toMatch(/^data:image\/svg\+xml/);
    }
  });

  // Each row holds the locale, the country's name and its document kinds in the order they are
  // listed; for these six countries a national document comes first and the passport second.
  it.each([
    ['es-DO', 'República Dominicana', ['cedula', 'passport']],
    ['es-EC', 'Ecuador', ['cedula', 'passport']],
    ['es-GT', 'Guatemala', ['dpi', 'passport']],
    ['es-HN', 'Honduras', ['dni', 'passport']],
    ['es-PY', 'Paraguay', ['ci', 'passport']],
    ['es-SV', 'El Salvador', ['dui', 'passport']],
  ])(
    'lists %s as %s with its document kinds and a units page in the remote template',
    async (locale, name, kinds) => {
      const s = await sandbox();
      const countries = (await (await s.call('v1/countries')).json()) as {
        name: string;
        locale: string;
        documents: { kind: string; name: string }[];
      }[];
      // A missing country gives undefined here, and the optional chaining below turns that into a
      // failed expectation on the name rather than a TypeError.
      const country = countries.find((c) => c.locale === locale);
      expect(country?.name).toBe(name);
      expect(country?.documents.map((d) => d.kind)).toEqual(kinds);
      const template = (await (
        await fetch(`${s.origin}/remote-config`)
      ).json()) as Record<string, string>;
      // The template's values are texts, so the units map is JSON inside JSON and needs a second
      // parse. If the entry is absent, `{}` leaves `units[locale]` undefined and the match below
      // fails.
      const units = JSON.parse(template.units_url_config ?? '{}') as Record<
        string,
        string
      >;
      expect(units[locale]).toMatch(/^https:\/\//);
    },
  );

  it('sends a code to the demo member and validates it into a session', async () => {
    const s = await sandbox();
    const sent = await s.call('v1/tokens', { method: 'POST', body: request });
    expect(sent.status).toBe(201);
    expect(await sent.json()).toEqual({
      pin_size: 6,
      recipient: 'an***@zelvora.example',
    });
    // The accepted body is recorded unchanged, with all four fields and their types.
    expect(loginOf(s.store).tokenRequests).toEqual([request]);

    // The code travels in the path and the rest in the query. 123456 is accepted and 654321, for
    // the same document, gets 422. The `id` answered is the value other tests send as `X-Api-Key`.
    const ok = await s.call(
      'v1/tokens/123456?document=12345678900&locale=pt-BR&corporative=false',
    );
    expect(await ok.json()).toEqual({
      id: 'demo-session-4242',
      registration_id: 'R-4242',
      user_id: 4242,
    });
    const wrong = await s.call(
      'v1/tokens/654321?document=12345678900&locale=pt-BR&corporative=false',
    );
    expect(wrong.status).toBe(422);
  });

  // Only the document differs between the rows. Two of them answer 404 and are told apart by the
  // body alone: the unknown document carries `user_not_found`, the members-only one an empty
  // object.
  it.each([
    [
      'an unknown document',
      '99999999999',
      404,
      { error_code: 'user_not_found' },
    ],
    [
      'the registration-problem document',
      '11111111111',
      422,
      { error_code: 'registration_discrepancy' },
    ],
    ['the members-only document', '22222222222', 404, {}],
  ])('refuses %s', async (_name, document, status, body) => {
    const s = await sandbox();
    const res = await s.call('v1/tokens', {
      method: 'POST',
      body: { ...request, document },
    });
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual(body);
  });

  // Types are not coerced: the text "false" is no boolean and a number is no document, even with
  // the right digits. Unlisted fields are refused too, so a new field in the app's request must be
  // added to the sandbox first.
  it.each([
    ['"corporative" as a text', { ...request, corporative: 'false' }],
    [
      'a missing "delivery_method"',
      { document: '1', locale: 'pt-BR', corporative: false },
    ],
    ['an empty document', { ...request, document: '' }],
    ['a field outside the contract', { ...request, extra: 1 }],
    ['a document as a number', { ...request, document: 12345678900 }],
  ])('answers 400 for a code request with %s', async (_name, body) => {
    const s = await sandbox();
    const res = await s.call('v1/tokens', { method: 'POST', body });
    expect(res.status).toBe(400);
    // The check comes before the recording, so a malformed request leaves no trace in
    // `tokenRequests`.
    expect(loginOf(s.store).tokenRequests).toEqual([]);
  });

  // The body has no `delivery_method`, as this call is what offers the choice. Under es-AR the
  // e-mail label is Spanish, while both values come masked.
  it('answers the delivery methods with labels in the country language', async () => {
    const s = await sandbox();
    const res = await s.call('v1/tokens/delivery_methods', {
      method: 'POST',
      body: { document: '12345678900', locale: 'es-AR', corporative: false },
    });
    expect(await res.json()).toEqual({
      delivery_methods: [
        {
          method: 'email',
          label: 'Correo electrónico',
          value: 'an***@zelvora.example',
        },
        { method: 'sms', label: 'SMS', value: '(11) *****-4321' },
      ],
    });
  });

  it.each([
    ['pt-BR', 'pt-BR'],
    ['es-AR', 'es-AR'],
    ['es-MX', 'es-MX'],
    ['es-DO', 'es-DO'],
    ['es-EC', 'es-EC'],
    ['es-GT', 'es-GT'],
    ['es-HN', 'es-HN'],
    ['es-PY', 'es-PY'],
    ['es-SV', 'es-SV'],
  ])(
    'a code check under %s makes the member default locale %s',
    async (locale, expected) => {
      const s = await sandbox();
      // Asks the server anew on each call, because the test compares the locale before and after
      // the code check.
      const state = async () =>
        (
          (await (
            await s.call('v1/state', { session: 'demo-session-4242' })
          ).json()) as { user_state: { default_locale: string } }
        ).user_state.default_locale;
      // Fixes the starting point: for the Spanish rows the later value then proves a change, while
      // the pt-BR row shows that the locale stays as it was.
      expect(await state()).toBe('pt-BR');
      // No code request comes first: the check accepts 123456 on its own, and the locale it stores
      // is the one in this query.
      const ok = await s.call(
        `v1/tokens/123456?document=12345678900&locale=${locale}&corporative=false`,
      );
      expect(await ok.json()).toEqual({
        id: 'demo-session-4242',
        registration_id: 'R-4242',
        user_id: 4242,
      });
      expect(await state()).toBe(expected);
    },
  );

  it('keeps the default locale when the code is wrong', async () => {
    const s = await sandbox();
    // es-AR is a listed locale, so only the code is wrong here. The member's locale may be written
    // only after the code has been accepted; otherwise the state read below would show es-AR.
    const wrong = await s.call(
      'v1/tokens/000000?document=12345678900&locale=es-AR&corporative=false',
    );
    expect(wrong.status).toBe(422);
    const state = (await (
      await s.call('v1/state', { session: 'demo-session-4242' })
    ).json()) as { user_state: { default_locale: string } };
    expect(state.user_state.default_locale).toBe('pt-BR');
  });

  // Locales are matched exactly: "es-ES" is well formed but not listed, "pt_BR" has an underscore
  // and "es-ar" differs only in case. Each of the four runs against the three requests below,
  // which makes twelve tests.
  describe.each(['es-ES', 'en-US', 'pt_BR', 'es-ar'])(
    'a sign-in request under "%s", no listed country\'s locale',
    (locale) => {
      it.each([
        [
          'the code request',
          'v1/tokens',
          { method: 'POST', body: { ...request, locale } },
        ],
        [
          'the delivery methods',
          'v1/tokens/delivery_methods',
          {
            method: 'POST',
            body: { document: '12345678900', locale, corporative: false },
          },
        ],
        [
          'the code check',
          `v1/tokens/123456?document=12345678900&locale=${locale}&corporative=false`,
          {},
        ],
      ])('%s answers 400', async (_name, path, init) => {
        const s = await sandbox();
        const res = await s.call(path, init);
        expect(res.status).toBe(400);
        expect(await res.json()).toEqual({ error_code: 'invalid_locale' });
        // Both records stay empty, also for the code check, whose code and document would be
        // accepted under a listed locale.
        expect(loginOf(s.store).tokenRequests).toEqual([]);
        expect(loginOf(s.store).tokenValidations).toEqual([]);
      });
    },
  );

  it('refuses a validation without the query the contract asks for', async () => {
    const s = await sandbox();
    // Query values arrive as text, so "false" is what other tests send for a false flag; "yes" is
    // refused although the code, document and locale are all good.
    const res = await s.call(
      'v1/tokens/123456?document=12345678900&locale=pt-BR&corporative=yes',
    );
    expect(res.status).toBe(400);
  });

  it('answers the member anamnesis only with a session, and what a test set', async () => {
    const s = await sandbox();
    expect((await s.call('v1/anamnese')).status).toBe(401);
    const res = await s.call('v1/anamnese', { session: 'demo-session-4242' });
    const body = (await res.json()) as { anamnese_responses: unknown[] };
    expect(body.anamnese_responses.length).toBeGreaterThan(0);
    // Changes the sandbox's data in place, under the member's id as a text key. It has to follow
    // the first read, which needs the demo answers still there; the next request sees the change
    // without a restart.
    s.store.data.login.anamnesis['4242'] = [];
    const empty = await s.call('v1/anamnese', { session: 'demo-session-4242' });
    // With no answers left, the total of 3 questions stays and `anamnesis_answered` is false. The
    // two success texts are checked only for being strings, and the question only for its slug, so
    // their wording can change freely.
    expect(await empty.json()).toEqual({
      anamnese_responses: [],
      total_anamnese_questions: 3,
      replied_by_teacher: false,
      renew_anamnese: false,
      user: { name: 'Ana Demo', plan: 'Korvo Anual' },
      anamnese: expect.objectContaining({ question_slug: 'physical_activity' }),
      anamnesis_answered: false,
      success_title: expect.any(String),
      success_message: expect.any(String),
    });
  });

  it('serves the offer and keeps feedback answers whose "banner_display" is the text "false"', async () => {
    const s = await sandbox();
    const offer = (await (await s.call('v1/offers')).json()) as Record<
      string,
      string
    >;
    expect(Object.keys(offer)).toEqual([
      'title',
      'message',
      'action_title',
      'action_link',
    ]);
    // The flag is a text in this contract, unlike `corporative` in the code request, which must be
    // a real boolean.
    const answer = {
      banner_display: 'false',
      question_slug: 'feedback',
      response_slug: 'Aulas',
    };
    expect(
      (await s.call('v1/surveys', { method: 'POST', body: answer })).status,
    ).toBe(201);
    const asFlag = { ...answer, banner_display: false };
    expect(
      (await s.call('v1/surveys', { method: 'POST', body: asFlag })).status,
    ).toBe(400);
    // Only the first answer is kept: the one with a boolean flag was refused with 400 before being
    // recorded.
    expect(loginOf(s.store).surveyAnswers).toEqual([answer]);
  });
});
