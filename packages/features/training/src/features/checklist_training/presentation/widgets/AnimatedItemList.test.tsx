import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useFakeClock } from '../../../../../../../../test/fakeTimers';
import { AnimatedItemList, ROW_ANIMATION_MS } from './AnimatedItemList';

const list = (items: number[]) => (
  <AnimatedItemList
    testID="list"
    items={items}
    keyOf={(n) => n}
    shrinkTowards="top"
    renderRow={(n, leaving) => (
      <Text testID={leaving ? `leaving.${n}` : `row.${n}`}>{n}</Text>
    )}
  />
);

const shown = () =>
  [...screen.getByTestId('list').querySelectorAll('[data-testid]')]
    .map((e) => e.getAttribute('data-testid'))
    .filter((id) => id !== 'list');

describe('a list whose rows animate out', () => {
  it('keeps a leaving row where it stood, hidden from readers, for the animation only', async () => {
    const clock = useFakeClock();
    const view = render(list([1, 2, 3]));
    act(() => view.rerender(list([1, 3])));
    expect(shown()).toEqual(['row.1', 'leaving.2', 'row.3']);
    expect(
      screen.getByTestId('leaving.2').closest('[aria-hidden="true"]'),
    ).not.toBeNull();
    await act(() => clock.advance(ROW_ANIMATION_MS));
    expect(shown()).toEqual(['row.1', 'row.3']);
  });

  it('shows an item that comes back at once, without its leaving copy', async () => {
    const clock = useFakeClock();
    const view = render(list([1, 2]));
    act(() => view.rerender(list([1])));
    act(() => view.rerender(list([1, 2])));
    expect(shown()).toEqual(['row.1', 'row.2']);
    await act(() => clock.advance(ROW_ANIMATION_MS));
    expect(shown()).toEqual(['row.1', 'row.2']);
  });
});
