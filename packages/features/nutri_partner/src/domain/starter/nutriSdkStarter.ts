import type { ReactElement } from 'react';
import type { NutriSettingsEntity } from '../entities/nutriSettingsEntity';

/** The three ways the nutrition module reaches back into the app. */
export interface NutriSdkCallbacks {
  /** Analytics: a method text and its data. A call with data the app cannot track rejects. */
  readonly onTrackEvent: (
    method: string,
    data: Readonly<Record<string, unknown>>,
  ) => Promise<void>;
  /** Opens the coaching entry; returns at once. */
  readonly onOpenCoach: () => void;
  /** Leaves the nutrition product (closes the host page). */
  readonly onExit: () => Promise<void>;
}

/** The module's page on top: its route ("/subscription-purchase"; null for a page without one) and parameters. */
export interface NutriSdkRoute {
  readonly name: string | null;
  readonly params: Readonly<Record<string, string>>;
}

/** One start of the module: its app view, its answer to system back, and where it stands. */
export interface NutriSdkSession {
  readonly view: ReactElement;
  /** True while the module took the back (a page of its own returned, or it left through `onExit`). */
  systemBack(): boolean;
  /** Hears the module's top page now and at every change; the answered call stops it. */
  watchRoute(listener: (route: NutriSdkRoute) => void): () => void;
}

/** Starts the nutrition module for one visit; a start that fails rejects. */
export abstract class NutriSdkStarter {
  abstract start(
    settings: NutriSettingsEntity,
    /** The module's route to open on; null for its first page. */
    initialRoute: string | null,
    callbacks: NutriSdkCallbacks,
  ): Promise<NutriSdkSession>;
}
