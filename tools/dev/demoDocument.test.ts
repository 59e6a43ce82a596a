// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { demoSeed } from '@zelvora/sandbox-backend';
import { writtenDocument } from './demoDocument';

describe('the demo member npm start prints', () => {
  it('is written as the README writes it', () => {
    const readme = readFileSync(
      new URL('../../README.md', import.meta.url),
      'utf8',
    );
    const member = demoSeed().members[0]!;
    expect(readme).toContain(
      `(document ${writtenDocument(member.document)}, one-time code ${member.code})`,
    );
  });

  it.each([
    ['12345678900', '123.456.789-00'],
    ['1234', '1234'],
  ])('writes %s as %s', (raw, written) => {
    expect(writtenDocument(raw)).toBe(written);
  });
});
