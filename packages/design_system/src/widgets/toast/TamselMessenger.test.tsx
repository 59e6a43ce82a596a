/*
 * Tests the toasts layer by layer: the controller's queue and timing without any rendering, then
 * the toast's card, then the host that shows a controller's toasts and answers to clicks, drags
 * and touches, and last the host wrapped around a router with a bottom sheet. Most cases run on a
 * fake clock and step through a toast's life: 250 ms sliding in, 5 s standing, 250 ms leaving. The
 * order of the blocks matters, because one host case needs the toast's code not to be loaded yet,
 * while the later blocks load it beforehand.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react';
import { Text } from 'react-native';
import {
  Module,
  ModularApp,
  RouterState,
  type RouteManager,
} from '@zelvora/core';
import { showTamselBottomSheet } from '../bottom_sheet/showTamselBottomSheet';
import { TamselBottomSheet } from '../bottom_sheet/TamselBottomSheet';
import { useFakeClock, type FakeClock } from '../../../../../test/fakeTimers';
import { cssColor } from '../../../test/cssColor';
import { TamselMessengerController } from './messengerController';
import { useTamselMessenger } from './messengerContext';
import { preloadToasts, TamselMessenger } from './TamselMessenger';
import { TamselToast } from './TamselToast';
import { TamselToastContent } from './TamselToastContent';
import { SLIDE_MS, SWIPE_OUT_MS } from './toastMotion';

/**
 * Reads the text of the toast on show, or null when there is none; queued toasts don't appear
 * here.
 */
const texts = (m: TamselMessengerController) => m.shown?.toast.text ?? null;

describe('TamselMessengerController', () => {
  it('shows one toast at a time and lets the next in when the current is gone', async () => {
    // The fake clock goes in before the first `show`, so that the timers started by it run on that
    // clock.
    const clock = useFakeClock();
    const m = new TamselMessengerController();
    m.show(TamselToast.success('one'));
    m.show(TamselToast.error('two'));
    expect(texts(m)).toBe('one');
    // Counts only the toast that waits; the one on show isn't part of it.
    expect(m.pending).toBe(1);

    // The slide in plus 4900 ms of standing leaves 100 ms to go; the next step uses those up and
    // the toast starts to leave.
    await clock.advance(250 + 4900);
    expect(texts(m)).toBe('one');
    await clock.advance(100);
    expect(m.shown?.phase).toBe('exiting');
    // A leaving toast keeps its place for another 250 ms. Only then does the queue move on, so two
    // toasts never overlap.
    await clock.advance(250);
    expect(texts(m)).toBe('two');
    expect(m.shown?.phase).toBe('entering');
  });

  it('a toast nobody closes is gone 5 s after it slid in', async () => {
    const clock = useFakeClock();
    const m = new TamselMessengerController();
    m.show(TamselToast.alert('only'));
    await clock.advance(250);
    expect(m.shown?.phase).toBe('visible');
    // The 5 s count from the end of the slide in, and the slide out comes on top: 250 + 5000 + 250
    // ms from `show` to empty.
    await clock.advance(5000 + 250);
    expect(m.shown).toBeNull();
  });

  it('hiding the current one while another is queued lets the next one in', async () => {
    const clock = useFakeClock();
    const m = new TamselMessengerController();
    m.show(TamselToast.success('one'));
    m.show(TamselToast.success('two'));
    await clock.advance(1000);
    // At 1000 ms the toast is standing with over 4 s left, so it is the call and not the timeout
    // that ends it.
    m.hideCurrent();
    m.hideCurrent(); // a second press while it leaves changes nothing
    await clock.advance(250);
    expect(texts(m)).toBe('two');
    // the new toast gets its own full time
    await clock.advance(250 + 4999);
    // One millisecond short of the full 5 s. A timer left over from the first toast would have
    // ended this one earlier.
    expect(m.shown?.phase).toBe('visible');
  });

  it('hiding with nothing shown does nothing; a stale removal leaves the newer toast alone', () => {
    const m = new TamselMessengerController();
    m.hideCurrent();
    expect(m.shown).toBeNull();
    m.show(TamselToast.success('one'));
    // The id is kept from the first toast, so that the second removal below arrives with an id
    // that is no longer current.
    const first = m.shown?.id;
    m.removeCurrent(first);
    m.show(TamselToast.success('two'));
    m.removeCurrent(first);
    expect(texts(m)).toBe('two');
  });

  it('after dispose ignores new toasts and fires no timers', async () => {
    const clock = useFakeClock();
    const m = new TamselMessengerController();
    m.show(TamselToast.success('one'));
    m.dispose();
    m.show(TamselToast.success('two'));
    // Ten seconds fall within the time a second toast would be standing: queued behind the first,
    // it would come in at 5.5 s and be gone at 11 s. An ignored `dispose` would therefore show up
    // here.
    await clock.advance(10_000);
    expect(m.shown).toBeNull();
  });
});

