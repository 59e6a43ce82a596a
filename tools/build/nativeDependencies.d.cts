/**
 * Types the lookup of dependencies that bring native phone code.
 */
export declare function nativeDependencies(
  root: string,
): { readonly name: string; readonly root: string }[];
