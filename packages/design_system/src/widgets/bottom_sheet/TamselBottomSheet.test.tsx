/*
 * Checks the bottom sheet first as a bare component, for its layout, and then as a route opened
 * through a real router, for its results, ways of closing and drags. Route tests go through
 * `renderApp` and then `openSheet`, which records the outcome of the sheet's promise so that a
 * test can read it at any moment. They share one fake clock, renewed before each test, and
 * `settle` or `drag` moves it on before the outcome is read. A last group renders the sheet inside
 * fixed safe-area insets.
 */
import {
  FixedSafeArea,
  InsetsTaken,
  Module,
  ModularApp,
  RouterState,
  type RouteManager,
} from '@zelvora/core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { TamselButton } from '../buttons/TamselButton';
import {
  TamselButtonPrimaryStyle,
  TamselButtonTertiaryStyle,
} from '../buttons/buttonStyles';
import {
  byTestId,
  childTestIds,
  cssColor,
  glyphOf,
  queryTestId,
} from '../testing/domTestHelpers';
import {
  showTamselBottomSheet,
  type TamselBottomSheetRouteOptions,
} from './showTamselBottomSheet';
import { TamselBottomSheet } from './TamselBottomSheet';
import { useFakeClock, type FakeClock } from '../../../../../test/fakeTimers';

/**
 * The drag code falls back to the window's height when the frame has measured none: half of 640 is
 * 320, so a 500 px drag passes the closing distance and a 100 px one does not.
 */
const WINDOW = { width: 360, height: 640 };

beforeEach(() => {
  // A phone-sized window, announced as a browser does (jsdom has no viewport of its own).
  const root = document.documentElement;
  vi.spyOn(root, 'clientWidth', 'get').mockReturnValue(WINDOW.width);
  vi.spyOn(root, 'clientHeight', 'get').mockReturnValue(WINDOW.height);
  // The event must follow the two spies, because its listeners read the size when it fires; `act`
  // applies the updates it causes before the test renders.
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
});

const primary = (onPressed = () => {}) => (
  <TamselButton
    style={new TamselButtonPrimaryStyle()}
    title="Entendi"
    onPressed={onPressed}
  />
);

