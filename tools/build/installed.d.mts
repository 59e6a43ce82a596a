/**
 * Types the lookup of the workspace's tools and their install when missing.
 */
export declare const TOOLS: readonly string[];
export declare function tool(root: string, name: string): string;
export declare function installIfMissing(
  root: string,
  run?: (cmd: string, args: readonly string[]) => boolean,
): boolean;
