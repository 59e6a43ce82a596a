import type { ESLint } from 'eslint';
export declare const zelvoraPlugin: ESLint.Plugin;
