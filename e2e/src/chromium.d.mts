/** The system Chromium: CHROMIUM_PATH, else the first chromium-like program on PATH; null when none. */
export declare function findChromium(env?: NodeJS.ProcessEnv): string | null;
