// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../common/utils/json';
import { readMarketingLocationBase } from './marketingLocation';

const facility = {
  name: 'Piscina',
  description: 'Aquecida',
  'icon-png': 'p.png',
};
const record: JsonObject = {
  acronym: 'ZV01',
  name: 'Zelvora Centro',
  full_address: 'Rua A, 1',
  tour360_url: null,
  state: { name: 'São Paulo', uf: 'SP' },
  address: {
    street: 'Rua A',
    zipcode: '01000-000',
    region: 'Centro',
    latitude: '-23.5',
    longitude: '-46.6',
  },
  city: { name: 'São Paulo' },
  country: { name: 'Brasil', locale: 'pt_BR' },
  facilities: [facility],
  features: [],
  schedule_list: [{ day: 'Sábado', hour: ['08:00', 9] }],
  plans: 'not read here',
};

describe('readMarketingLocationBase', () => {
  it('reads the common part with the hours the caller reads, and only that', () => {
    expect(readMarketingLocationBase(record, String)).toEqual({
      acronym: 'ZV01',
      name: 'Zelvora Centro',
      fullAddress: 'Rua A, 1',
      tour360Url: '',
      address: {
        street: 'Rua A',
        zipcode: '01000-000',
        region: 'Centro',
        latitude: '-23.5',
        longitude: '-46.6',
      },
      city: { name: 'São Paulo' },
      country: { name: 'Brasil', locale: 'pt_BR' },
      facilities: [
        { name: 'Piscina', description: 'Aquecida', iconPng: 'p.png' },
      ],
      features: [],
      scheduleList: [{ day: 'Sábado', hour: ['08:00', '9'] }],
    });
  });

  it.each<[string, JsonObject, string]>([
    ['an hour that is no text, by default', record, '"hour[]" must be a text'],
    ['a state without its "uf"', { ...record, state: { name: 'SP' } }, '"uf"'],
    ['no state', { ...record, state: null }, '"state"'],
  ])('refuses %s', (_name, json, message) => {
    expect(() => readMarketingLocationBase(json)).toThrow(message);
  });
});