describe('TamselBottomSheet layout', () => {
  it('heads with the title and the blue close glyph, then the divider 8 px below', () => {
    const onClose = vi.fn();
    const { container } = render(
      <TamselBottomSheet
        testID="sheet"
        title="O que é o CREF?"
        description="Texto"
        onClose={onClose}
      />,
    );
    const sheet = byTestId(container, 'sheet');
    expect(sheet.style.backgroundColor).toBe(cssColor(0xffffffff));
    // The bottom corner reads as an empty string because the sheet sets no radius there, which
    // differs from setting one of 0.
    expect([
      sheet.style.borderTopLeftRadius,
      sheet.style.borderTopRightRadius,
      sheet.style.borderBottomLeftRadius,
    ]).toEqual(['8px', '8px', '']);
    expect(sheet.style.paddingTop).toBe('16px');
    const close = byTestId(container, 'sheet.close');
    expect(glyphOf(close)).toBe(59550);
    const glyph = close.firstElementChild as HTMLElement;
    expect(glyph.style.fontSize).toBe('32px');
    expect(glyph.style.color).toBe(cssColor(0xff0362a0));
    expect(close.getAttribute('aria-label')).toBe('Fechar');
    fireEvent.click(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(byTestId(container, 'sheet.divider').style.paddingTop).toBe('8px');
    expect(byTestId(container, 'sheet.head').style.justifyContent).toBe(
      'space-between',
    );
  });

  it('a description scrolls in a body that shrinks to the room; the buttons stay outside it', () => {
    const { container } = render(
      <TamselBottomSheet
        testID="sheet"
        title="Título"
        description={'Um texto longo. '.repeat(200)}
        primaryButton={primary()}
        secondaryButton={
          <TamselButton
            style={new TamselButtonTertiaryStyle()}
            title="Agora não"
          />
        }
      />,
    );
    // jsdom computes no layout, so 3,200 characters of text do not really overflow here; the test
    // checks the style rules that let the body shrink and scroll instead.
    const body = byTestId(container, 'sheet.body');
    expect(body.style.flexShrink).toBe('1');
    // The scroll view's overflow comes from a class and not from an inline style, so the class
    // name is matched.
    expect(body.className).toMatch(/overflowY|overflow/);
    const content = body.firstElementChild as HTMLElement;
    expect([content.style.paddingTop, content.style.paddingBottom]).toEqual([
      '16px',
      '16px',
    ]);
    // Comparing the whole list fixes the order and also shows that the buttons are siblings of the
    // body, so they do not scroll away with it.
    expect(childTestIds(byTestId(container, 'sheet'))).toEqual([
      'sheet.head',
      'sheet.divider',
      'sheet.body',
      'sheet.primary',
      'sheet.secondary',
    ]);
    expect(byTestId(container, 'sheet.primary').style.alignSelf).toBe(
      'stretch',
    );
    const secondary = byTestId(container, 'sheet.secondary');
    expect([secondary.style.marginLeft, secondary.style.marginRight]).toEqual([
      '8px',
      '8px',
    ]);
  });

  it('with both description and child shows only the description, in a body that keeps its height', () => {
    const { container } = render(
      <TamselBottomSheet
        testID="sheet"
        title="Título"
        description="A descrição"
        child={<Text>o filho</Text>}
      />,
    );
    expect(screen.getByText('A descrição')).toBeTruthy();
    expect(screen.queryByText('o filho')).toBeNull();
    // The shrink factor depends only on whether a child was passed, not on what is shown: the
    // description wins the display, yet the unused child still turns 1 into 0.
    expect(byTestId(container, 'sheet.body').style.flexShrink).toBe('0');
  });

  it('without buttons ends with the body', () => {
    const { container } = render(
      <TamselBottomSheet
        testID="sheet"
        title="Título"
        child={<Text>x</Text>}
      />,
    );
    expect(childTestIds(byTestId(container, 'sheet')).at(-1)).toBe(
      'sheet.body',
    );
    expect(queryTestId(container, 'sheet.primary')).toBeNull();
  });
});

/**
 * Each call builds a new router with a single page, so a stack length of 1 later means that no
 * sheet is left. Waiting for idle lets the first navigation finish before a sheet is opened;
 * without an attached router `showTamselBottomSheet` rejects.
 */
async function renderApp() {
  class Root extends Module {
    override routes(r: RouteManager) {
      r.child('/', () => <Text>página</Text>);
    }
  }
  const router = new RouterState(new Root());
  render(<ModularApp router={router} animate={false} />);
  await act(() => router.idle());
  return router;
}

/**
 * `result` is a function because the value changes after `openSheet` has returned. The 'open'
 * marker keeps a pending promise apart from a sheet closed without a result, which gives
 * undefined.
 */
interface Opened<T> {
  result: () => T | undefined | 'open';
  onClosing: ReturnType<typeof vi.fn>;
}

/**
 * `sheetDrag` goes to the sheet's own `enableDrag`, while `enableDrag` goes to the route, so a
 * test can turn off either one alone. A `testID` in the options replaces 'frame'.
 */
async function openSheet<T = string>(
  router: RouterState,
  options: TamselBottomSheetRouteOptions & { sheetDrag?: boolean } = {},
): Promise<Opened<T>> {
  let result: T | undefined | 'open' = 'open';
  const onClosing = vi.fn();
  act(() => {
    // The promise settles only when the sheet closes, so awaiting it here would hang the test; the
    // callback stores the outcome instead.
    void showTamselBottomSheet<T>(
      (sheet) => (
        <TamselBottomSheet
          testID="sheet"
          title="Mudou"
          description="Texto"
          enableDrag={options.sheetDrag ?? true}
          onClosing={onClosing}
          onClose={() => sheet.close()}
          primaryButton={primary(() => sheet.close('ok' as T))}
        />
      ),
      { testID: 'frame', ...options },
    ).then((r) => {
      result = r;
    });
  });
  await act(() => router.idle());
  return { result: () => result, onClosing };
}

// The sheet's clock: its animations' frames and the stamps of the pointer's events (jsdom stamps an event with
// Date.now()), so a drag's speed is what the test says whatever the machine's load.
let clock: FakeClock;

/** Lets `ms` of the sheet's clock pass, and what it starts run. */
const settle = (ms = 20) => act(() => clock.advance(ms));

async function drag(dy: number, { slow = false } = {}) {
  // The sheet's layout and responder come on the frames after it opens.
  await settle(50);
  const el = screen.getByTestId('sheet.body');
  const at = (y: number) => ({
    clientX: 100,
    clientY: y,
    pageX: 100,
    pageY: y,
  });
  // The press starts at 100 and the first move goes 10 px down, past the 6 px slop, so the sheet
  // claims the gesture before the long move arrives.
  fireEvent.mouseDown(el, { ...at(100), buttons: 1 });
  fireEvent.mouseMove(el, { ...at(110), buttons: 1 });
  // The responder system skips a move stamped in the same millisecond as the last one, so the second move waits
  // a little; a slow drag lets more time pass, so its speed stays under a fling's.
  await settle(slow ? 400 : 5);
  fireEvent.mouseMove(el, { ...at(100 + dy), buttons: 1 });
  fireEvent.mouseUp(el, at(100 + dy));
  await settle();
}

describe('showTamselBottomSheet', () => {
  beforeEach(() => {
    // The clock is installed before anything renders, so the sheet's animations and the pointer
    // stamps run on the same time from the start.
    clock = useFakeClock(undefined, { frames: true });
  });

  it('opens as a route and resolves with the result it is closed with', async () => {
    const router = await renderApp();
    const sheet = await openSheet(router);
    expect(router.currentRoute?.kind).toBe('sheet');
    // The button was given the title "Entendi" but shows it in capitals, so the lookup uses the
    // displayed text.
    fireEvent.click(screen.getByText('ENTENDI'));
    await settle();
    expect(sheet.result()).toBe('ok');
    expect(queryTestId(document, 'sheet')).toBeNull();
  });

  it("is the dialog a screen reader meets, named by the sheet's title", async () => {
    const router = await renderApp();
    await openSheet(router);
    // This layer belongs to the router, not to the sheet; its label arrives from the title that
    // the sheet registers through `useModalLayer`.
    const layer = screen.getByTestId('modular.sheet');
    expect([
      layer.getAttribute('role'),
      layer.getAttribute('aria-label'),
    ]).toEqual(['dialog', 'Mudou']);
  });

  it('closes on a barrier tap unless it is not dismissible', async () => {
    const router = await renderApp();
    const fixed = await openSheet(router, { isDismissible: false });
    fireEvent.click(screen.getByTestId('modular.sheet.barrier'));
    await settle();
    expect(fixed.result()).toBe('open');
    // A pop from code is not held back by `isDismissible`. The first sheet has to go before the
    // second opens, since `getByTestId` throws when two barriers match.
    act(() => {
      router.pop();
    });
    await settle();

    const loose = await openSheet(router);
    fireEvent.click(screen.getByTestId('modular.sheet.barrier'));
    await settle();
    // Undefined instead of 'open' proves that the promise resolved, and that the barrier passed no
    // result.
    expect(loose.result()).toBeUndefined();
    expect(router.stack).toHaveLength(1);
  });

  it('closes on system back, or keeps open when told to', async () => {
    const router = await renderApp();
    const guarded = await openSheet(router, { allowSystemBack: false });
    await act(() => router.systemBack());
    expect(guarded.result()).toBe('open');
    // `allowSystemBack` guards only the system's back action, so the router can still remove this
    // sheet and leave the next one alone on the page.
    act(() => {
      router.pop();
    });
    await settle();
    const plain = await openSheet(router);
    await act(() => router.systemBack());
    await settle();
    expect(plain.result()).toBeUndefined();
  });

  // Of the app's view it stands in, whatever the window's height: a browser's keyboard shrinks that.
  it('takes at most 9/16 of the height it stands in unless scroll-controlled', async () => {
    const router = await renderApp();
    await openSheet(router, { topCornerRadius: 16 });
    const frame = screen.getByTestId('frame');
    // 9 / 16 = 0.5625, given as a percentage so that it follows the containing view and not a
    // pixel height read from the window.
    expect(frame.style.maxHeight).toBe('56.25%');
    expect(frame.style.borderTopLeftRadius).toBe('16px');
    act(() => {
      router.pop();
    });
    await settle();
    await openSheet(router, { isScrollControlled: true });
    expect(screen.getByTestId('frame').style.maxHeight).toBe('100%');
  });
});

describe('showTamselBottomSheet drag', () => {
  beforeEach(() => {
    clock = useFakeClock(undefined, { frames: true });
  });

  it('a downward drag past half the sheet calls onClosing and closes it', async () => {
    const router = await renderApp();
    const sheet = await openSheet(router);
    await drag(500);
    // `onClosing` runs at release, before the sheet slides out, and the route closes when that
    // slide ends. Exactly one call means the release was not handled twice.
    expect(sheet.onClosing).toHaveBeenCalledTimes(1);
    expect(sheet.result()).toBeUndefined();
    expect(router.stack).toHaveLength(1);
  });

  it('a short, slow drag springs back and keeps the sheet', async () => {
    const router = await renderApp();
    const sheet = await openSheet(router);
    // The last move covers 90 px, from 110 to 200, in 400 ms: about 0.23 px per ms, under the 0.7
    // that counts as a fling. After the usual 5 ms it would be 18 px per ms and the sheet would
    // close despite the short distance.
    await drag(100, { slow: true });
    expect(sheet.onClosing).not.toHaveBeenCalled();
    expect(sheet.result()).toBe('open');
    expect(screen.getByTestId('frame').style.transform).toBe('translateY(0px)');
  });

  // The route and the sheet must both allow dragging, so each row switches off one and leaves the
  // other at its default of true. The 500 px drag would close the sheet if either switch were
  // ignored.
  it.each([
    ['the route', { enableDrag: false }],
    ['the sheet', { sheetDrag: false }],
  ])('does not move when %s turns dragging off', async (_who, options) => {
    const router = await renderApp();
    const sheet = await openSheet(router, options);
    await drag(500);
    expect(sheet.onClosing).not.toHaveBeenCalled();
    expect(sheet.result()).toBe('open');
  });
});

describe('TamselBottomSheet in the safe area', () => {
  // The sheet adds the bottom inset to its own 16 px of padding: 16 + 48 = 64. Where an enclosing
  // view has already taken that edge the inset counts as 0, leaving 16, so the space is not
  // reserved twice.
  it.each<[string, string, boolean]>([
    ['above a navigation bar', '64px', false],
    ['inside a view that keeps the bottom clear already', '16px', true],
  ])(
    '%s: its white runs to the screen edge, its bottom padding %s',
    (_, padding, taken) => {
      const sheet = (
        <TamselBottomSheet
          testID="sheet"
          title="Mudou"
          primaryButton={primary()}
        />
      );
      const { container } = render(
        <FixedSafeArea insets={{ top: 24, right: 0, bottom: 48, left: 0 }}>
          {taken ? (
            <InsetsTaken edges={['bottom']}>{sheet}</InsetsTaken>
          ) : (
            sheet
          )}
        </FixedSafeArea>,
      );
      expect(byTestId(container, 'sheet').style.paddingBottom).toBe(padding);
    },
  );
});
