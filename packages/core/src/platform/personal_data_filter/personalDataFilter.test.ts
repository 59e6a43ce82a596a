import { describe, expect, it, vi } from 'vitest';
import { AppLogger } from '../../common/utils/appLogger';
import { DevelopmentAdjustSdk } from '../adjust/developmentAdjustSdk';
import {
  ModuleAdjustSdk,
  type AdjustModule,
} from '../adjust/moduleAdjustSdk.native';
import { MemoryAdjustSdk } from '../adjust/recordingAdjustSdk';
import type { AdjustSdk } from '../adjust/types';
import { DevelopmentCrashReporter } from '../crash_log/developmentCrashReporter';
import {
  FirebaseCrashReporter,
  type FirebaseCrashlyticsModule,
} from '../crash_log/firebaseCrashReporter.native';
import { MemoryCrashReporter } from '../crash_log/recordingCrashReporter';
import type { CrashReporter } from '../crash_log/types';
import { DevelopmentAnalyticsService } from '../firebase_analytics/developmentAnalyticsService';
import {
  FirebaseAnalyticsService,
  type FirebaseAnalyticsModule,
} from '../firebase_analytics/firebaseAnalyticsService.native';
import { MemoryAnalyticsService } from '../firebase_analytics/recordingAnalyticsService';
import type { AnalyticsService } from '../firebase_analytics/types';
import {
  behindPersonalDataFilter,
  FilteredAnalyticsService,
  redactText,
} from './personalDataFilter';

// What the member's data looks like on its way out: a document, an e-mail, a phone number, a one-time link,
// the words of a note and the answers of the health questionnaire.
const PERSONAL = [
  '123.456.789-00',
  '12345678900',
  'ana.souza@example.com',
  '(11) 98765-4321',
  '+55 11 98765 4321',
  'https://portal.zelvora.example/es-CL/magic?token=9f8e7d',
  'dor no joelho esquerdo',
  'tomo losartana',
];
const NOTE = 'dor no joelho esquerdo';
const ANSWER = 'tomo losartana';

/** Everything a variant was handed, as one text. */
type Sent = () => string;

interface Variant {
  readonly analytics: AnalyticsService;
  readonly crashReporter: CrashReporter;
  readonly adjust: AdjustSdk;
  readonly sent: Sent;
}

function development(): Variant {
  const lines: string[] = [];
  const logger = new AppLogger(() => true, { log: (t) => void lines.push(t) });
  return {
    analytics: new DevelopmentAnalyticsService(logger),
    crashReporter: new DevelopmentCrashReporter(logger),
    adjust: new DevelopmentAdjustSdk(logger),
    sent: () => lines.join('\n'),
  };
}

function memory(): Variant {
  const analytics = new MemoryAnalyticsService();
  const crash = new MemoryCrashReporter();
  const adjust = new MemoryAdjustSdk();
  return {
    analytics,
    crashReporter: crash,
    adjust,
    sent: () =>
      JSON.stringify([
        analytics.calls,
        crash.records.map((r) => [
          String(r.error),
          (r.error as Error).stack,
          r,
        ]),
        [...crash.customKeys],
        adjust.calls,
      ]),
  };
}

/** The phone variants on their modules, mocked at their JavaScript boundary. */
function phone(): Variant {
  const calls: unknown[] = [];
  const record = (name: string) =>
    vi.fn(async (...args: unknown[]) => void calls.push([name, ...args]));
  const analytics: FirebaseAnalyticsModule = {
    logEvent: record('logEvent'),
    logScreenView: record('logScreenView'),
    logPurchase: record('logPurchase'),
    logAddToCart: record('logAddToCart'),
    setUserId: record('setUserId'),
    setUserProperty: record('setUserProperty'),
  };
  const crash: FirebaseCrashlyticsModule = {
    log: (m) => void calls.push(['log', m]),
    recordError: (e, n) =>
      void calls.push(['recordError', e.message, e.stack, n]),
    setAttribute: record('setAttribute'),
    setUserId: record('setUserId'),
  };
  const adjust: AdjustModule = {
    initSdk: (t, e) => void calls.push(['initSdk', t, e]),
    trackEvent: (t, p) => void calls.push(['trackEvent', t, p]),
  };
  return {
    analytics: new FirebaseAnalyticsService(
      new MemoryAnalyticsService(),
      async () => analytics,
    ),
    crashReporter: new FirebaseCrashReporter(
      new MemoryCrashReporter(),
      async () => crash,
    ),
    adjust: new ModuleAdjustSdk(new MemoryAdjustSdk(), async () => adjust),
    sent: () => JSON.stringify(calls),
  };
}

