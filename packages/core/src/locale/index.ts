export * from './appLocalization';
export * from './locale';
export * from './platformLocale';
