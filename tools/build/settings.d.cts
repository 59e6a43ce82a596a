/** A setting to change, said whole by its message: a command ends with the message alone, no stack. */
export declare class SettingError extends Error {}
export declare function buildSettings(
  env?: Record<string, string | undefined>,
): Record<string, string>;
export declare function isReleaseBuild(
  settings: Record<string, string | undefined>,
): boolean;
export interface ReleaseCheckOptions {
  /** A phone bundle: it needs the API base, the Firebase project and the attribution token too. */
  readonly native?: boolean;
}
export declare function checkReleaseSettings(
  settings: Record<string, string | undefined>,
  options?: ReleaseCheckOptions,
): void;
export declare function defineMap(
  settings?: Record<string, string>,
  options?: ReleaseCheckOptions,
): Record<string, string>;
export declare const root: string;
export declare const KNOWN_KEYS: readonly string[];
export declare const NATIVE_RELEASE_REQUIRED: readonly string[];