describe('TamselToastContent', () => {
  // Each row gives the kind, the toast, the accent colour, the body colour and the glyph's code
  // point in decimal.
  it.each([
    ['success', TamselToast.success('ok'), 0xff25a769, 0xffeefbf5, 59413],
    ['alert', TamselToast.alert('ok'), 0xffe98d35, 0xfffdf5ed, 59420],
    ['error', TamselToast.error('ok'), 0xffc92c3f, 0xfffbeef0, 59412],
  ])(
    '%s: accent strip over the light body with its glyph in the accent colour',
    (_k, toast, accent, light, glyph) => {
      render(
        <TamselToastContent text={toast.text} style={toast.style} testID="t" />,
      );
      const strip = screen.getByTestId('t.strip').style;
      expect(strip.height).toBe('8px');
      expect(strip.backgroundColor).toBe(cssColor(accent));
      const body = screen.getByTestId('t.body').style;
      expect(body.backgroundColor).toBe(cssColor(light));
      // Left, top, right, bottom: the left side is the narrow one.
      expect([
        body.paddingLeft,
        body.paddingTop,
        body.paddingRight,
        body.paddingBottom,
      ]).toEqual(['8px', '16px', '16px', '16px']);
      // The icon is drawn as a character of text, so it can be found by that character.
      const icon = screen.getByText(String.fromCodePoint(glyph));
      expect(icon.style.color).toBe(cssColor(accent));
      const card = screen.getByTestId('t').style;
      expect([card.borderTopLeftRadius, card.borderBottomLeftRadius]).toEqual([
        '8px',
        '0px',
      ]);
      expect(screen.getByText('ok').style.fontSize).toBe('16px');
    },
  );

  it('the close button without a messenger does nothing', () => {
    const toast = TamselToast.error('x');
    render(
      <TamselToastContent text={toast.text} style={toast.style} testID="t" />,
    );
    // The card is rendered without a host around it, so a click on its close button finds no
    // messenger and must pass quietly.
    expect(() => fireEvent.click(screen.getByTestId('t.close'))).not.toThrow();
  });
});

function SaveScreen() {
  // The messenger is fetched while rendering, not on the press, which is why a missing host shows
  // as soon as the screen is rendered.
  const messenger = useTamselMessenger();
  return (
    <Text
      onPress={() => messenger.show(TamselToast.success('Salvo'))}
      testID="save"
    >
      save
    </Text>
  );
}

// The responder system skips moves stamped in the same millisecond as the last one, and jsdom stamps an event
// with Date.now(): a drag moves the fake clock between its moves, so its speed is the test's.
async function drag(
  el: HTMLElement,
  fromY: number,
  ys: number[],
  pauseMs: number,
  clock: FakeClock,
) {
  // Advancing inside `act` lets React apply the updates that timers cause before the next event is
  // sent.
  const pause = () => act(() => clock.advance(pauseMs));
  fireEvent.mouseDown(el, {
    button: 0,
    buttons: 1,
    clientX: 10,
    clientY: fromY,
  });
  // Each move is preceded by a pause, so for a given distance a longer `pauseMs` makes a slower
  // drag.
  for (const y of ys) {
    await pause();
    fireEvent.mouseMove(el, { buttons: 1, clientX: 10, clientY: y });
  }
  // One more pause puts the release later than the last move; a drag over two points thus takes
  // three pauses.
  await pause();
  fireEvent.mouseUp(el, {
    button: 0,
    clientX: 10,
    clientY: ys[ys.length - 1] ?? fromY,
  });
}

