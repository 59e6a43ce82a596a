/*
 * Tests how the phone's link source answers the opening link and passes on later ones, using a
 * fake of the React Native linking module. The fake exposes its listener set, so a test can fire a
 * link by hand and check that stopping removes the handler.
 */
import { describe, expect, it } from 'vitest';
import { LinkingIncomingLinks } from './linkingIncomingLinks';

/** React Native's `Linking` at its JavaScript boundary: the opening link and the 'url' listeners. */
function fakeLinking(initial: () => Promise<string | null>) {
  const listeners = new Set<(event: { url: string }) => void>();
  return {
    listeners,
    linking: {
      getInitialURL: initial,
      addEventListener: (
        _type: 'url',
        handler: (event: { url: string }) => void,
      ) => {
        listeners.add(handler);
        // The cast covers the rest of the subscription type; `stop()` only needs `remove`, which
        // deletes this same handler from the set.
        return { remove: () => listeners.delete(handler) } as never;
      },
    },
  };
}

describe("the phone's incoming links (React Native's Linking)", () => {
  const LINK = 'zelvora://deeplink/?zvk_path=firststeps';
  it.each<[string, () => Promise<string | null>, string | null]>([
    ['the opening link', async () => LINK, LINK],
    ['none', async () => null, null],
    [
      'a module that fails as none',
      () => Promise.reject(new Error('no module')),
      null,
    ],
  ])('answers %s', async (_, initial, expected) => {
    // The rejecting case expects null too: `initialLink` catches the failure, so a caller need not
    // handle it.
    const { linking } = fakeLinking(initial);
    expect(await new LinkingIncomingLinks(linking).initialLink()).toBe(
      expected,
    );
  });

  it('hands over each link that arrives until it stops listening', () => {
    const { linking, listeners } = fakeLinking(async () => null);
    const heard: string[] = [];
    const stop = new LinkingIncomingLinks(linking).listen((l) => heard.push(l));
    for (const listener of listeners)
      listener({ url: 'zelvora://deeplink/?a=1' });
    stop();
    expect(listeners.size).toBe(0);
    expect(heard).toEqual(['zelvora://deeplink/?a=1']);
  });
});
