// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoMemberSandbox } from '../../test/testSandbox';
import {
  DEMO_GLIMRA_POINTS,
  GLIMRA_OFFER_PAGES,
  glimraSandboxPageOf,
} from '../data/glimra';
import remoteTemplate from '../data/remoteConfig.json';
import { glimraOf } from './glimra';
import { DEMO_USER_ID } from './members';

interface Status {
  user_associate: boolean;
  amount: number;
  benefits: Record<string, unknown>[];
}

const BENEFIT_KEYS = [
  'action_url',
  'banner',
  'description',
  'id',
  'points',
  'subtitle',
  'title',
  'type',
];

describe('the sandbox points programme', () => {
  it('answers the demo member associated with a five-digit balance and three strictly typed benefits', async () => {
    const { s, call } = await demoMemberSandbox();
    const res = await call('GET', 'v1/glimra');
    expect(res.status).toBe(200);
    const status = (await res.json()) as Status;
    expect(status.user_associate).toBe(true);
    expect(status.amount).toBe(DEMO_GLIMRA_POINTS);
    expect(String(status.amount)).toMatch(/^\d{5}$/);
    expect(status.benefits).toHaveLength(3);
    for (const benefit of status.benefits) {
      expect(Object.keys(benefit).sort()).toEqual(BENEFIT_KEYS);
      expect(Number.isSafeInteger(benefit.points)).toBe(true);
      for (const key of BENEFIT_KEYS.filter((k) => k !== 'points'))
        expect(typeof benefit[key]).toBe('string');
    }
    expect(status.benefits.map((b) => [b.title, b.points])).toEqual(
      expect.arrayContaining([
        ['Desconto em Academia Parceira da Rede', expect.any(Number)],
        [expect.any(String), 250],
      ]),
    );
    expect(glimraOf(s.store).requests).toBe(1);
  });

  it('answers a member taken out of the programme, and the second member, not associated', async () => {
    const { s, call } = await demoMemberSandbox();
    glimraOf(s.store).associated.delete(DEMO_USER_ID);
    expect(await (await call('GET', 'v1/glimra')).json()).toEqual({
      user_associate: false,
      amount: 0,
      benefits: [],
    });
    const bruno = await call('GET', 'v1/glimra', undefined, {
      'X-Api-Key': 'demo-session-5151',
    });
    expect(((await bruno.json()) as Status).user_associate).toBe(false);
  });

  it.each([
    ['no session', { 'X-Api-Key': '' }, '', 401],
    ['an unknown session', { 'X-Api-Key': 'nobody' }, '', 401],
    ['a query', {}, '?amount=1', 400],
  ])('refuses %s', async (_name, headers, query, status) => {
    const { s, call } = await demoMemberSandbox();
    const res = await call('GET', `v1/glimra${query}`, undefined, headers);
    expect(res.status).toBe(status);
    expect(glimraOf(s.store).requests).toBe(0);
  });

  it('serves each offer of the remote template at a page of its own, which links to the other', async () => {
    const offers = JSON.parse(remoteTemplate.glimra_carrossel_data_config) as {
      id: number;
      link: string;
    }[];
    expect(offers.map((o) => o.id)).toEqual([7, 8]);
    const { s } = await demoMemberSandbox();
    for (const offer of offers) {
      expect(new URL(offer.link).hostname).toMatch(/\.zelvora\.example$/);
      const path = glimraSandboxPageOf(offer.link);
      expect(path).not.toBeNull();
      const html = await (await fetch(`${s.origin}${path}`)).text();
      const other = GLIMRA_OFFER_PAGES.find((p) => p.link !== offer.link);
      expect(html).toContain('id="offer"');
      expect(html).toContain(`href="${other?.link}"`);
    }
    expect(glimraSandboxPageOf('https://ofertas.zelvora.example/outra')).toBe(
      null,
    );
  });
});