/** The host over a plain page, driven by its controller. */
function renderHost(): TamselMessengerController {
  const controller = new TamselMessengerController();
  render(
    <TamselMessenger controller={controller}>
      <Text>page</Text>
    </TamselMessenger>,
  );
  // Tests call `show` on it from outside React, so they wrap those calls in `act` to have the
  // toast rendered before they look for it.
  return controller;
}

describe('TamselMessenger host', () => {
  // Runs on real timers and before any `preloadToasts`, so the first toast must wait for its code.
  // Once loaded, the code stays loaded, and the second toast is looked up without waiting.
  it('shows the first toast once its code has arrived, and the ones after it at once', async () => {
    const controller = renderHost();
    act(() => controller.show(TamselToast.success('first')));
    expect(await screen.findByText('first')).toBeTruthy();
    act(() => controller.hideCurrent());
    // Waits out the slide out in real time; the toast stays in the tree until that ends.
    await waitFor(() => expect(screen.queryByText('first')).toBeNull());
    act(() => controller.show(TamselToast.alert('second')));
    expect(screen.getByText('second')).toBeTruthy();
  });
});

describe('TamselMessenger host', () => {
  // With the code loaded up front, a toast is in the tree right after `show`, and the cases below
  // can use `getBy` lookups on a stopped clock.
  beforeAll(() => preloadToasts());

  it('shows a toast a screen hands over and closes it by the close icon', async () => {
    const clock = useFakeClock();
    render(
      <TamselMessenger>
        <SaveScreen />
      </TamselMessenger>,
    );
    fireEvent.click(screen.getByTestId('save'));
    expect(screen.getByText('Salvo')).toBeTruthy();
    // "Fechar" is the default close label, which applies because no labels provider is rendered
    // here.
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await act(() => clock.advance(250));
    expect(screen.queryByText('Salvo')).toBeNull();
  });

  it('the toast vanishes by itself after 5 s', async () => {
    const clock = useFakeClock();
    const controller = renderHost();
    act(() => controller.show(TamselToast.error('Falhou')));
    // The toast has just begun to leave at this point, so it is still in the tree; the next 250 ms
    // take it out.
    await act(() => clock.advance(250 + 5000));
    expect(screen.getByText('Falhou')).toBeTruthy();
    await act(() => clock.advance(250));
    expect(screen.queryByText('Falhou')).toBeNull();
  });

  it('a swipe down sends the toast away and the next one comes in', async () => {
    const clock = useFakeClock();
    const controller = renderHost();
    // Both are shown in one go, so the second waits in the queue while the first is swiped.
    act(() => {
      controller.show(TamselToast.success('first'));
      controller.show(TamselToast.alert('second'));
    });
    // 120 px down in two moves 5 ms apart: far and fast.
    await drag(screen.getByTestId('tamsel.toast'), 100, [130, 220], 5, clock);
    // The swipe out, then the next toast's slide in.
    await act(() => clock.advance(SWIPE_OUT_MS + SLIDE_MS));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
  });

  it('a short drag springs back and keeps the toast', async () => {
    const clock = useFakeClock();
    const controller = renderHost();
    act(() => controller.show(TamselToast.success('stay')));
    // A slow drag of a few pixels: neither far nor fast enough.
    await drag(screen.getByTestId('tamsel.toast'), 100, [106, 110], 120, clock);
    // Time enough for a spring back or a swipe out, but well short of the 5 s after which the
    // toast would leave by itself.
    await act(() => clock.advance(300));
    expect(screen.getByText('stay')).toBeTruthy();
  });

  it('a finger that swipes down sends the toast away; a sideways drag does not', async () => {
    const clock = useFakeClock();
    const controller = renderHost();
    act(() => controller.show(TamselToast.success('first')));
    // Touches need the same spacing in time as the mouse drag, so that no move shares a time stamp
    // with the one before.
    const pause = () => act(() => clock.advance(5));
    const finger = async (points: Array<[number, number]>) => {
      // Looked up anew for each gesture, so that the second one acts on the element present by
      // then.
      const el = screen.getByTestId('tamsel.toast');
      const touch = ([x, y]: [number, number]) => ({
        clientX: x,
        clientY: y,
        pageX: x,
        pageY: y,
        identifier: 0,
      });
      // The cast tells the compiler that a first point exists; a gesture must be given at least
      // one.
      const [first, ...rest] = points as [[number, number]];
      // As a browser sends them: the finger in `touches`, and what moved in `changedTouches`.
      fireEvent.touchStart(el, {
        touches: [touch(first)],
        changedTouches: [touch(first)],
      });
      for (const point of rest) {
        await pause();
        fireEvent.touchMove(el, {
          touches: [touch(point)],
          changedTouches: [touch(point)],
        });
      }
      // The finger has left, so `touches` is empty and only `changedTouches` says where it was
      // last.
      fireEvent.touchEnd(el, {
        touches: [],
        changedTouches: [touch(points[points.length - 1] ?? first)],
      });
    };
    // Far, but more sideways than down: not a swipe.
    await finger([
      [10, 100],
      [80, 130],
      [200, 160],
    ]);
    // The sideways drag went 190 px across and 60 px down. After a wait that would cover a swipe
    // out, the toast must still be there.
    await act(() => clock.advance(300));
    expect(screen.getByText('first')).toBeTruthy();
    await finger([
      [10, 100],
      [10, 130],
      [10, 220],
    ]);
    await act(() => clock.advance(SWIPE_OUT_MS + SLIDE_MS));
    expect(screen.queryByText('first')).toBeNull();
  });

  it('a screen without a host gets a clear error', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<SaveScreen />)).toThrow(/TamselMessenger/);
  });
});