async function sendEverything(layers: Omit<Variant, 'sent'>): Promise<void> {
  const { analytics, crashReporter, adjust } = layers;
  await analytics.logEvent('anamnesis_send', {
    debug: `failed for ana.souza@example.com, CPF 123.456.789-00, tel (11) 98765-4321`,
    note_text: NOTE,
    parqAnswers: ANSWER,
    url: 'https://portal.zelvora.example/es-CL/magic?token=9f8e7d',
    rows: [{ e_mail: 'ana.souza@example.com', label: 'ok' }],
    n: 3,
  });
  await analytics.logScreenView({
    screenClass: 'Portal',
    screenName: 'https://portal.zelvora.example/es-CL/magic?token=9f8e7d',
    parameters: { document: '12345678900' },
  });
  await analytics.setUserProperty('member_phone', '+55 11 98765 4321');
  await crashReporter.recordError(
    new Error(
      `POST v2/notes failed: {"note":"${NOTE}","answers":["${ANSWER}"]} for 12345678900`,
    ),
    undefined,
    { reason: 'https://portal.zelvora.example/es-CL/magic?token=9f8e7d' },
  );
  await crashReporter.setCustomKey('email', 'ana.souza@example.com');
  await adjust.trackEvent({
    eventToken: 'abc123',
    callbackParameters: [
      ['document', '123.456.789-00'],
      ['magic_link', 'https://portal.zelvora.example/es-CL/magic?token=9f8e7d'],
      ['plan', 'black'],
    ],
  });
}

describe.each([
  ['the development layers', development],
  ['the phone layers on their modules', phone],
  ['the in-memory layers', memory],
])('behind the personal-data filter, %s', (_name, make) => {
  it("are handed none of the member's data, and still get the rest", async () => {
    const variant = make();
    await sendEverything(behindPersonalDataFilter(variant));
    const sent = variant.sent();
    for (const personal of PERSONAL) expect(sent).not.toContain(personal);
    for (const kept of [
      'anamnesis_send',
      'POST v2/notes failed',
      'abc123',
      'black',
      'Portal',
    ])
      expect(sent).toContain(kept);
  });

  it('without the filter would have been handed them (the fixture shows the fault)', async () => {
    const variant = make();
    await sendEverything(variant);
    expect(PERSONAL.some((p) => variant.sent().includes(p))).toBe(true);
  });
});

describe('the filter', () => {
  it.each([
    ['a route', '/training/exercise/', '/training/exercise/'],
    ['a date and time', '2024-03-15 10:00:00', '2024-03-15 10:00:00'],
    ['an amount', 'R$ 129,90', 'R$ 129,90'],
    ['an id', 'plan 4711', 'plan 4711'],
    ['a document', 'CPF 123.456.789-00', 'CPF [document]'],
    ['an RUT', 'RUT 12.345.678-K', 'RUT [document]'],
    ['an e-mail', 'to a.b@c.com', 'to [e-mail]'],
    ['a link', 'open https://x.example/a?t=1 now', 'open [link] now'],
  ])('leaves or replaces %s', (_what, text, out) => {
    expect(redactText(text)).toBe(out);
  });

  it('keeps an error whose text holds nothing personal as the same object, and wraps each layer once', async () => {
    const crash = new MemoryCrashReporter();
    const error = new Error('timeout after 30000 ms');
    const once = behindPersonalDataFilter({
      analytics: new MemoryAnalyticsService(),
      crashReporter: crash,
      adjust: new MemoryAdjustSdk(),
    });
    await once.crashReporter.recordError(error, error.stack);
    expect(crash.records[0]?.error).toBe(error);
    expect(crash.records[0]?.stackTrace).toBe(error.stack);
    const twice = behindPersonalDataFilter(once);
    expect(twice.analytics).toBe(once.analytics);
    expect(once.analytics).toBeInstanceOf(FilteredAnalyticsService);
  });
});
