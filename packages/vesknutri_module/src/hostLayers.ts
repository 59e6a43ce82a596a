// What the host app hands the module at its start: the platform layers it draws and stores through. Each is the
// shape of the host's own layer (its preferences, URL launcher, web view and app exit), so the host passes
// those objects as they are; tests pass in-memory ones. The module reaches nothing else of the host.
import type { ComponentType, RefObject } from 'react';
import type { PressableProps, View, ViewProps } from 'react-native';
import type { NutriWebSocketPlatform } from './config/websocket/platform/types';
import type { NutriTextMeasurer } from './platform/text_measurer/types';
import type { NutriWindowMetrics } from './platform/window_metrics/types';

export type { NutriWebSocketPlatform };

export type {
  NutriTextMeasurer,
  NutriTextFace,
  NutriTextSize,
} from './platform/text_measurer/types';
export type { NutriWindowMetrics } from './platform/window_metrics/types';

/** The device's preferences: the module keeps a list of texts there (its chosen measures). */
export interface NutriPreferences {
  getStringList(key: string): Promise<string[] | null>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Opens an address in another application (the browser, a store); false when nothing opened it. */
export interface NutriUrlLauncher {
  launchUrlExternally(url: string): Promise<boolean>;
}

/** The props of the host's web view the module uses. */
export interface NutriWebViewProps {
  readonly url: string;
  readonly allowedHosts?: readonly string[];
  readonly onProgress?: (percent: number) => void;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

export interface NutriWebViewPlatform {
  readonly WebView: ComponentType<NutriWebViewProps>;
  /**
   * The only hosts the module's web page may show, where the platform frames only some (the web preview's
   * frame list: "zelvora.example", "*.zelvora.example"); without it any https host.
   */
  readonly allowedHosts?: readonly string[];
}

/** Leaves the application: a phone closes it, a browser tab goes one step back (or to the start page). */
export interface NutriAppExit {
  pop(): Promise<void>;
}

/** Where the module's failures are recorded (the host's crash log). */
export interface NutriErrorRecorder {
  recordError(error: unknown): unknown;
}

/** A line sink for the module's debug log; every line is masked before it gets here. */
export interface NutriLogSink {
  log(line: string): void;
}

/** What one of the module's routes is, beneath another route or on top. */
export interface NutriRouteLayerOptions {
  /** Another route lies over this one: nothing of it is reachable, by touch, keyboard or screen reader. */
  readonly covered: boolean;
  /** A sheet: while on top it holds the focus (takes it when it opens, keeps Tab inside, gives it back). */
  readonly modal: boolean;
  /** What Escape (the screen reader's escape gesture) does on a sheet on top; absent, nothing. */
  readonly onEscape?: () => void;
  /** A sheet's name for screen readers: its title. */
  readonly label?: string;
}

export interface NutriRouteLayer {
  readonly ref?: RefObject<View | null>;
  readonly props: ViewProps;
}

/**
 * The host's own layer for its routes, so the module's pages and sheets are met as the host's are: a sheet a
 * named modal dialog with the focus inside, the routes beneath it out of reach.
 */
export interface NutriRouteLayers {
  /** A hook: called once in each render of a route's view. */
  readonly useRouteLayer: (options: NutriRouteLayerOptions) => NutriRouteLayer;
  /** The barrier behind a sheet. */
  readonly barrierAccess: Pick<
    PressableProps,
    'accessibilityRole' | 'aria-hidden' | 'tabIndex'
  >;
}

export interface NutriHostLayers {
  readonly preferences: NutriPreferences;
  readonly urlLauncher: NutriUrlLauncher;
  readonly webView: NutriWebViewPlatform;
  readonly appExit: NutriAppExit;
  /** The host's crash log; without one, failures go to the debug log only. */
  readonly errorRecorder?: NutriErrorRecorder;
  /** The debug log; without one, development builds print to the console and release builds print nothing. */
  readonly log?: NutriLogSink;
  /** The websocket of purchases; without one, the module's own for the platform (a browser: subprotocols). */
  readonly webSocket?: NutriWebSocketPlatform;
  /** The keyboard's inset; without one, the module's own (the visual viewport, the keyboard's events). */
  readonly windowMetrics?: NutriWindowMetrics;
  /** Text widths for the charts; without one, the module's own (a canvas in a browser). */
  readonly textMeasurer?: NutriTextMeasurer;
  /** The host's layer for routes; without one, the module's own, which only names and hides them. */
  readonly routeLayers?: NutriRouteLayers;
}
