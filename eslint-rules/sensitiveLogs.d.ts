/*
 * Gives the JavaScript rule ESLint's rule type, so TypeScript code can import it.
 */
import type { Rule } from 'eslint';
export declare const noSensitiveLogs: Rule.RuleModule;
