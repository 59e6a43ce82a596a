// @vitest-environment node
import { format } from 'node:util';
import { describe, expect, it } from 'vitest';
import settings from '../../../../../tools/build/settings.cjs';
import { AccessTokenEntity } from '../domain/entities/veskSuppsEntities';
import { isShopAddress } from '../domain/settings/veskSuppsSettings';
import { BuildVeskSuppsSettings } from './buildVeskSuppsSettings';

/** The shop hosts a bundle made with `env` reads. */
function bundledHosts(env: Record<string, string>): readonly string[] {
  // The map holds source text to put in place of the expression, so a host list comes as a quoted
  // JSON literal.
  const raw = settings.defineMap(settings.buildSettings(env))[
    'process.env.ZELVORA_SHOP_HOSTS'
  ];
  // A missing entry and the bare word undefined both mean that no host is named; neither goes
  // through JSON.parse, which would throw on them.
  const value =
    raw === undefined || raw === 'undefined'
      ? undefined
      : (JSON.parse(raw) as string);
  // The value is handed in, so the default argument does not read this test process's own
  // environment.
  return new BuildVeskSuppsSettings({ shopHosts: value }).shopHosts();
}

/**
 * Names no shop hosts, so the last row shows that a release gets an empty list where a development
 * build gets a default host.
 */
const RELEASE = {
  ZELVORA_BUILD_MODE: 'release',
  ZELVORA_SERVER_TOKEN: 'abcdefghijklmnopqrstuvwx',
  ZELVORA_COACH_HELP_CENTER_URL: 'https://ajuda.zelvora.test/hc',
  ZELVORA_COACH_HELP_CENTER_NEW_REQUEST_URL: 'https://ajuda.zelvora.test/new',
  ZELVORA_NUTRI_APP_IOS_URL: 'https://apps.apple.test/app/nutri',
  ZELVORA_NUTRI_APP_ANDROID_URL: 'https://nutri.zelvora.test/app',
  ZELVORA_NUTRI_API_TOKEN: '0123456789abcdef0123456789abcdef',
};

describe('the shop hosts of a build', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['a development build', {}, ['loja.zelvora.example']],
    [
      'a release that names its own, with blanks and empty entries',
      { ...RELEASE, ZELVORA_SHOP_HOSTS: ' loja.example, ,*.supps.example,' },
      ['loja.example', '*.supps.example'],
    ],
    ['a release that names none', RELEASE, []],
  ])('takes for %s %j', (_n, env, hosts) => {
    // The list with blanks splits at its commas into four pieces; trimming empties two of them,
    // which are dropped, and the other two keep their order.
    expect(bundledHosts(env)).toEqual(hosts);
  });

  // A "*." entry takes a subdomain but not the bare domain, an empty list takes nothing, and plain
  // http is refused even when its host is listed.
  it.each<[string, readonly string[], boolean]>([
    ['https://loja.example/x?y=1', ['loja.example'], true],
    ['https://a.supps.example/x?y=1', ['*.supps.example'], true],
    ['https://supps.example/x?y=1', ['*.supps.example'], false],
    ['https://loja.example/x?y=1', [], false],
    ['http://127.0.0.1:8787/x?y=1', ['127.0.0.1'], false],
  ])('takes %s as a shop address of %j: %s', (url, hosts, shop) => {
    expect(isShopAddress(url, hosts)).toBe(shop);
  });
});

describe('the shop access token', () => {
  it('is shown only as "***" in any text form, and only encoded in the shop address', () => {
    // Holds "+", "/", "=", "&" and a blank, which encoding must change before they can stand in a
    // query value.
    const token = new AccessTokenEntity('a+b/c==&d=e f');
    const state = { kind: 'success', accessToken: token };
    for (const text of [
      String(token),
      `${token}`,
      JSON.stringify(state),
      format('%o', state),
      format('%s', token),
    ])
      expect(text).not.toContain('a+b');
    // The token follows the query already there; its own "&" becomes %26, so it cannot begin
    // another parameter.
    expect(token.shopAddress('https://loja.example/x?y=1')).toBe(
      'https://loja.example/x?y=1&data=a%2Bb%2Fc%3D%3D%26d%3De%20f',
    );
  });
});
