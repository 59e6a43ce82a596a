/*
 * Renders components made by `deferredPage` and `retryingLazy` from loads the tests hold back,
 * fail or refuse, and checks what is on screen and how often the load ran. The page cases turn on
 * when the code arrives: after the first render, before it, on a retry, or while the browser says
 * it is offline. Failures pass through an error boundary, because drawing its fallback is what
 * lets the wrapper load again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from '../common/ErrorBoundary';
import { CodeLoadStuckError } from './chunkLoader';
import { deferredPage, retryingLazy } from './deferredPage';

const unfetched = () =>
  new TypeError('Failed to fetch dynamically imported module: /assets/p.js');

/** `element` under an error boundary whose retry button draws it again, as a route's error view does. */
function withRetry(element: React.ReactNode) {
  return (
    <ErrorBoundary
      fallback={(_error, retry) => (
        <Pressable accessibilityRole="button" onPress={retry}>
          <Text>retry</Text>
        </Pressable>
      )}
    >
      {element}
    </ErrorBoundary>
  );
}

describe('deferredPage', () => {
  it('keeps the page it loaded mounted when its parent renders again', async () => {
    // Raised by an effect with no dependencies, so a second mount would make it 2 while a plain
    // render leaves it alone.
    let mounts = 0;
    let release: () => void = () => undefined;
    const ready = new Promise<void>((r) => (release = r));
    const Page = deferredPage<{ label: string }>(
      async () => {
        await ready;
        return function Counted({ label }: { label: string }) {
          useEffect(() => {
            mounts += 1;
          }, []);
          return <Text>{`page ${label}`}</Text>;
        };
      },
      ({ label }) => <Text>{`loading ${label}`}</Text>,
    );
    let rename: (label: string) => void = () => undefined;
    function Parent() {
      const [label, setLabel] = useState('a');
      rename = setLabel;
      return <Page label={label} />;
    }
    render(<Parent />);
    expect(screen.getByText('loading a')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('page a')).toBeTruthy();
    expect(mounts).toBe(1);

    // The code is there now; a render of the same use must not swap the lazy tree for the page.
    act(() => rename('b'));
    expect(screen.getByText('page b')).toBeTruthy();
    // By now `loaded` holds the page, but this use read it as null in its first `useState` and
    // stays on the lazy tree. Reading `loaded` on each render would change the element type and
    // mount `Counted` a second time.
    expect(mounts).toBe(1);
  });

  it('shows a page loaded before its first use at once', async () => {
    const Page = deferredPage<{ label: string }>(
      async () =>
        function Shown({ label }: { label: string }) {
          return <Text>{`page ${label}`}</Text>;
        },
      () => <Text>loading</Text>,
    );
    // Must resolve before the render: a use looks at `loaded` once, when it mounts, and then skips
    // Suspense altogether.
    await Page.preload();
    render(<Page label="c" />);
    expect(screen.getByText('page c')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('draws the page on the retry of the error view its failed load showed', async () => {
    // Read when the load is called, so flipping it changes the next attempt and not one already
    // rejected.
    let fail = true;
    const Page = deferredPage<{ label: string }>(async () => {
      if (fail) throw unfetched();
      return function Shown({ label }: { label: string }) {
        return <Text>{`page ${label}`}</Text>;
      };
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(withRetry(<Page label="d" />));
    // This retry starts its load while `fail` is still true, so it ends in a second error view.
    // That proves a fresh attempt can fail and still be retried.
    fireEvent.click(await screen.findByText('retry'));
    fail = false;
    fireEvent.click(await screen.findByText('retry'));
    expect(await screen.findByText('page d')).toBeTruthy();
  });

  it('fetches nothing offline when asked to preload, and loads once drawn', async () => {
    const load = vi.fn(
      async () =>
        function Shown() {
          return <Text>page</Text>;
        },
    );
    const Page = deferredPage(load);
    const onLine = vi.spyOn(navigator, 'onLine', 'get');
    // Stays false for the rest of the test. `preload` refuses before it calls `load`, whereas
    // drawing the page goes straight to the fetch without asking whether the browser is online.
    onLine.mockReturnValue(false);
    await expect(Page.preload()).rejects.toThrow('offline');
    expect(load).not.toHaveBeenCalled();
    render(<Page />);
    expect(await screen.findByText('page')).toBeTruthy();
  });
});

describe('retryingLazy', () => {
  it('hands a load that only a reload brings to the error view as it is, reloading nothing itself', async () => {
    const reloadPage = vi.fn();
    const stuck = new CodeLoadStuckError('/assets/p.js', reloadPage);
    const Part = retryingLazy<object>(() => Promise.reject(stuck));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let shown: unknown = null;
    render(
      <ErrorBoundary
        fallback={(error) => {
          shown = error;
          return <Text>failed</Text>;
        }}
      >
        <Part />
      </ErrorBoundary>,
    );
    await screen.findByText('failed');
    // Compared by identity: the wrapper notes the failure and rethrows the same object, so the
    // error view can still tell this error's class.
    expect(shown).toBe(stuck);
    expect(reloadPage).not.toHaveBeenCalled();
  });
});
