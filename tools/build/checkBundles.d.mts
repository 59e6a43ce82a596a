/**
 * Types the bundle check's marker tables and its pure function, which turns the texts of built
 * files into a list of problems, empty when none is found.
 */
export declare const PHONE_MODULES: Readonly<Record<string, string>>;
export declare const WEB_ONLY: Readonly<Record<string, string>>;
export declare const WEB_PLAYER: string;
export declare function bundleProblems(output: {
  readonly phoneBundles: Readonly<Record<string, string>>;
  readonly webAssets: Readonly<Record<string, string>>;
  readonly firstPages: readonly {
    readonly name: string;
    readonly files: Readonly<Record<string, string>>;
  }[];
  readonly nativeModules: readonly string[];
}): string[];
