/*
 * Opens one lazy page twice through the same `page` function, flipping `arrives` between the
 * calls, so that the first load rejects into the boundary's "failed" text and the second has to
 * run the loader again to show "page".
 */
import { render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './routes';

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

describe('a lazily loaded page of the module', () => {
  it('loads again when its route opens again after its code failed to arrive', async () => {
    let arrives = false;
    const page = lazyPage(async () => {
      if (!arrives)
        throw new TypeError('Failed to fetch dynamically imported module');
      return function Shown() {
        return <Text>page</Text>;
      };
    });
    // React reports an error caught by a boundary through console.error, which is silenced here
    // because the failure is expected.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(<Boundary>{page({})}</Boundary>);
    expect(await screen.findByText('failed')).toBeTruthy();
    first.unmount();

    arrives = true;
    render(<Boundary>{page({})}</Boundary>);
    expect(await screen.findByText('page')).toBeTruthy();
  });
});