// Around the router's view the toast lies among the routes, as a page's snack bar does: a sheet opened while it is
// shown covers it (its buttons take the taps there), and a toast shown over an open sheet lies above it.
describe('the toast among the routes', () => {
  beforeAll(() => preloadToasts());

  /** Whether `a` is drawn above `b`: a later sibling in the router's view covers an earlier one. */
  const above = (a: Element, b: Element) =>
    (b.compareDocumentPosition(a) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

  async function appWithToasts() {
    // A single page at "/" is enough: the cases only compare the toast with a sheet opened over
    // that page.
    class Root extends Module {
      override routes(r: RouteManager) {
        r.child('/', () => <Text>página</Text>);
      }
    }
    const router = new RouterState(new Root());
    const messenger = new TamselMessengerController();
    render(
      <TamselMessenger controller={messenger} routed>
        <ModularApp router={router} animate={false} />
      </TamselMessenger>,
    );
    // Lets the router finish its first navigation, so that the page is in place before a toast or
    // sheet is added.
    await act(() => router.idle());
    const openSheet = async () => {
      act(() => {
        // The result is discarded and not awaited, because the sheet is meant to stay open for the
        // rest of the case.
        void showTamselBottomSheet((sheet) => (
          <TamselBottomSheet
            testID="sheet"
            title="Cancelar aula?"
            onClose={() => sheet.close()}
          />
        ));
      });
      await act(() => router.idle());
      return screen.getByTestId('sheet');
    };
    return { messenger, openSheet };
  }

  it.each([
    ['before', 'below'],
    ['after', 'above'],
  ])('draws a toast shown %s a sheet opened %s it', async (when, where) => {
    const { messenger, openSheet } = await appWithToasts();
    // In the "after" case the sheet is already open when the toast is shown; in the "before" case
    // it stays null and is opened further down.
    const sheet = when === 'before' ? null : await openSheet();
    act(() => messenger.show(TamselToast.success('Aula agendada!')));
    // Waits for the toast to be in the tree before a sheet may open, so the order of the two is
    // certain.
    const toast = await screen.findByTestId('tamsel.toast');
    const covering = sheet ?? (await openSheet());
    // Opening the sheet must not leave a second copy of the toast behind.
    expect(screen.getAllByTestId('tamsel.toast')).toEqual([toast]);
    // For "before" the expected place is "below", so `above` must be false; for "after" it must be
    // true.
    expect(above(toast, covering)).toBe(where === 'above');
    // The sheet's barrier covers the toast too, when the sheet came after it.
    expect(above(toast, screen.getByTestId('modular.sheet.barrier'))).toBe(
      where === 'above',
    );
  });
});
