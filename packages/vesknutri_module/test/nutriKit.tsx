// The nutrition module as a host starts it, for the module's tests: in-memory host layers that record what the
// module asked of them, the settings against a given REST base (the sandbox's "/nutri/api/" as a rule), and
// the app view rendered with Testing Library. What a test starts here is closed after it.
import { act, render, screen } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import { runQueuedTasks } from '../../../test/waits';
import { onTestTeardown } from '../../../test/teardown';
import { SANDBOX_NUTRI_TOKEN } from '../../../test/sandbox';
import type {
  NutriAppExit,
  NutriErrorRecorder,
  NutriHostLayers,
  NutriLogSink,
  NutriPreferences,
  NutriTextMeasurer,
  NutriWindowMetrics,
  NutriUrlLauncher,
  NutriWebViewPlatform,
  NutriWebViewProps,
} from '../src/hostLayers';
import {
  AppSettings,
  type NutriDeployment,
} from '../src/domain/models/appSettings';
import { FlavorType } from '../src/flavors/flavor';
import type { LocaleConfig } from '../src/config/localization/localeConfig';
import type { NutriLegalDocuments } from '../src/config/localization/legalDocuments';
import { VesknutriApp } from '../src/vesknutriApp';

export { screen };

export const NUTRI_TOKEN = SANDBOX_NUTRI_TOKEN;
/** The demo member's document: the sandbox's demo patient. */
export const DEMO_LOGIN = '12345678900';
export const NUTRI_APP_LINK = 'https://nutri.zelvora.example/app';

