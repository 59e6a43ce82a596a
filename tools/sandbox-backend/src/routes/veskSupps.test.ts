// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoMemberSandbox } from '../../test/testSandbox';
import {
  SUPPS_PAGE_PATHS,
  SUPPS_PRODUCTS,
  suppsLandingMessage,
  suppsSandboxPageOf,
} from '../data/veskSupps';
import { MARKETPLACE_ROUTES } from '../data/marketplace';
import { lastSuppsToken, veskSuppsOf } from './veskSupps';

const SECOND_SESSION = 'demo-session-5151';

describe('the sandbox supplements shop', () => {
  it('gives a member a new token at each request, and nobody without a session', async () => {
    const { s, call } = await demoMemberSandbox();
    const tokens: string[] = [];
    for (const _ of [1, 2]) {
      const res = await call('GET', 'v1/zelvora_supps/access_token');
      expect(res.status).toBe(200);
      const body = (await res.json()) as Record<string, unknown>;
      expect(Object.keys(body)).toEqual(['access_token']);
      tokens.push(body.access_token as string);
    }
    expect(new Set(tokens).size).toBe(2);
    // Base64 with its padding: an address carries it only encoded.
    for (const token of tokens) expect(token).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(lastSuppsToken(s.store, 4242)).toBe(tokens[1]);
    expect(
      (
        await call('GET', 'v1/zelvora_supps/access_token', undefined, {
          'X-Api-Key': '',
        })
      ).status,
    ).toBe(401);
    expect(veskSuppsOf(s.store).tokens).toHaveLength(2);
  });

  it('shows on the shop page whether its "data" is a token given to a member, and to whom', async () => {
    const { s, call } = await demoMemberSandbox();
    const origin = s.apiBaseUri.replace(/\/api\/$/, '');
    const mine = (
      (await (await call('GET', 'v1/zelvora_supps/access_token')).json()) as {
        access_token: string;
      }
    ).access_token;
    const theirs = (
      (await (
        await call('GET', 'v1/zelvora_supps/access_token', undefined, {
          'X-Api-Key': SECOND_SESSION,
        })
      ).json()) as { access_token: string }
    ).access_token;
    const shop = async (data: string | null) => {
      const address = `https://loja.zelvora.example/produtos/whey?origem=app${
        data === null ? '' : `&data=${encodeURIComponent(data)}`
      }`;
      const path = suppsSandboxPageOf(address);
      expect(path).toMatch(new RegExp(`^${SUPPS_PAGE_PATHS.shop}/whey\\?`));
      return (await fetch(`${origin}${path}`)).text();
    };
    expect(await shop(mine)).toContain('data-member="4242"');
    expect(await shop(mine)).toContain('<h1 id="shop">Whey Protein</h1>');
    expect(await shop(theirs)).toContain('data-member="5151"');
    for (const other of [null, '', 'x', mine.slice(1)])
      expect(await shop(other)).toContain('Acesso não reconhecido');
  });

  it('serves the landing page of the feed’s and the marketplace’s addresses, whose products post their records', async () => {
    const { s } = await demoMemberSandbox();
    const marketplaceLanding = decodeURIComponent(
      MARKETPLACE_ROUTES.supplements.split('/').at(-1) ?? '',
    );
    for (const address of [
      'https://loja.zelvora.example/suplementos?origem=app',
      marketplaceLanding,
    ])
      expect(suppsSandboxPageOf(address)).toBe(SUPPS_PAGE_PATHS.landing);
    const page = await (
      await fetch(
        `${s.apiBaseUri.replace(/\/api\/$/, '')}${SUPPS_PAGE_PATHS.landing}`,
      )
    ).text();
    expect(page).toContain('channel: "MessageInvoker"');
    for (const product of SUPPS_PRODUCTS) {
      const record = JSON.parse(suppsLandingMessage(product)) as Record<
        string,
        unknown
      >;
      expect(record.target_url_v2).toMatch(
        /^https:\/\/loja\.zelvora\.example\/produtos\/[a-z_]+\?origem=app$/,
      );
      expect('product_id' in record).toBe(product.id !== null);
      expect(suppsSandboxPageOf(record.target_url_v2 as string)).not.toBeNull();
    }
    for (const other of [
      'https://loja.zelvora.example/carrinho',
      'https://outra.zelvora.example/suplementos',
      'https://loja.zelvora.example/produtos/../x',
      'não é endereço',
    ])
      expect(suppsSandboxPageOf(other)).toBeNull();
  });
});
