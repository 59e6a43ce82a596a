// The module's texts: one JSON file per language code under assets/locales, read as a tree of texts whose
// dotted paths are the keys ("error_page.title"). A plural is an object of plural forms ("=0", "one",
// "other", ...), chosen by the language's plural rules.

export interface TranslationTree {
  readonly [key: string]: string | TranslationTree;
}

const PLURAL_FORMS = new Set(['zero', 'one', 'two', 'few', 'many', 'other']);

function isPluralNode(node: TranslationTree): boolean {
  const keys = Object.keys(node);
  return (
    typeof node.other === 'string' &&
    keys.every(
      (k) =>
        (PLURAL_FORMS.has(k) || /^=\d+$/.test(k)) &&
        typeof node[k] === 'string',
    )
  );
}

/** Checks what a translation file holds: texts and groups of texts only. */
export function readTranslationTree(
  json: unknown,
  where = '',
): TranslationTree {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new TypeError(
      `The translations${where ? ` at ${where}` : ''} are not an object`,
    );
  const out: Record<string, string | TranslationTree> = {};
  for (const [key, value] of Object.entries(json as Record<string, unknown>)) {
    const path = where ? `${where}.${key}` : key;
    out[key] =
      typeof value === 'string' ? value : readTranslationTree(value, path);
  }
  return out;
}

/** The plural category of a quantity ("one", "other", ...). */
type PluralOf = (quantity: number) => string;

/**
 * The language's plural rules; Hermes has no `Intl.PluralRules`, where the module's languages' own rule serves
 * (Portuguese counts 0 and 1 as one, Spanish and English 1 alone).
 */
function pluralRulesOf(languageCode: string): PluralOf {
  if (typeof Intl.PluralRules === 'function') {
    const rules = new Intl.PluralRules(languageCode);
    return (quantity) => rules.select(quantity);
  }
  const portuguese = languageCode.toLowerCase().split(/[-_]/)[0] === 'pt';
  return (quantity) =>
    (portuguese ? Math.trunc(Math.abs(quantity)) <= 1 : quantity === 1)
      ? 'one'
      : 'other';
}

export class Translator {
  private readonly plurals: PluralOf;

  constructor(
    readonly languageCode: string,
    private readonly texts: TranslationTree,
  ) {
    this.plurals = pluralRulesOf(languageCode);
  }

  private node(key: string): string | TranslationTree | undefined {
    let node: string | TranslationTree | undefined = this.texts;
    for (const part of key.split('.')) {
      if (typeof node !== 'object') return undefined;
      node = Object.prototype.hasOwnProperty.call(node, part)
        ? node[part]
        : undefined;
    }
    return node;
  }

  /** The text of `key`; undefined when the file has none (or has a group there). */
  text(key: string): string | undefined {
    const node = this.node(key);
    if (typeof node === 'string') return node;
    return node !== undefined && isPluralNode(node)
      ? (node.other as string)
      : undefined;
  }

  /** The plural form of `key` for `quantity`: an exact "=n" form first, then the language's category, then "other". */
  plural(key: string, quantity: number): string | undefined {
    const node = this.node(key);
    if (typeof node === 'string') return node;
    if (node === undefined || !isPluralNode(node)) return undefined;
    const exact = node[`=${quantity}`];
    if (typeof exact === 'string') return exact;
    const category = node[this.plurals(quantity)];
    return typeof category === 'string' ? category : (node.other as string);
  }
}

export interface TranslateOptions {
  /** Put in front of a key that begins with ".". */
  readonly scope?: string;
  /** The translator to read from (the view's own); without one nothing can be looked up. */
  readonly context?: Translator | null;
  /** Filled in by name: "{name}" becomes the value of `name`. */
  readonly params?: Readonly<Record<string, string>>;
  /** Chooses a plural form; "{count}" in it becomes the quantity. Parameters are not filled then. */
  readonly quantity?: number;
}

function fill(text: string, params: Readonly<Record<string, string>>): string {
  return text.replace(/\{([A-Za-z0-9_]+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(params, name)
      ? (params[name] as string)
      : whole,
  );
}

export const I18nUtils = {
  /** The full key: the scope and a key beginning with ".", joined as they are; any other key unchanged. */
  fullKey(key: string, scope?: string): string {
    return key.startsWith('.') ? `${scope ?? ''}${key}` : key;
  },

  /**
   * The text of `key` in the current translations, with its parameters filled in (or its plural form for
   * `quantity`). A key the files lack shows as itself.
   */
  translate(key: string, options: TranslateOptions = {}): string {
    const translator = options.context;
    if (!translator) throw new Error('Should implement context to use it');
    const full = I18nUtils.fullKey(key, options.scope);
    if (options.quantity !== undefined) {
      const text = translator.plural(full, options.quantity);
      return text === undefined
        ? full
        : fill(text, { count: String(options.quantity) });
    }
    const text = translator.text(full);
    return text === undefined ? full : fill(text, options.params ?? {});
  },
};
