/*
 * Runs a small app on fake timers and records which view the screen reader's focus event goes to,
 * and when. Titles take part through `useHeadingFocus`, while controls are pressed with real touch
 * and click events, so that closing something can lead back to the control that opened it. The
 * recorder `sent` replaces the platform call for the length of a test, and `focusedTitles` turns
 * its calls into readable strings. The cases wait for the router to go idle, stop the clock one
 * millisecond short of `ENTER_DURATION_MS`, then take the last step, because a move may come no
 * sooner than that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { AccessibilityInfo, Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENTER_DURATION_MS } from './enterTransition';
import { MemoryHistory } from './history/memoryHistory';
import { Modular } from './modular';
import { ModularApp } from './ModularApp';
import { Module } from './module';
import { useHeadingFocus } from './route_layer/headingFocus.native';
import { RouterState } from './routerState';
import type { RouteManager } from './types';

// The routes' layers as a phone draws them.
vi.mock('./route_layer', async () => await import('./route_layer/index.ts'));

/** A page's title as the app bar draws it, as a phone's screen reader is sent to it. */
function Title({ text }: { text: string }) {
  const heading = useRef<Text>(null);
  useHeadingFocus(heading);
  return (
    <Text ref={heading} accessibilityRole="header" testID={`title.${text}`}>
      {text}
    </Text>
  );
}

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * A control's test id names what it opens, so an expected string tells an opener (`open.more
 * focus`) from a heading (`title.Home focus`). The dialog draws no `Title`, so it has no heading
 * to be sent to.
 */
class Pages extends Module {
  override routes(r: RouteManager) {
    r.child('/', () => (
      <View>
        <Title text="Início" />
        <Button
          label="open.details"
          onPress={() => void Modular.to.pushNamed('/details/')}
        />
        <Button
          label="open.dialog"
          onPress={() =>
            void Modular.to.showDialog(({ close }) => (
              <Button label="close.dialog" onPress={() => close()} />
            ))
          }
        />
        <Button
          label="sign.in"
          onPress={() => void Modular.to.navigate('/home/')}
        />
      </View>
    ));
    r.child('/details/', () => (
      <View>
        <Title text="Detalhes" />
        <Button
          label="open.more"
          onPress={() => void Modular.to.pushNamed('/more/')}
        />
      </View>
    ));
    r.child('/more/', () => <Title text="Mais" />);
    r.child('/home/', () => <Title text="Home" />);
  }
}

describe('on phones, the screen reader goes to the heading of the page that arrives, and back to the opener of what a pop closed', () => {
  const sent = vi.fn();
  // react-native-web has no such call: the phone's is stood in for.
  const info = AccessibilityInfo as unknown as Record<string, unknown>;
  // Read before a test replaces it, so `afterEach` writes back the very same value, even when that
  // is undefined.
  const before = info.sendAccessibilityEvent;
  beforeEach(() => {
    // Faked before the app renders, so the timers its layers start are the ones the tests advance.
    vi.useFakeTimers();
    sent.mockClear();
    info.sendAccessibilityEvent = sent;
  });
  afterEach(() => {
    info.sendAccessibilityEvent = before;
    vi.useRealTimers();
    Modular.detach();
  });

  // Lists controls as well as titles: a call with the view `open.more` and the event `focus`
  // becomes `open.more focus`.
  const focusedTitles = () =>
    sent.mock.calls.map(
      ([view, event]) =>
        `${(view as HTMLElement).getAttribute('data-testid')} ${event}`,
    );

  async function app() {
    const router = new RouterState(new Pages());
    render(<ModularApp router={router} history={new MemoryHistory('/')} />);
    // Runs the first page's timers to their end, so a move seen later in a test belongs to what
    // that test did.
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    return router;
  }

  it('leaves the first page to the reader, and sends it to a pushed page’s heading once it is in place', async () => {
    const router = await app();
    expect(sent).not.toHaveBeenCalled();

    await act(async () => {
      void router.pushNamed('/details/');
      await router.idle();
      await vi.advanceTimersByTimeAsync(ENTER_DURATION_MS - 1);
    });
    // Still sliding in.
    expect(sent).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(focusedTitles()).toEqual(['title.Detalhes focus']);
  });

  /**
   * Presses the control as VoiceOver's activation (a touch at its place) or a finger does, and lets what it
   * opened settle. TalkBack's activation is a click of the control, which the browser's views do not hand on
   * in their capture.
   */
  async function press(id: string) {
    // Takes the last match, the one rendered latest, should the same id be mounted more than once.
    const control = screen.getAllByTestId(id).at(-1) as HTMLElement;
    await act(async () => {
      // At a touch's end the lifted finger is listed in `changedTouches` and no longer in
      // `touches`. The touch comes before the click, as on a device, and the click is what runs
      // `onPress`.
      fireEvent.touchEnd(control, {
        touches: [],
        changedTouches: [{ identifier: 0, clientX: 8, clientY: 8, force: 1 }],
      });
      fireEvent.click(control);
      await Modular.to.idle();
    });
  }

  /** The reader's moves from `then` on, and whether any came before the layers were in place. */
  async function movesAfter(then: () => Promise<void>) {
    // Drops the moves made by the steps that led here, such as the one to a pushed page's heading.
    sent.mockClear();
    await act(async () => {
      await then();
      await Modular.to.idle();
      await vi.advanceTimersByTimeAsync(ENTER_DURATION_MS - 1);
    });
    // A copy of the moves so far. The recorder is not cleared after it, so a premature move would
    // show in both `early` and `moves`.
    const early = focusedTitles();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    return { early, moves: focusedTitles() };
  }

  it.each([
    {
      after: 'a pop',
      steps: ['open.details', 'open.more'],
      then: async () => void Modular.to.pop(),
      moves: ['open.more focus'],
    },
    {
      after: 'a dialog closed',
      steps: ['open.dialog'],
      then: () => press('close.dialog'),
      moves: ['open.dialog focus'],
    },
    {
      after: 'system back',
      steps: ['open.details'],
      then: async () => void (await Modular.to.systemBack()),
      moves: ['open.details focus'],
    },
    {
      after: 'a replace of the stack',
      steps: [],
      then: () => press('sign.in'),
      moves: ['title.Home focus'],
    },
  ])(
    'after $after, sends it to $moves once the layers are in place',
    async ({ steps, then, moves }) => {
      await app();
      for (const step of steps) {
        await press(step);
        // Gives the step its whole entrance, so its own move is over before `movesAfter` starts
        // recording.
        await act(async () => {
          await vi.advanceTimersByTimeAsync(ENTER_DURATION_MS);
        });
      }
      expect(await movesAfter(then)).toEqual({ early: [], moves });
    },
  );

  it('sends it nowhere when the opener’s page is covered again before its time', async () => {
    await app();
    await press('open.details');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ENTER_DURATION_MS);
    });
    // The clock runs half an entrance after the pop and a whole one after the dialog opens. The
    // pop's move would thus have come due within the recording if covering the page had not called
    // it off.
    const { moves } = await movesAfter(async () => {
      Modular.to.pop();
      await Modular.to.idle();
      await vi.advanceTimersByTimeAsync(ENTER_DURATION_MS / 2);
      await press('open.dialog');
    });
    expect(moves).toEqual([]);
  });

  it('sends it nowhere for a page that left before it was in place', async () => {
    const router = await app();
    // One and a half entrances pass in total, so the heading's move would have come due after the
    // pop. The page was pushed by code, with no control pressed, so there is no opener to return
    // to either.
    await act(async () => {
      void router.pushNamed('/details/');
      await router.idle();
      await vi.advanceTimersByTimeAsync(ENTER_DURATION_MS / 2);
      router.pop();
      await router.idle();
      await vi.advanceTimersByTimeAsync(ENTER_DURATION_MS);
    });
    expect(focusedTitles()).toEqual([]);
  });
});
