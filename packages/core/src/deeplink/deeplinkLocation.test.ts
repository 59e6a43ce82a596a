/*
 * Runs a table of outside links through `deeplinkLocation` and compares each result with a router
 * location, or with null for a link that opens nothing. The rows vary scheme, host, port and
 * trailing slash around the same query, so a failing row points at the check that changed.
 */
import { describe, expect, it } from 'vitest';
import { deeplinkLocation } from './deeplinkLocation';

/**
 * Given as `webHosts`. A row with undefined takes the parameter's default, the hosts in
 * `PHONE_LINK`, so its null result holds only while that list lacks this host.
 */
const DECLARED = ['app.zelvora.example'];

describe('where a link from outside opens', () => {
  it.each<[string, string, readonly string[] | undefined, string | null]>([
    [
      'the app’s own link',
      'zelvora://deeplink/?zvk_path=firststeps',
      undefined,
      '/deeplink/?zvk_path=firststeps',
    ],
    [
      'a web link while the projects declare no web host',
      'https://app.zelvora.example/deeplink/?zvk_path=firststeps',
      undefined,
      null,
    ],
    [
      'a web link of a declared host',
      'https://app.zelvora.example/deeplink/?zvk_path=firststeps',
      DECLARED,
      '/deeplink/?zvk_path=firststeps',
    ],
    [
      'a declared host in capitals, without the slash',
      'https://App.Zelvora.example/deeplink?zvk_path=firststeps',
      DECLARED,
      '/deeplink/?zvk_path=firststeps',
    ],
    [
      'another host',
      'https://evil.example/deeplink/?zvk_path=firststeps',
      DECLARED,
      null,
    ],
    [
      'a declared host’s subdomain',
      'https://evil.app.zelvora.example/deeplink/?zvk_path=firststeps',
      DECLARED,
      null,
    ],
    [
      'a declared host on another port',
      'https://app.zelvora.example:8443/deeplink/?zvk_path=firststeps',
      DECLARED,
      null,
    ],
    [
      'a declared host over plain http',
      'http://app.zelvora.example/deeplink/?zvk_path=firststeps',
      DECLARED,
      null,
    ],
  ])('%s', (_, link, webHosts, expected) => {
    expect(deeplinkLocation(link, webHosts)).toBe(expected);
  });
});
