import { describe, expect, it } from 'vitest';
import quotedTexts from '../../test/quotedTexts.json';
import { findExact } from '../messageLookup';
import type { MessageKey } from '../messages';
import { S } from '../S';
import { ptBR } from './pt_BR';
import writtenKeys from './pt_BR.written-keys.json';

const keys = Object.keys(ptBR) as MessageKey[];
const texts: readonly string[] = Object.values(ptBR);
const s = new S();

function count(predicate: (text: string) => boolean): number {
  return texts.filter(predicate).length;
}

describe('pt_BR catalogue and accessors', () => {
  it('has 1,329 accessors, one per key, snake case, in ascending order', () => {
    expect(keys).toHaveLength(1329);
    expect(keys.every((key) => /^[a-z][a-z0-9_]*$/.test(key))).toBe(true);
    expect([...keys].sort()).toEqual(keys);
    expect(keys.filter((key) => typeof s[key] !== 'string')).toEqual([]);
  });

  it('answers, for every quoted key, exactly the quoted text', () => {
    const quoted = Object.entries(quotedTexts);
    expect(quoted.length).toBeGreaterThan(1000);
    const differing = quoted.filter(
      ([key, text]) => !(key in ptBR) || s[key as MessageKey] !== text,
    );
    expect(differing).toEqual([]);
  });

  it('lists every key whose text was written here, and no quoted key among them', () => {
    const written = new Set<string>(writtenKeys);
    expect(written.size).toBe(writtenKeys.length);
    const quoted = new Set(Object.keys(quotedTexts));
    expect([...written].filter((key) => quoted.has(key))).toEqual([]);
    expect(keys.filter((key) => !written.has(key) && !quoted.has(key))).toEqual(
      [],
    );
    expect([...written].filter((key) => !(key in ptBR))).toEqual([]);
  });

  it('has no empty text and texts of 2 to 359 characters', () => {
    expect(
      keys.filter((key) => ptBR[key].length < 2 || ptBR[key].length > 359),
    ).toEqual([]);
  });

  it('keeps the counts of telling characters', () => {
    const marker = /%(\d\$)?[sd]|%ds|%M|%hr|%m/;
    expect(count((text) => marker.test(text))).toBe(51);
    expect(count((text) => text.includes('\\n'))).toBe(17);
    expect(count((text) => text.includes('\n'))).toBe(5);
    expect(count((text) => text.includes('\u2028'))).toBe(5);
    expect(count((text) => text.includes('\u200b'))).toBe(1);
    expect(count((text) => text === 'Voltar')).toBe(13);
    expect(count((text) => text === 'Treino')).toBe(4);
  });

  it('is one catalogue named pt_BR whose entries equal the accessor defaults', () => {
    const catalogue = findExact('pt_BR');
    expect(catalogue?.localeName).toBe('pt_BR');
    expect(catalogue?.messages.size).toBe(1329);
    expect(
      keys.filter((key) => catalogue?.messages.get(key) !== ptBR[key]),
    ).toEqual([]);
    expect(catalogue?.messages.get('no_such_key')).toBeUndefined();
  });
});
