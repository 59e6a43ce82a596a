import { act, fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { ARRIVAL_GUARD_MS } from './arrivalGuard';
import { TapGuardOnChange } from './tapGuardOnChange';
import { noteTyping, tapWatch } from './taps';

function Card({ state }: { state: string }) {
  return (
    <View testID="card">
      <TapGuardOnChange watch={state} testID="card.guard" />
    </View>
  );
}

describe('a view whose content changes in place', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // What the app's root starts: the document's taps are seen.
    tapWatch.start();
  });
  afterEach(() => vi.useRealTimers());
  const guarded = () => screen.queryByTestId('card.guard') !== null;
  /** A tap somewhere on the screen, as the document sees it. */
  const aTap = () => fireEvent.click(document.body);

  it('takes no taps for the moment after each change that follows a tap, and none is held off before the first', async () => {
    const view = render(<Card state="ready" />);
    expect(guarded()).toBe(false);
    aTap();
    view.rerender(<Card state="confirmed" />);
    expect(guarded()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(ARRIVAL_GUARD_MS - 1));
    expect(guarded()).toBe(true);
    // A change within the moment starts it again.
    aTap();
    view.rerender(<Card state="error" />);
    await act(() => vi.advanceTimersByTimeAsync(ARRIVAL_GUARD_MS - 1));
    expect(guarded()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(guarded()).toBe(false);
    view.rerender(<Card state="error" />);
    expect(guarded()).toBe(false);
  });

  // Two taps with typing between them are no double tap: the next tap is a first one.
  it.each([
    ['a key pressed', () => fireEvent.keyDown(document.body, { key: 'a' })],
    ['text a phone keyboard entered', noteTyping],
  ])(
    'ends its moment at %s, and a change after it has none',
    async (_, typed) => {
      const view = render(<Card state="ready" />);
      aTap();
      view.rerender(<Card state="confirmed" />);
      expect(guarded()).toBe(true);
      act(() => typed());
      expect(guarded()).toBe(false);
      view.rerender(<Card state="error" />);
      expect(guarded()).toBe(false);
      await act(() => vi.advanceTimersByTimeAsync(ARRIVAL_GUARD_MS));
      expect(guarded()).toBe(false);
    },
  );

  // Without a tap just before, the next tap is a first one: it reaches what the change drew.
  it.each([
    ['no tap at all', () => undefined],
    [
      'a tap longer ago than the double-tap timeout',
      async () => {
        aTap();
        await act(() => vi.advanceTimersByTimeAsync(ARRIVAL_GUARD_MS));
      },
    ],
  ])(
    'takes taps at once after a change with %s before it',
    async (_, before) => {
      const view = render(<Card state="loading" />);
      await before();
      view.rerender(<Card state="loaded" />);
      expect(guarded()).toBe(false);
    },
  );
});
