export declare function buildSettings(
  env?: Record<string, string | undefined>,
): Record<string, string>;
export declare function isReleaseBuild(
  settings: Record<string, string | undefined>,
): boolean;
export declare function checkReleaseSettings(
  settings: Record<string, string | undefined>,
): void;
export declare function defineMap(
  settings?: Record<string, string>,
): Record<string, string>;
export declare const root: string;
export declare const KNOWN_KEYS: readonly string[];
