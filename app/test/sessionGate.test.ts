/*
 * Checks with two tables which paths call for a signed-in member and where the gate sends a
 * visitor. The gate is given a function that reads the token, and answers a path with the address
 * to go to, or null to let it through. That function also logs its calls, so the second table can
 * check when the session is read.
 */
import { describe, expect, it } from 'vitest';
import { isSignInPage, needsMember, sessionGate } from '../src/sessionGate';

describe('the pages that need a member', () => {
  it.each([
    ['/', false],
    ['/login/login/', false],
    ['/login/code/', false],
    ['/checkout/location-search/', false],
    ['/zelvora_go/', false],
    ['/deeplink/', false],
    ['/dev/kit/', false],
    ['/home/', true],
    ['/home/profile/', true],
    ['/home/veskgo/', true],
    ['/training/training_main_menu/', true],
    ['/bookings/details_training/7/A-B/', true],
    ['/feed/webview/', true],
    ['/profile/manage-data/', true],
    ['/anamnesis/anamnesis_welcome/', true],
  ])('%s: %s', (path, needed) => {
    expect(needsMember(path)).toBe(needed);
  });

  // An empty token stands for signed out.
  it.each([
    ['signed out', '/home/profile/', '', '/'],
    ['signed in', '/home/profile/', 'token', null],
    ['signed out', '/login/login/', '', null],
    ['signed in', '/login/login/', 'token', '/home/'],
    ['signed in', '/login/code/', 'token', '/home/'],
    ['signed in', '/checkout/location-search/', 'token', null],
    ['signed in', '/', 'token', null],
  ])('%s, %s is redirected to %s', async (_case, path, token, target) => {
    // One entry per read of the token: `/home/profile/` must leave exactly one.
    const asked: string[] = [];
    const gate = sessionGate(async () => {
      asked.push(path);
      return token;
    });
    expect(await gate(path)).toBe(target);
    // The session is read only for a page that needs a member, or a sign-in page.
    expect(asked).toHaveLength(needsMember(path) || isSignInPage(path) ? 1 : 0);
  });
});
