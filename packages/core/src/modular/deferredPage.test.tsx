import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { deferredPage } from './deferredPage';

describe('deferredPage', () => {
  it('keeps the page it loaded mounted when its parent renders again', async () => {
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
    await Page.preload();
    render(<Page label="c" />);
    expect(screen.getByText('page c')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });
});
