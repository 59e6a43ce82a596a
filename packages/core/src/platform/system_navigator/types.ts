/**
 * Leaves the app: a phone closes it, so the host app (or the home screen) shows again; a browser tab, which
 * cannot close itself, goes back. Every "back closes the app" page asks this, never the platform.
 */
export abstract class SystemNavigator {
  /** Resolves once the platform was asked to leave; it never throws. */
  abstract pop(): Promise<void>;
}

/** Each platform variant exports one of these as `createSystemNavigator`. */
export type SystemNavigatorFactory = () => SystemNavigator;
