// The module started as a host starts it, against the sandbox's nutrition backend: its settings and flavors,
// a start that finds nothing of the one before, the current patient behind the gate, and a module that never
// touches the app's locale or texts.
import { getDefaultLocaleName, messagesRevision } from '@zelvora/i18n';
import { RecordingLog } from '../../../test/recorders';
import {
  MemoryPreferences,
  MemorySystemNavigator,
  MemoryWebViewPlatform,
  RecordingUrlLauncher,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { MALFORMED_ANSWERS } from '../../../test/malformedAnswers';
import { recordRequests } from '../../../test/requestRecorder';
import { startTestSandbox } from '../../../test/sandbox';
import { nutriOf } from '../../../tools/sandbox-backend/src/routes/nutri';
import {
  DEMO_LOGIN,
  findNutri,
  memoryLayers,
  NUTRI_TOKEN,
  nutriBaseOf,
  nutriDeployment,
  RecordingLogSink,
  screen,
  startNutri,
  tapNutri,
} from '../test/nutriKit';
import { Tokens } from './config/injection/tokens';
import { LocaleConfig } from './config/localization/localeConfig';
import { HttpException } from './domain/exceptions/httpException';
import { PatientNotFoundException } from './domain/exceptions/authException';
import { AppSettings } from './domain/models/appSettings';
import { PatientModel } from './domain/models/patientModel';
import {
  FlavorType,
  getFlavorByString,
  ProductionFlavor,
  StagingFlavor,
} from './flavors/flavor';
import type { NutriHostLayers } from './hostLayers';
import { VesknutriApp } from './vesknutriApp';

/**
 * The cases that only build flavors and settings use these fixed addresses; a case that needs
 * answers takes its base from the sandbox through `nutriBaseOf` instead.
 */
const hosts = {
  restBaseUri: 'https://nutri.example/api/',
  websocketUri: 'wss://nutri.example/ws',
};

describe('settings and flavors', () => {
  // A name the lookup does not know, such as "qa", falls back to staging instead of throwing, so a
  // mistyped name never ends up on production.
  it.each([
    ['production', ProductionFlavor],
    ['staging', StagingFlavor],
    ['qa', StagingFlavor],
    ['', StagingFlavor],
  ] as const)('the flavor named "%s" is %o', (name, kind) => {
    expect(getFlavorByString(name, hosts)).toBeInstanceOf(kind);
  });

  it('builds the host settings for production and pt_BR, and names neither the token nor the login in its text', () => {
    const settings = AppSettings.instance(
      DEMO_LOGIN,
      FlavorType.production,
      nutriDeployment(hosts.restBaseUri),
    );
    // `instance` is given neither a flavor object nor a locale: it builds the first from the
    // `FlavorType` and settles on pt_BR itself.
    expect(settings.flavor).toBeInstanceOf(ProductionFlavor);
    expect(settings.localeConfig).toBe(LocaleConfig.pt_BR);
    expect(String(settings.flavor)).toBe(
      'production flavor, host: nutri.example',
    );
    expect(String(settings)).not.toContain(NUTRI_TOKEN);
    expect(String(settings)).not.toContain(DEMO_LOGIN);
    // Built from the parts of `settings` itself, so both hold the very same flavor object, and the
    // two compare equal.
    const same = new AppSettings(
      settings.apiToken,
      settings.login,
      settings.flavor,
      settings.localeConfig,
      settings.nutriAppLink,
      settings.release,
    );
    expect(settings.equals(same)).toBe(true);
    // Equal inputs do not make equal settings: a second `instance` call with the same login,
    // flavor type and deployment gives settings that differ from the first, so a caller cannot
    // detect a change by building them anew and comparing.
    expect(
      settings.equals(
        AppSettings.instance(
          DEMO_LOGIN,
          FlavorType.production,
          nutriDeployment(hosts.restBaseUri),
        ),
      ),
    ).toBe(false);
  });

  it.each([
    [
      'a plain http REST base in a release build',
      { restBaseUri: 'http://nutri.example/api/', release: true },
    ],
    [
      'a plain ws address in a release build',
      {
        restBaseUri: 'https://nutri.example/api/',
        websocketUri: 'ws://nutri.example/ws',
        release: true,
      },
    ],
    ['a REST base that is no address', { restBaseUri: 'nutri/api/' }],
    [
      'a REST base with user info',
      { restBaseUri: 'https://me:pw@nutri.example/api/' },
    ],
    [
      'a token that is not 32 hex digits',
      { restBaseUri: 'https://nutri.example/api/', token: 'Secret\r\nX: 1' },
    ],
  ])('refuses to start with %s, naming no secret', async (_case, given) => {
    const { layers } = memoryLayers();
    const { restBaseUri, ...options } = given;
    // This call stands outside the `catch` below, so a bad setting must pass through `instance`
    // without a throw; the refusal belongs to `run`.
    const settings = AppSettings.instance(DEMO_LOGIN, FlavorType.production, {
      ...nutriDeployment(restBaseUri, options),
    });
    // The app is built by hand because `startNutri` would reject without handing back the app, and
    // the registry of the failed start is read below.
    const app = new VesknutriApp(
      settings,
      { onTrackEvent: () => {}, onOpenCoach: () => {}, onExit: () => {} },
      layers,
    );
    // The rejection is turned into a value. Were the start to succeed, `error` would hold the
    // React element instead and the `Error` check would fail.
    const error = await app.run().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(String(error)).not.toContain(DEMO_LOGIN);
    expect(String(error)).not.toContain(NUTRI_TOKEN);
    // `run` sets its registry before it registers anything and empties it in its own `catch`, so a
    // failed start leaves a closed registry here, not null.
    expect(app.registry?.isClosed).toBe(true);
  });

  it('lets a release build talk plain http to this machine only', async () => {
    const s = await startTestSandbox();
    // The counterpart of the first refused row: a release build with a plain http base again,
    // where only the host differs.
    const run = await startNutri(nutriBaseOf(s), { release: true });
    expect(await findNutri('vesknutri.page.home')).toBeTruthy();
    run.close();
  });
});

describe('a start', () => {
  it('registers its services afresh, finds nothing of the start before and fetches the patient again', async () => {
    const s = await startTestSandbox();
    const first = await startNutri(nutriBaseOf(s));
    await findNutri('vesknutri.page.home');
    // Held on to so that the same object can be examined after the close and compared with the
    // second start's registry.
    const registry = first.app.registry;
    expect(registry?.find(Tokens.appSettings).login).toBe(DEMO_LOGIN);
    // Closing only unmounts the view; that alone must empty the registry, as nothing here calls
    // `deleteAll`.
    first.close();
    expect(registry?.registeredNames()).toEqual([]);
    // False tells the host that the module did not take the back press, so the host can handle it
    // itself.
    expect(first.app.systemBack()).toBe(false);

    const layers = memoryLayers();
    // A login the sandbox has no patient for: the error page below can only come from a new fetch,
    // since a patient left over from the first start would have opened the home page.
    const second = await startNutri(nutriBaseOf(s), {
      layers,
      login: '55566677700',
    });
    expect(second.app.registry).not.toBe(registry);
    expect(second.app.registry?.find(Tokens.appSettings).login).toBe(
      '55566677700',
    );
    await findNutri('vesknutri.error_page');
    expect(
      nutriOf(s.store).requests.filter((r) => r.path === 'patients'),
    ).toHaveLength(1);
    // The second start has its own recorders, so this list holds its one 404 and nothing from the
    // first visit.
    expect(layers.errors.errors).toEqual([
      new HttpException(
        'Patient not found',
        404,
        '{"message":"Patient not found"}',
      ),
    ]);
  });

  it("leaves the app's locale and texts as they were, during the visit and after it", async () => {
    const s = await startTestSandbox();
    const locale = getDefaultLocaleName();
    const revision = messagesRevision();
    // The visit runs in a locale other than the module's default, and the Spanish text below shows
    // that it took effect; otherwise an unchanged app locale would prove nothing.
    const run = await startNutri(nutriBaseOf(s), {
      locale: LocaleConfig.es_CL,
    });
    expect(await findNutri('vesknutri.page.home')).toBeTruthy();
    expect(await screen.findByText('Mi cuerpo')).toBeTruthy();
    expect([getDefaultLocaleName(), messagesRevision()]).toEqual([
      locale,
      revision,
    ]);
    // Compared once more after the close, because tidying up could change the app's locale or
    // texts just as starting could.
    run.close();
    expect([getDefaultLocaleName(), messagesRevision()]).toEqual([
      locale,
      revision,
    ]);
  });

  it("runs on the host's own layers as they are", async () => {
    const s = await startTestSandbox();
    const exit = new MemorySystemNavigator();
    // `satisfies` checks the object against the host's interface yet keeps the concrete classes as
    // its type. The window metrics and the text measurer are left out, so the module has to start
    // without them.
    const layers = {
      preferences: new MemoryPreferences(),
      urlLauncher: new RecordingUrlLauncher(),
      webView: new MemoryWebViewPlatform(),
      appExit: exit,
      errorRecorder: new RecordingLog(),
      log: new RecordingLogSink(),
    } satisfies NutriHostLayers;
    // The spread only fills in the recorders that `MemoryLayers` requires; the module gets the
    // `layers` put over it. What it did must therefore be read from `layers`, not from
    // `run.preferences` or `run.errors`.
    const run = await startNutri(nutriBaseOf(s), {
      layers: { ...memoryLayers(), layers },
    });
    await findNutri('vesknutri.page.home');
    // Written through the module's cache service and read back from the host's store under the
    // same key, so the service adds no prefix of its own.
    await run.app.registry
      ?.find(Tokens.cacheService)
      .saveStringList('custom_selected_measurements', ['neck']);
    expect(
      await layers.preferences.getStringList('custom_selected_measurements'),
    ).toEqual(['neck']);
  });
});

describe('the current patient', () => {
  // Each row lists only the fields it is about, as `toMatchObject` ignores the rest. A
  // subscription whose id is null is read as no subscription, while `isSubscriber` follows
  // "subscriber" alone and stays true.
  it.each([
    [
      'without "subscriber"',
      { id: 'p' },
      { isSubscriber: false, subscription: null },
    ],
    [
      'with "subscription": {"id": null}',
      { id: 'p', subscriber: true, subscription: { id: null } },
      { isSubscriber: true, subscription: null },
    ],
    [
      'with "weight": 80',
      { id: 'p', weight: 80, height: 175.5 },
      { weight: 80, height: 175.5 },
    ],
    [
      'with a subscription',
      {
        id: 'p',
        subscription: {
          id: 's-1',
          pending_payment_since: '2024-03-05T10:20:00.000Z',
        },
      },
      {
        subscription: {
          id: 's-1',
          pendingPaymentSince: new Date('2024-03-05T10:20:00.000Z'),
        },
      },
    ],
  ])('reads a patient %s', (_case, json, expected) => {
    const patient = PatientModel.fromJson(json);
    expect(patient).toMatchObject(expected);
    // Reading back what `toJson` wrote must give an equal patient, which covers the date turned to
    // text and back as well as the subscription that was dropped.
    expect(PatientModel.fromJson(patient.toJson()).equals(patient)).toBe(true);
  });

  // Values are not converted: the text '80' is refused as a weight where the number 80 is
  // accepted. One bad field, even inside the subscription, refuses the whole patient.
  it.each([
    ['without an id', { name: 'x' }],
    ['with a number as id', { id: 17 }],
    [
      'with a date that does not parse',
      { id: 'p', subscription: { id: 's', suspended_at: 'ontem' } },
    ],
    ['with a text as weight', { id: 'p', weight: '80' }],
  ])('refuses a patient %s', (_case, json) => {
    expect(() => PatientModel.fromJson(json)).toThrow(TypeError);
  });

  it('writes only what it holds, and its text form names no personal field', () => {
    const patient = PatientModel.fromJson({
      id: 'pat-4242',
      name: 'Ana Demo',
      document_number: DEMO_LOGIN,
      weight: 80,
    });
    // "subscriber" is written as false although the input had none, because the model holds it as
    // a plain boolean; the missing height and subscription are left out.
    expect(patient.toJson()).toEqual({
      id: 'pat-4242',
      name: 'Ana Demo',
      document_number: DEMO_LOGIN,
      weight: 80,
      subscriber: false,
    });
    expect(String(patient)).toBe(
      'PatientModel(id: pat-4242, isSubscriber: false, subscription: null)',
    );
  });

  it('is fetched once: shown pages read it, and a second fetch while it is held sends nothing', async () => {
    const s = await startTestSandbox();
    const run = await startNutri(nutriBaseOf(s));
    // Read with `getByTestId` before anything else is awaited: a wait here would let the fetch
    // finish and the home page take the loading view's place.
    expect(screen.getByTestId('vesknutri.loading')).toBeTruthy();
    await findNutri('vesknutri.page.home');
    const controller = run.app.registry?.find(Tokens.appController);
    expect(controller?.patient).toMatchObject({
      id: 'pat-4242',
      weight: 80,
      isSubscriber: false,
    });
    // The controller already holds a patient, so this call returns without a request and the count
    // below stays at the one sent by the start.
    await controller?.fetchCurrentPatient();
    expect(
      nutriOf(s.store).requests.filter((r) => r.path === 'patients'),
    ).toHaveLength(1);
    expect(run.errors.errors).toEqual([]);
  });

  it('that the backend does not know shows the error page with only "Fechar", which leaves the module', async () => {
    const s = await startTestSandbox();
    const run = await startNutri(nutriBaseOf(s), { login: '00000000000' });
    await findNutri('vesknutri.error_page');
    expect(screen.getByText('Não foi possível carregar')).toBeTruthy();
    // `queryByTestId` answers null where `getByTestId` would throw, which is what an absence check
    // needs. The error page is awaited first, so these lines look at the settled view.
    expect(screen.queryByTestId('vesknutri.error_page.retry')).toBeNull();
    expect(screen.queryByTestId('vesknutri.page.home')).toBeNull();
    await tapNutri('vesknutri.error_page.close');
    expect(run.calls.exits).toBe(1);
    // Nobody awaited the fetch: its failure was recorded, not left unhandled.
    expect(run.errors.errors).toEqual([
      new HttpException(
        'Patient not found',
        404,
        '{"message":"Patient not found"}',
      ),
    ]);
    // Read at the end, so that the lines logged during the start, the failed fetch and the exit
    // are all covered.
    for (const line of run.log.lines) {
      expect(line).not.toContain(NUTRI_TOKEN);
      expect(line).not.toContain('00000000000');
    }
  });

  it.each([
    ...MALFORMED_ANSWERS.map((a) => [a.name, a.status, a.body] as const),
    ['a 200 without a body', 204, ''] as const,
    ['a 500 without a body', 500, ''] as const,
  ])(
    'ends on the error page on %s, never on the loading view',
    async (_case, status, body) => {
      const s = await startTestSandbox();
      const base = nutriBaseOf(s);
      const requests = recordRequests(base, { underBaseOnly: true });
      // Set before `startNutri`, because the start sends the patient request by itself and a later
      // answer would miss it.
      requests.answer('GET patients', status, body);
      const run = await startNutri(base);
      await findNutri('vesknutri.error_page');
      expect(screen.queryByTestId('vesknutri.loading')).toBeNull();
      // One failed fetch is recorded exactly once, whichever way the answer was bad.
      expect(run.errors.errors).toHaveLength(1);
      // A success status with no body counts as a missing patient, so it arrives as the module's
      // own exception.
      if (status === 204)
        expect(run.errors.errors[0]).toBeInstanceOf(PatientNotFoundException);
    },
  );
});
