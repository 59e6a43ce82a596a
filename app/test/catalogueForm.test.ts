// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ptBR } from '../../packages/i18n/src/catalogues/pt_BR';
import {
  compactCatalogues,
  compactTableModule,
  encodeKeys,
  readTable,
} from '../catalogueForm';

/** Runs a compact module as the browser would and answers what it exports. */
function run(module: string, name: string): Record<string, string> {
  return new Function(
    `${module.replace(`export const ${name} =`, `const ${name} =`)}\nreturn ${name};`,
  )() as Record<string, string>;
}

function transform(code: string, id: string): string | null {
  const plugin = compactCatalogues();
  const hook = plugin.transform as (
    code: string,
    id: string,
  ) => { code: string } | null;
  return hook.call({}, code, id)?.code ?? null;
}

const CATALOGUE_ID = '/repo/packages/i18n/src/catalogues/pt_BR.ts';

describe('the compact form of a catalogue', () => {
  it('makes the pt_BR table again, text for text and in the same key order', () => {
    const source = `// The texts.\nexport const ptBR = ${JSON.stringify(ptBR)};\n`;
    const compact = transform(source, CATALOGUE_ID);
    expect(compact).not.toBeNull();
    const table = run(compact as string, 'ptBR');
    expect(Object.keys(table)).toEqual(Object.keys(ptBR));
    expect(table).toEqual(ptBR);
    // The point of it: fewer bytes than the literal.
    expect((compact as string).length).toBeLessThan(source.length * 0.95);
  });

  it('keeps markers, line breaks, quotes and escapes of the texts as they are', () => {
    const table = {
      a_first: 'Enviamos um SMS para o número %s',
      a_first_more: 'linha\\nseguinte',
      b_other: 'duas\nlinhas\u2028e "aspas" `crases` ${nada}',
      b_otherwise: '',
    };
    const module = compactTableModule('table', table) as string;
    expect(run(module, 'table')).toEqual(table);
    expect(encodeKeys(Object.keys(table))).toBe(
      '0a_first,7_more,0b_other,7wise',
    );
  });

  it('leaves any other module, and a table it cannot write, as it is', () => {
    expect(
      transform(
        "import x from './x';\nexport const ptBR = { a: x };",
        CATALOGUE_ID,
      ),
    ).toBeNull();
    expect(
      transform(`export const ptBR = { a: 'um\u0001dois' };`, CATALOGUE_ID),
    ).toBeNull();
    expect(
      transform(
        `export const catalogueLoaders = { a: 'b' };`,
        '/repo/packages/i18n/src/catalogues/loaders.ts',
      ),
    ).toBeNull();
    expect(readTable('export const a = 1;\nexport const b = 2;')).toBeNull();
  });
});
