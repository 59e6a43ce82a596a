import { act, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { ARRIVAL_GUARD_MS } from './arrivalGuard';
import { TapGuardOnChange } from './tapGuardOnChange';

function Card({ state }: { state: string }) {
  return (
    <View testID="card">
      <TapGuardOnChange watch={state} testID="card.guard" />
    </View>
  );
}

describe('a view whose content changes in place', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes no taps for the moment after each change, and none is held off before the first', async () => {
    const guarded = () => screen.queryByTestId('card.guard') !== null;
    const view = render(<Card state="ready" />);
    expect(guarded()).toBe(false);
    view.rerender(<Card state="confirmed" />);
    expect(guarded()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(ARRIVAL_GUARD_MS - 1));
    expect(guarded()).toBe(true);
    // A change within the moment starts it again.
    view.rerender(<Card state="error" />);
    await act(() => vi.advanceTimersByTimeAsync(ARRIVAL_GUARD_MS - 1));
    expect(guarded()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(guarded()).toBe(false);
    view.rerender(<Card state="error" />);
    expect(guarded()).toBe(false);
  });
});
