// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { deferredComponent, deferredLayer } from '../src/platform/deferred';

class Counter {
  count = 0;
  async add(n: number): Promise<number> {
    this.count += n;
    return this.count;
  }
}

describe('deferredLayer', () => {
  it('loads the layer with the first call only, and every call reaches it with its arguments', async () => {
    let loads = 0;
    const layer = deferredLayer(async () => {
      loads += 1;
      return new Counter();
    });
    expect(loads).toBe(0);
    expect(await Promise.all([layer.add(2), layer.add(3)])).toEqual([2, 5]);
    expect(loads).toBe(1);
    // Awaiting the stand-in itself must not treat it as a promise.
    expect(await Promise.resolve(layer)).toBe(layer);
  });

  it('loads again after a failed load', async () => {
    let attempt = 0;
    const layer = deferredLayer(async () => {
      attempt += 1;
      if (attempt === 1) throw new Error('chunk offline');
      return new Counter();
    });
    await expect(layer.add(1)).rejects.toThrow('chunk offline');
    await expect(layer.add(1)).resolves.toBe(1);
  });
});

describe('deferredComponent', () => {
  it('shows the fallback until the code is there, then the component', async () => {
    let release: () => void = () => undefined;
    const ready = new Promise<void>((r) => (release = r));
    const Deferred = deferredComponent<{ label: string }>(
      async () => {
        await ready;
        return ({ label }) => <Text>{`page ${label}`}</Text>;
      },
      ({ label }) => <Text>{`loading ${label}`}</Text>,
    );
    render(<Deferred label="a" />);
    expect(screen.getByText('loading a')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('page a')).toBeTruthy();
  });
});
