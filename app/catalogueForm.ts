// The web build ships each text catalogue, part of every first page, in a form that is smaller and quicker to
// parse than its object literal: the keys in one string (each one writing only what differs from the key
// before it), the texts in another, made into the same object when the module runs. The sources stay the
// typed tables every package reads.
import type { Plugin } from 'vite';

const CATALOGUE =
  /\/packages\/i18n\/src\/catalogues\/[a-z]{2}(?:_[A-Z]{2})?\.ts$/;
const TABLE = /^export const ([A-Za-z_$][\w$]*) =/m;
// Neither appears in a key; the text separator is checked against every text.
const KEY_SEPARATOR = ',';
const TEXT_SEPARATOR = '\u0001';
// A key's shared length is written as one character from here on ("0" for none).
const LENGTH_BASE = 48;

/** The keys, each as the length it shares with the key before it and the rest, in their order. */
export function encodeKeys(keys: readonly string[]): string {
  let previous = '';
  return keys
    .map((key) => {
      let shared = 0;
      while (
        shared < previous.length &&
        shared < key.length &&
        previous[shared] === key[shared]
      )
        shared += 1;
      previous = key;
      return String.fromCharCode(LENGTH_BASE + shared) + key.slice(shared);
    })
    .join(KEY_SEPARATOR);
}

/**
 * The module that makes `name` the same table, in the same key order; null when the table cannot be written
 * this way (a key or text that would need a separator).
 */
export function compactTableModule(
  name: string,
  table: Readonly<Record<string, string>>,
): string | null {
  const keys = Object.keys(table);
  const texts = Object.values(table);
  if (
    keys.some((key) => !/^[a-z][a-z0-9_]*$/.test(key)) ||
    texts.some(
      (text) => typeof text !== 'string' || text.includes(TEXT_SEPARATOR),
    )
  )
    return null;
  return [
    `const keys = ${JSON.stringify(encodeKeys(keys))}.split(${JSON.stringify(KEY_SEPARATOR)});`,
    `const texts = ${JSON.stringify(texts.join(TEXT_SEPARATOR))}.split(${JSON.stringify(TEXT_SEPARATOR)});`,
    `export const ${name} = {};`,
    `let key = '';`,
    `for (let i = 0; i < keys.length; i += 1) {`,
    `  const entry = keys[i];`,
    `  key = key.slice(0, entry.charCodeAt(0) - ${LENGTH_BASE}) + entry.slice(1);`,
    `  ${name}[key] = texts[i];`,
    `}`,
  ].join('\n');
}

/** The table a catalogue module exports, evaluated here; null for a module of any other shape. */
export function readTable(
  code: string,
): { name: string; table: Record<string, string> } | null {
  const declared = TABLE.exec(code);
  if (!declared || /^\s*(import|export)\b/m.test(code.replace(TABLE, ''))) {
    return null;
  }
  const name = declared[1] as string;
  try {
    // The module is data alone (no import, one export): running it here is running a literal.
    const table: unknown = new Function(
      `${code.replace(TABLE, `const ${name} =`)}\nreturn ${name};`,
    )();
    return table && typeof table === 'object'
      ? { name, table: table as Record<string, string> }
      : null;
  } catch {
    return null;
  }
}

export function compactCatalogues(): Plugin {
  return {
    name: 'zelvora:compact-catalogues',
    apply: 'build',
    // After TypeScript is stripped, so the module is the plain literal.
    enforce: 'post',
    transform(code, id) {
      if (!CATALOGUE.test(id.split('?')[0] as string)) return null;
      const read = readTable(code);
      const compact = read && compactTableModule(read.name, read.table);
      return compact ? { code: compact, map: null } : null;
    },
  };
}
