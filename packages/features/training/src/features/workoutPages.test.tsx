import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { deferredPage } from './workoutPages';

function Greeting({ name }: { name: string }) {
  return <Text>Olá {name}</Text>;
}

describe('a page whose code loads on first use', () => {
  it('shows the loading view until its code arrives, then the page with its props', async () => {
    let arrive!: (page: typeof Greeting) => void;
    const Page = deferredPage<{ name: string }>(
      () => new Promise((resolve) => (arrive = resolve)),
    );
    render(<Page name="Ana" />);
    expect(screen.getByTestId('training.page_loading')).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Olá Ana')).toBeTruthy();
  });

  it('renders at once once preloaded, and fetches again after a failed load', async () => {
    let calls = 0;
    const Page = deferredPage<{ name: string }>(async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return Greeting;
    });
    await expect(Page.preload()).rejects.toThrow('offline');
    await Page.preload();
    render(<Page name="Bia" />);
    expect(screen.getByText('Olá Bia')).toBeTruthy();
    expect(calls).toBe(2);
  });
});
