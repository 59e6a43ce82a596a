// @vitest-environment node
import { vi } from 'vitest';

vi.hoisted(() => {
  process.env.TZ = 'America/Sao_Paulo';
});

import { afterAll, describe, expect, it } from 'vitest';
import { readIso, readWallClock } from './dateRules';

afterAll(() => {
  delete process.env.TZ;
});

describe('the date rules three hours behind UTC', () => {
  it.each([
    '2024-05-10T07:00:00.000Z',
    '2024-05-10T07:00:00.000-03:00',
    '2024-05-10T07:00:00.000+09:00',
    '2024-05-10T07:00:00.000',
  ])('reads %s on the wall clock', (text) => {
    expect(readWallClock(text)).toEqual(new Date(2024, 4, 10, 7, 0, 0));
  });

  it('reads ISO instants in local time', () => {
    expect(readIso('2024-05-10T07:00:00.000Z').getHours()).toBe(4);
    expect(readIso('2024-05-10T07:00:00Z').getHours()).toBe(4);
    expect(readIso('2024-05-10')).toEqual(new Date(2024, 4, 10));
  });

  it.each([
    '2024-05-10T07:00:00Z',
    '2024-05-10 07:00:00.000',
    '2024-02-30T07:00:00.000',
    '2024-05-10T24:00:00.000',
    '',
  ])('refuses %j', (text) => {
    expect(() => readWallClock(text)).toThrow();
  });

  it('knows leap days', () => {
    expect(readWallClock('2024-02-29T07:00:00.000').getDate()).toBe(29);
    expect(() => readWallClock('2023-02-29T07:00:00.000')).toThrow();
  });
});
