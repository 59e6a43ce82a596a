/*
 * Checks that a `ValueNotifier` reports changes by value, not by reference, and that the React
 * hook on top of it re-renders on the same terms. The first group assigns values directly and
 * records what the listeners hear. The second renders a small component and counts its renders,
 * with assignments wrapped in `act` so that React has finished updating before the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ServerFailure, type Failure } from './failure';
import { useValueListenable, ValueNotifier } from './valueNotifier';

type PageState =
  | { kind: 'loading' }
  | { kind: 'success'; data: string[] }
  | { kind: 'error'; failure: Failure };

describe('ValueNotifier', () => {
  it('notifies only when the new value differs by value', () => {
    const notifier = new ValueNotifier<PageState>({ kind: 'loading' });
    const seen: string[] = [];
    notifier.addListener(() => seen.push(notifier.value.kind));

    notifier.value = { kind: 'loading' };
    notifier.value = { kind: 'success', data: ['a'] };
    notifier.value = { kind: 'success', data: ['a'] };
    notifier.value = { kind: 'error', failure: new ServerFailure('x') };
    notifier.value = { kind: 'error', failure: new ServerFailure('x') };
    notifier.value = { kind: 'error', failure: new ServerFailure('y') };

    // Six assignments, three notifications: the first repeats the initial value, and the second
    // "success" and second "x" are new objects equal to the current ones.
    expect(seen).toEqual(['success', 'error', 'error']);
  });

  it('stops notifying a removed listener, and everyone after dispose', () => {
    const notifier = new ValueNotifier(0);
    const a = vi.fn();
    const b = vi.fn();
    const offA = notifier.addListener(a);
    notifier.addListener(b);
    notifier.value = 1;
    offA();
    notifier.value = 2;
    notifier.dispose();
    notifier.value = 3;
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(2);
    // The assignment of 3 came after `dispose`, so it was dropped and the last accepted value
    // stays readable.
    expect(notifier.value).toBe(2);
  });

  it('lets a listener remove itself without skipping the next one', () => {
    const notifier = new ValueNotifier(0);
    const calls: string[] = [];
    const off = notifier.addListener(() => {
      calls.push('first');
      // `off` is already assigned here, because `addListener` does not call the listener on
      // registration.
      off();
    });
    notifier.addListener(() => calls.push('second'));
    notifier.value = 1;
    expect(calls).toEqual(['first', 'second']);
  });
});

describe('useValueListenable', () => {
  function Page({ controller }: { controller: ValueNotifier<PageState> }) {
    const state = useValueListenable(controller);
    renders.count++;
    return (
      <Text>
        {state.kind === 'success' ? state.data.join(',') : state.kind}
      </Text>
    );
  }
  // A plain object outside React state, so counting a render does not cause another.
  const renders = { count: 0 };

  it('re-renders on a changed value and not on an equal one', () => {
    renders.count = 0;
    const controller = new ValueNotifier<PageState>({ kind: 'loading' });
    render(<Page controller={controller} />);
    expect(screen.getByText('loading')).toBeTruthy();

    act(() => {
      controller.value = { kind: 'success', data: ['a', 'b'] };
    });
    expect(screen.getByText('a,b')).toBeTruthy();
    // Taken as a baseline, so the test does not depend on how many renders the first change took.
    const after = renders.count;

    act(() => {
      controller.value = { kind: 'success', data: ['a', 'b'] };
    });
    expect(renders.count).toBe(after);
  });
});
