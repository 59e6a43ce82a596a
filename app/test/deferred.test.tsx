// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { deferredComponent, deferredLayer } from '../src/platform/deferred';
import { nextMacrotask } from '../../test/waits';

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

describe('deferredLayer with listeners', () => {
  /** A layer of one listener list, as the push and link layers are. */
  class Source {
    readonly listening = new Set<(n: number) => void>();
    onValue(listener: (n: number) => void): () => void {
      this.listening.add(listener);
      return () => this.listening.delete(listener);
    }
    async count(): Promise<number> {
      return this.listening.size;
    }
    send(n: number) {
      for (const l of this.listening) l(n);
    }
  }

  /** The layer over a source whose code comes when `arrive` is called. */
  function held(outcome: 'loads' | 'fails' = 'loads') {
    const source = new Source();
    let arrive: () => void = () => undefined;
    const came = new Promise<void>((r) => (arrive = r));
    const layer = deferredLayer(async () => {
      await came;
      if (outcome === 'fails') throw new Error('chunk offline');
      return source;
    }, ['onValue']);
    const settled = async () => {
      arrive();
      await nextMacrotask();
    };
    return { source, layer, settled };
  }

  it('answers the way to stop at once, and hands the listener on once the code is there', async () => {
    const { source, layer, settled } = held();
    const heard: number[] = [];
    const stop = layer.onValue((n) => heard.push(n));
    expect(typeof stop).toBe('function');
    await settled();
    source.send(1);
    stop();
    source.send(2);
    expect(heard).toEqual([1]);
    expect(await layer.count()).toBe(0);
  });

  it('never hands on a listener stopped before the code came', async () => {
    const { source, layer, settled } = held();
    const heard: number[] = [];
    layer.onValue((n) => heard.push(n))();
    await settled();
    source.send(1);
    expect(heard).toEqual([]);
    expect(source.listening.size).toBe(0);
  });

  it('answers a stop that does nothing where the code did not come', async () => {
    const { layer, settled } = held('fails');
    const stop = layer.onValue(() => undefined);
    await settled();
    expect(() => stop()).not.toThrow();
    await expect(layer.count()).rejects.toThrow('chunk offline');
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
