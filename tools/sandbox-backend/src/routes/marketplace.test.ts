// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoMemberSandbox } from '../../test/testSandbox';
import {
  MARKETPLACE_NATIVE_FLOW,
  MARKETPLACE_ROUTES,
  marketplaceSandboxPageOf,
} from '../data/marketplace';
import { marketplaceOf } from './marketplace';

interface Action {
  title?: string;
  type: string;
  link: string;
  tracking: string;
}
interface Widget {
  type: string;
  action?: Action;
  banner_list?: { action?: Action }[];
}
interface Answer {
  header_banner: { action?: Action };
  header: { title: string };
  tab_lists: {
    tracking: string;
    upgrade_banner?: { action?: Action };
    widgets: Widget[];
  }[];
}

function actionsOf(answer: Answer): Action[] {
  const found: (Action | undefined)[] = [answer.header_banner.action];
  for (const tab of answer.tab_lists) {
    found.push(tab.upgrade_banner?.action);
    for (const widget of tab.widgets) {
      found.push(widget.action);
      for (const banner of widget.banner_list ?? []) found.push(banner.action);
    }
  }
  return found.filter((a): a is Action => a !== undefined);
}

describe('the sandbox marketplace', () => {
  it('answers the demo member two tabs of every widget kind and one unknown, with actions of every kind', async () => {
    const { s, call } = await demoMemberSandbox();
    const res = await call('GET', 'v1/marketplace');
    expect(res.status).toBe(200);
    const answer = (await res.json()) as Answer;
    expect(marketplaceOf(s.store).requests).toBe(1);
    expect(answer.tab_lists).toHaveLength(2);
    const kinds = answer.tab_lists.flatMap((t) => t.widgets.map((w) => w.type));
    expect(new Set(kinds)).toEqual(
      new Set([
        'slideshow',
        'vertical_list',
        'horizontal_list',
        'small_vertical_list',
        'empty_data',
        'carousel',
        'video_banner',
      ]),
    );

    const actions = actionsOf(answer);
    expect(new Set(actions.map((a) => a.type))).toEqual(
      new Set(['web_link', 'in_app_route', 'native_flow', 'coupon']),
    );
    const routes = actions
      .filter((a) => a.type === 'in_app_route')
      .map((a) => a.link);
    expect(new Set(routes)).toEqual(new Set(Object.values(MARKETPLACE_ROUTES)));
    expect(
      actions.filter((a) => a.type === 'native_flow').map((a) => a.link),
    ).toEqual([MARKETPLACE_NATIVE_FLOW]);
    // Every tap is tracked by its own name.
    const names = actions.map((a) => a.tracking);
    expect(new Set(names).size).toBe(names.length);
    // The pictures are the sandbox's own, under the origin that was asked.
    expect(JSON.stringify(answer)).toContain(`${s.origin}/media/exercises/`);
  });

  it('serves a page for every https web link of the demo, and knows no other host', async () => {
    const { s, call } = await demoMemberSandbox();
    const answer = (await (
      await call('GET', 'v1/marketplace')
    ).json()) as Answer;
    const links = actionsOf(answer)
      .filter((a) => a.type === 'web_link' && a.link.startsWith('https:'))
      .map((a) => a.link);
    expect(links.length).toBeGreaterThan(2);
    for (const link of links) {
      expect(new URL(link).hostname).toMatch(/^[a-z]+\.zelvora\.example$/);
      const path = marketplaceSandboxPageOf(link);
      expect(path, link).not.toBeNull();
      const page = await fetch(`${s.origin}${path}`);
      expect(page.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await page.text()).toContain('id="partner"');
    }
    for (const other of [
      'https://parceiros.zelvora.example/fisio/',
      'https://beneficios.zelvora.example.evil.example/',
      'no address',
    ])
      expect(marketplaceSandboxPageOf(other)).toBeNull();
  });

  it('refuses a caller without a session, and answers a member the marketplace a test gave them', async () => {
    const { s, call } = await demoMemberSandbox();
    const anonymous = await fetch(`${s.apiBaseUri}v1/marketplace`, {
      headers: { Authorization: 'Token token=test-token' },
    });
    expect(anonymous.status).toBe(401);
    expect(marketplaceOf(s.store).requests).toBe(0);
    const given = { header: { title: 'Outro' }, tab_lists: [] };
    marketplaceOf(s.store).answers.set(4242, given);
    expect(await (await call('GET', 'v1/marketplace')).json()).toEqual(given);
  });
});