export class MemoryNutriPreferences implements NutriPreferences {
  readonly values = new Map<string, string[]>();
  async getStringList(key: string): Promise<string[] | null> {
    return this.values.get(key) ?? null;
  }
  async setStringList(key: string, value: readonly string[]): Promise<void> {
    this.values.set(key, [...value]);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export class RecordingNutriUrlLauncher implements NutriUrlLauncher {
  readonly launched: string[] = [];
  async launchUrlExternally(url: string): Promise<boolean> {
    this.launched.push(url);
    return true;
  }
}

export class MemoryNutriAppExit implements NutriAppExit {
  exits = 0;
  async pop(): Promise<void> {
    this.exits += 1;
  }
}

export class RecordingLogSink implements NutriLogSink {
  readonly lines: string[] = [];
  log(line: string): void {
    this.lines.push(line);
  }
}

export class RecordingErrorRecorder implements NutriErrorRecorder {
  readonly errors: unknown[] = [];
  recordError(error: unknown): void {
    this.errors.push(error);
  }
}

/** The pages the in-memory web views were asked to show, each with a way to report its progress. */
export const shownWebPages: {
  url: string;
  allowedHosts?: readonly string[];
  progress: (percent: number) => void;
}[] = [];

function MemoryWebView({
  url,
  testID,
  onProgress,
  allowedHosts,
}: NutriWebViewProps): ReactElement {
  useEffect(() => {
    onTestTeardown(() => {
      shownWebPages.length = 0;
    });
    shownWebPages.push({
      url,
      allowedHosts,
      progress: (p) => act(() => onProgress?.(p)),
    });
  }, [url, onProgress, allowedHosts]);
  return (
    <View
      testID={testID ?? 'vesknutri.memory_web_view'}
      accessibilityLabel={url}
    />
  );
}

export const memoryWebView: NutriWebViewPlatform = { WebView: MemoryWebView };

/** The window's metrics, set by the test: a bottom inset above 0 is an open keyboard. */
export class MemoryWindowMetrics implements NutriWindowMetrics {
  private inset = 0;
  private readonly listeners = new Set<() => void>();

  get observers(): number {
    return this.listeners.size;
  }

  bottomInset(): number {
    return this.inset;
  }

  observe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setBottomInset(inset: number): void {
    this.inset = inset;
    act(() => {
      for (const l of [...this.listeners]) l();
    });
  }
}

/** Fixed widths: every sign is half the size wide, a line as high as the size. */
export const fixedTextMeasurer: NutriTextMeasurer = {
  measure: (text, face) => ({
    width: text.length * face.fontSize * 0.5,
    height: face.fontSize,
    ascent: face.fontSize * 0.8,
  }),
};

export interface MemoryLayers {
  readonly layers: NutriHostLayers;
  readonly preferences: MemoryNutriPreferences;
  readonly urlLauncher: RecordingNutriUrlLauncher;
  readonly appExit: MemoryNutriAppExit;
  readonly log: RecordingLogSink;
  readonly errors: RecordingErrorRecorder;
  readonly windowMetrics: MemoryWindowMetrics;
}

export function memoryLayers(
  options: { readonly webViewHosts?: readonly string[] } = {},
): MemoryLayers {
  const preferences = new MemoryNutriPreferences();
  const urlLauncher = new RecordingNutriUrlLauncher();
  const appExit = new MemoryNutriAppExit();
  const log = new RecordingLogSink();
  const errors = new RecordingErrorRecorder();
  const windowMetrics = new MemoryWindowMetrics();
  return {
    layers: {
      preferences,
      urlLauncher,
      webView: options.webViewHosts
        ? { ...memoryWebView, allowedHosts: options.webViewHosts }
        : memoryWebView,
      appExit,
      errorRecorder: errors,
      log,
      windowMetrics,
      textMeasurer: fixedTextMeasurer,
    },
    preferences,
    urlLauncher,
    appExit,
    log,
    errors,
    windowMetrics,
  };
}

export interface NutriSettingsOptions {
  readonly login?: string;
  readonly token?: string;
  readonly release?: boolean;
  readonly flavor?: FlavorType;
  readonly locale?: LocaleConfig;
  readonly websocketUri?: string;
  readonly nutriAppLink?: string;
  readonly legalDocuments?: NutriLegalDocuments;
}

export function nutriDeployment(
  restBaseUri: string,
  options: NutriSettingsOptions = {},
): NutriDeployment {
  return {
    apiToken: options.token ?? NUTRI_TOKEN,
    restBaseUri,
    websocketUri:
      options.websocketUri ??
      restBaseUri.replace(/^http/, 'ws').replace(/api\/$/, 'ws'),
    nutriAppLink: options.nutriAppLink ?? NUTRI_APP_LINK,
    release: options.release ?? false,
    legalDocuments: options.legalDocuments,
  };
}

/** The settings a host builds (production, pt_BR), against `restBaseUri`; a locale other than pt_BR on request. */
export function nutriSettings(
  restBaseUri: string,
  options: NutriSettingsOptions = {},
): AppSettings {
  const settings = AppSettings.instance(
    options.login ?? DEMO_LOGIN,
    options.flavor ?? FlavorType.production,
    nutriDeployment(restBaseUri, options),
  );
  return options.locale
    ? new AppSettings(
        settings.apiToken,
        settings.login,
        settings.flavor,
        options.locale,
        settings.nutriAppLink,
        settings.release,
        settings.legalDocuments,
        settings.bioimpedanceCalendarUri,
      )
    : settings;
}

export interface HostCalls {
  readonly events: { method: string; data: Readonly<Record<string, string>> }[];
  coach: number;
  exits: number;
}

export interface NutriRun extends MemoryLayers {
  readonly app: VesknutriApp;
  readonly calls: HostCalls;
  /** Unmounts the app view, as leaving the host page does. */
  close(): void;
}

export interface StartOptions extends NutriSettingsOptions {
  readonly initialRoute?: string | null;
  /** The host's tracking callback in place of the recording one. */
  readonly onTrackEvent?: (
    method: string,
    data: Readonly<Record<string, string>>,
  ) => unknown;
  readonly layers?: MemoryLayers;
}

/** Starts the module against `restBaseUri` and renders its app view. */
export async function startNutri(
  restBaseUri: string,
  options: StartOptions = {},
): Promise<NutriRun> {
  const memory = options.layers ?? memoryLayers();
  const calls: HostCalls = { events: [], coach: 0, exits: 0 };
  const app = new VesknutriApp(
    nutriSettings(restBaseUri, options),
    {
      onTrackEvent:
        options.onTrackEvent ??
        ((method, data) => {
          calls.events.push({ method, data });
        }),
      onOpenCoach: () => {
        calls.coach += 1;
      },
      onExit: () => {
        calls.exits += 1;
      },
    },
    memory.layers,
  );
  const view = await app.run(options.initialRoute ?? null);
  const rendered = render(<View style={{ flex: 1 }}>{view}</View>);
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    rendered.unmount();
  };
  onTestTeardown(close);
  return { ...memory, app, calls, close };
}

/** Lets queued state changes and what they queue run inside act: `turns` turns of the event loop, no time. */
export async function settleNutri(turns = 8): Promise<void> {
  await act(async () => {
    await runQueuedTasks(turns);
  });
}

/** Waits until the element with the test ID shows (the newest where pages below stay mounted). */
export async function findNutri(testID: string): Promise<HTMLElement> {
  const all = await screen.findAllByTestId(testID);
  const element = all[all.length - 1];
  if (!element) throw new Error(`no ${testID}`);
  return element;
}

/** Taps the newest element with the test ID and lets the module settle. */
export async function tapNutri(testID: string): Promise<void> {
  const element = await findNutri(testID);
  act(() => {
    element.click();
  });
  await settleNutri();
}

/**
 * Waits until the first page, the my-body page, has drawn the patient's records and sent its own events, then
 * forgets those events: a test that opens a page over it sees only that page's.
 */
export async function settleNutriHome(run: NutriRun): Promise<void> {
  await findNutri('vesknutri.bioimpedance.with_content');
  await settleNutri();
  run.calls.events.length = 0;
}

/** The sandbox's nutrition REST base. */
export function nutriBaseOf(sandbox: { origin: string }): string {
  return `${sandbox.origin}/nutri/api/`;
}
