// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoMemberSandbox } from '../../test/testSandbox';
import { demoContractPlan } from '../data/coachOnline';
import { MEDIA_STAND_IN_ORIGIN } from '../data/exerciseMedia';
import {
  ENERGY_ACTION_LINK,
  ENERGY_PAGE_PATH,
  energySandboxPageOf,
} from '../data/products';
import { coachOnlineOf } from './coachOnline';
import { productsOf } from './products';

/** What the sandbox answers for demo data that names its pictures: the origin asked in their place. */
const asServed = (value: unknown, apiBase: string): unknown =>
  JSON.parse(
    JSON.stringify(value).replaceAll(
      MEDIA_STAND_IN_ORIGIN,
      apiBase.replace(/\/api\/$/, ''),
    ),
  );

interface EnergyAnswer {
  [key: string]: unknown;
  plan_details: string[];
  flavours: Record<string, unknown>[];
}

describe('the sandbox products table', () => {
  it('answers the energy product with every key both energy pages read', async () => {
    const { s, call } = await demoMemberSandbox();
    const res = await call('GET', 'v1/products/zelvora_energy');
    expect(res.status).toBe(200);
    const energy = (await res.json()) as EnergyAnswer;
    for (const key of [
      'id',
      'title',
      'subtitle',
      'free_days_describe',
      'action_link',
      'plan_description',
      'plan_price_currency',
      'plan_price',
    ])
      expect(typeof energy[key], key).toBe('string');
    expect(energy.action_link).toBe(ENERGY_ACTION_LINK);
    expect(energy.flavours).toHaveLength(3);
    for (const flavour of energy.flavours)
      for (const key of ['icon', 'flag', 'description', 'notes'])
        expect(typeof flavour[key], key).toBe('string');
    // The icons name the sandbox's own pictures, under the origin asked.
    expect(energy.flavours[0]?.icon).toMatch(
      new RegExp(`^${s.apiBaseUri.replace(/\/api\/$/, '')}/media/`),
    );
    // One plan detail twice: the purchase page shows it once.
    expect(energy.plan_details).toHaveLength(3);
    expect(new Set(energy.plan_details).size).toBe(2);
    expect(productsOf(s.store).requests).toEqual(['zelvora_energy']);
  });

  it('answers coaching’s plan from the same table, refused while coaching’s offers are', async () => {
    const { s, call } = await demoMemberSandbox();
    const plan = await call('GET', 'v1/products/coach_online');
    expect(plan.status).toBe(200);
    expect(await plan.json()).toEqual(
      asServed(demoContractPlan(), s.apiBaseUri),
    );
    coachOnlineOf(s.store).offerRefused = true;
    const refused = await call('GET', 'v1/products/coach_online');
    expect(refused.status).toBe(422);
    expect(await refused.json()).toMatchObject({
      error: 'fail_location_no_addon',
    });
    // The switch is coaching's: the energy product still answers.
    expect((await call('GET', 'v1/products/zelvora_energy')).status).toBe(200);
  });

  it.each([
    ['a product the table lacks', 'v1/products/zelvora_body', 404],
    ['a name of the table’s object', 'v1/products/constructor', 404],
    ['no session', 'v1/products/zelvora_energy', 401],
  ])('refuses %s', async (_name, path, status) => {
    const { call } = await demoMemberSandbox();
    const headers: Record<string, string> =
      status === 401 ? { 'X-Api-Key': '' } : {};
    expect((await call('GET', path, undefined, headers)).status).toBe(status);
  });

  it('serves the energy purchase site’s page for the site’s addresses only', async () => {
    const { s } = await demoMemberSandbox();
    const path = energySandboxPageOf(ENERGY_ACTION_LINK);
    expect(path).toBe(ENERGY_PAGE_PATH);
    const page = await fetch(`${s.apiBaseUri.replace(/\/api\/$/, '')}${path}`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('id="energy"');
    for (const other of [
      'https://loja.zelvora.example/assinar',
      'http://energia.zelvora.example/assinar',
      'não é endereço',
    ])
      expect(energySandboxPageOf(other)).toBeNull();
  });
});
