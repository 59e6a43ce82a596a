import type { Rule } from 'eslint';
export declare const kitText: Rule.RuleModule;
