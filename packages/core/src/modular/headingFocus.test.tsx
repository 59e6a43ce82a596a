import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENTER_DURATION_MS } from './enterTransition';
import { MemoryHistory } from './history/memoryHistory';
import { Modular } from './modular';
import { ModularApp } from './ModularApp';
import { Module } from './module';
import { useHeadingFocus } from './route_layer/headingFocus.native';
import { RouterState } from './routerState';
import type { RouteManager } from './types';

/** A page's title as the app bar draws it, as a phone's screen reader is sent to it. */
function Title({ text }: { text: string }) {
  const heading = useRef<Text>(null);
  useHeadingFocus(heading);
  return (
    <Text ref={heading} accessibilityRole="header" testID={`title.${text}`}>
      {text}
    </Text>
  );
}

class Pages extends Module {
  override routes(r: RouteManager) {
    r.child('/', () => <Title text="Início" />);
    r.child('/details/', () => <Title text="Detalhes" />);
  }
}

describe('on phones, the screen reader goes to the heading of the page that arrives', () => {
  const sent = vi.fn();
  // react-native-web has no such call: the phone's is stood in for.
  const info = AccessibilityInfo as unknown as Record<string, unknown>;
  const before = info.sendAccessibilityEvent;
  beforeEach(() => {
    vi.useFakeTimers();
    sent.mockClear();
    info.sendAccessibilityEvent = sent;
  });
  afterEach(() => {
    info.sendAccessibilityEvent = before;
    vi.useRealTimers();
    Modular.detach();
  });

  const focusedTitles = () =>
    sent.mock.calls.map(
      ([view, event]) =>
        `${(view as HTMLElement).getAttribute('data-testid')} ${event}`,
    );

  async function app() {
    const router = new RouterState(new Pages());
    render(<ModularApp router={router} history={new MemoryHistory('/')} />);
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    return router;
  }

  it('leaves the first page to the reader, and sends it to a pushed page’s heading once it is in place', async () => {
    const router = await app();
    expect(sent).not.toHaveBeenCalled();

    await act(async () => {
      void router.pushNamed('/details/');
      await router.idle();
      await vi.advanceTimersByTimeAsync(ENTER_DURATION_MS - 1);
    });
    // Still sliding in.
    expect(sent).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(focusedTitles()).toEqual(['title.Detalhes focus']);
  });

  it('sends it nowhere for a page that left before it was in place', async () => {
    const router = await app();
    await act(async () => {
      void router.pushNamed('/details/');
      await router.idle();
      await vi.advanceTimersByTimeAsync(ENTER_DURATION_MS / 2);
      router.pop();
      await router.idle();
      await vi.advanceTimersByTimeAsync(ENTER_DURATION_MS);
    });
    expect(focusedTitles()).toEqual([]);
  });
});
