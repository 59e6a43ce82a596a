/*
 * Gives TypeScript importers of the plain JavaScript rule ESLint's rule type.
 */
import type { Rule } from 'eslint';
export declare const noTypedIcons: Rule.RuleModule;
