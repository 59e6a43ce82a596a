import { useMemo } from 'react';
import {
  I18nUtils,
  type Translator,
} from '../../../config/localization/translator';
import { useNutriScope } from '../../app/nutriScope';

export interface I18nMixinTranslateOptions {
  /** The translator to read from in place of the class's own. */
  readonly context?: Translator | null;
  readonly params?: Readonly<Record<string, string>>;
  readonly quantity?: number;
}

/** Texts of one class: its keys beginning with "." are looked up under its scope. */
export class I18nMixin {
  constructor(
    readonly scope: string | undefined,
    private readonly context: Translator | null,
  ) {}

  translate(key: string, options: I18nMixinTranslateOptions = {}): string {
    return I18nUtils.translate(key, {
      scope: this.scope,
      context: options.context ?? this.context,
      params: options.params,
      quantity: options.quantity,
    });
  }
}

/** The texts of a view under `scope`, read from the module's translations. */
export function useI18n(scope?: string): I18nMixin {
  const { translator } = useNutriScope();
  return useMemo(() => new I18nMixin(scope, translator), [scope, translator]);
}
