/*
 * Drives the drop-down inside a real router, because its menu opens as a dialog route and not in
 * the drop-down's own tree. A small screen owns the value and passes each choice back, so a test
 * can pick, reopen and see the new state. The harness hands the test the router, a spy on the
 * changes and a switch that removes the drop-down. Box geometry is stubbed before each test, and
 * tests that close the menu let the queued work run before they check what is left. The caption
 * icon and the item filter are tested without an app.
 */
import {
  Module,
  ModularApp,
  RouterState,
  type RouteManager,
} from '@zelvora/core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { byTestId, cssColor, queryTestId } from '../testing/domTestHelpers';
import { filterDropdownItems, TamselDropdown } from './TamselDropdown';
import { runQueuedTasks } from '../../../../../test/waits';

const SEXES = ['Feminino', 'Masculino'];
const BOX = { left: 10, top: 100, width: 300, height: 54 };

beforeEach(() => {
  // jsdom lays nothing out: the closed box reports where a phone would draw it.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    function (this: HTMLElement) {
      // A plain function and not an arrow, since the measured element arrives as `this`. Anything
      // but the box measures as zero, which puts the menu's layer at the window's corner.
      const r =
        this.dataset.testid === 'sex.box'
          ? BOX
          : { left: 0, top: 0, width: 0, height: 0 };
      return {
        ...r,
        x: r.left,
        y: r.top,
        right: r.left + r.width,
        bottom: r.top + r.height,
        toJSON: () => r,
      } as DOMRect;
    },
  );
});

interface Harness {
  router: RouterState;
  onChanged: ReturnType<typeof vi.fn<(item: string) => void>>;
  /**
   * Given false, takes the drop-down off the screen while the route of an open menu stays.
   */
  setShown: (shown: boolean) => void;
}

/** How the drop-down is named: its own caption, or one the screen draws outside it. */
type Names = { label: string } | { accessibilityLabel: string };

async function renderInApp(
  items: readonly string[] = SEXES,
  names: Names = { label: 'Sexo biológico' },
): Promise<Harness> {
  const onChanged = vi.fn<(item: string) => void>();
  // Router and setShown are placeholders here: the first is replaced once Root exists, the second
  // by the screen's effect, so a test uses them only after renderInApp has resolved.
  const harness: Harness = {
    router: null as unknown as RouterState,
    onChanged,
    setShown: () => {},
  };
  function Screen() {
    const [value, setValue] = useState<string | undefined>(undefined);
    const [shown, setShown] = useState(true);
    useEffect(() => {
      harness.setShown = setShown;
    }, []);
    if (!shown) return null;
    return (
      <TamselDropdown
        testID="sex"
        {...names}
        hint="Selecione"
        items={items}
        value={value}
        itemLabel={(s) => s}
        onChanged={(item) => {
          // The drop-down keeps no value itself; the box shows the choice only because this state
          // goes back in as `value`.
          onChanged(item);
          setValue(item);
        }}
      />
    );
  }
  class Root extends Module {
    override routes(r: RouteManager) {
      r.child('/', (): ReactNode => <Screen />);
    }
  }
  harness.router = new RouterState(new Root());
  render(<ModularApp router={harness.router} animate={false} />);
  // Tests look the box up as soon as this function returns, so the first route has to be drawn by
  // then.
  await act(() => harness.router.idle());
  return harness;
}

const box = () => screen.getByTestId('sex');
async function openMenu() {
  fireEvent.click(box());
  // The menu is drawn only after the box and then the menu's layer have been measured, both
  // through callbacks, so it has to be awaited.
  return screen.findByTestId('sex.menu');
}
/**
 * Counts dialog routes, not visible menus: a route can still be there while the menu inside it is
 * hidden.
 */
const dialogs = () =>
  document.querySelectorAll('[data-testid="modular.dialog"]');
/** Lets the menu's route close and what it queued run. */
const settle = () => act(() => runQueuedTasks(3));

describe('TamselDropdown menu', () => {
  it('opens over the box, at its width, with the header and every item', async () => {
    await renderInApp();
    const menu = await openMenu();
    // The menu sits at the box's window position less the layer's origin: 10 - 0 and 100 - 0.
    expect([menu.style.left, menu.style.top, menu.style.width]).toEqual([
      '10px',
      '100px',
      '300px',
    ]);
    expect(menu.style.borderTopColor).toBe(cssColor(0xffcacace));
    const header = byTestId(menu, 'sex.header');
    expect(header.style.borderTopWidth).toBe('2px');
    expect(header.style.borderTopColor).toBe(cssColor(0xff0362a0));
    expect(screen.getByText('Feminino')).toBeTruthy();
    expect(screen.getByText('Masculino')).toBeTruthy();
    // The barrier has a fixed label of its own, whatever the drop-down's caption is.
    const barrier = screen.getByTestId('modular.dialog.barrier');
    expect(barrier.getAttribute('aria-label')).toBe('dropdown menu');
  });

  it('is named by its caption and what its box shows, the hint and then the choice', async () => {
    await renderInApp();
    expect(box().getAttribute('aria-label')).toBe('Sexo biológico, Selecione');
    await openMenu();
    // No value is set yet, so the box still shows the hint and this text matches the menu row
    // alone.
    fireEvent.click(screen.getByText('Masculino'));
    await settle();
    expect(box().getAttribute('aria-label')).toBe('Sexo biológico, Masculino');
  });

  it('caps the list at 328 px and scrolls it under the fixed header', async () => {
    await renderInApp(Array.from({ length: 40 }, (_, i) => `Item ${i}`));
    const menu = await openMenu();
    const list = byTestId(menu, 'sex.list');
    expect(list.style.maxHeight).toBe('328px');
    // Without layout there is no real scrolling to observe, so the class name stands as evidence
    // of it.
    expect(list.className).toMatch(/overflowY|overflow/);
    // The cap limits the height, not the rows: all 40 are in the tree at once.
    expect(list.querySelectorAll('[role="option"]')).toHaveLength(40);
    expect(byTestId(menu, 'sex.header').contains(list)).toBe(false);
  });

  it('an empty list is the header and 8 px of padding above and below', async () => {
    await renderInApp([]);
    const menu = await openMenu();
    // The padding is on the scroll view's content container, its first child, so it scrolls along
    // with the rows.
    const content = byTestId(menu, 'sex.list').firstElementChild as HTMLElement;
    expect(content.children).toHaveLength(0);
    expect([content.style.paddingTop, content.style.paddingBottom]).toEqual([
      '8px',
      '8px',
    ]);
  });
});

describe('TamselDropdown for a screen reader and a keyboard', () => {
  it.each<{ names: Names; caption: string }>([
    { names: { label: 'Sexo biológico' }, caption: 'Sexo biológico' },
    { names: { accessibilityLabel: 'Gênero' }, caption: 'Gênero' },
  ])(
    'names the box, the menu, its list and its search box by the caption ($caption)',
    async ({ names, caption }) => {
      await renderInApp(SEXES, names);
      // An accessibilityLabel goes before the caption in the name, and the text in the box follows
      // after a comma.
      expect(box().getAttribute('aria-label')).toBe(`${caption}, Selecione`);
      const menu = await openMenu();
      const list = byTestId(menu, 'sex.list');
      expect([
        dialogs()[0]?.getAttribute('aria-label'),
        list.getAttribute('role'),
        list.getAttribute('aria-label'),
        byTestId(menu, 'sex.query').getAttribute('aria-label'),
      ]).toEqual([caption, 'listbox', caption, caption]);
    },
  );

  it('lists options, the current value the selected one', async () => {
    await renderInApp();
    const selected = () =>
      [...document.querySelectorAll('[role="option"]')].map((o) =>
        o.getAttribute('aria-selected'),
      );
    await openMenu();
    // With no value there is no chosen label to compare with, so no row counts as selected.
    expect(selected()).toEqual(['false', 'false']);
    // Rows are numbered by their place in the shown list, from 0: item.1 is Masculino.
    fireEvent.click(screen.getByTestId('sex.item.1'));
    await settle();
    // The chosen label is captured when a menu opens, so the new choice is checked in a freshly
    // opened one.
    await openMenu();
    expect(selected()).toEqual(['false', 'true']);
  });

  it.each([
    {
      how: 'Escape',
      close: () =>
        fireEvent.keyDown(document.activeElement ?? document.body, {
          key: 'Escape',
        }),
      chosen: [],
    },
    {
      how: 'a choice',
      close: () => fireEvent.click(screen.getByTestId('sex.item.0')),
      chosen: [['Feminino']],
    },
  ])(
    'closed by $how, gives the focus back to its box',
    async ({ close, chosen }) => {
      const { onChanged } = await renderInApp();
      // fireEvent.click moves no focus, so the box is focused by hand; otherwise there would be
      // none to give back.
      act(() => box().focus());
      await openMenu();
      // The menu's search box takes the focus as it opens.
      await vi.waitFor(() =>
        expect(document.activeElement).toBe(screen.getByTestId('sex.query')),
      );
      act(close);
      await settle();
      expect(dialogs()).toHaveLength(0);
      expect(onChanged.mock.calls).toEqual(chosen);
      expect(document.activeElement).toBe(box());
    },
  );
});

describe('TamselDropdown choosing', () => {
  it('reports the picked row, closes, and shows it in the box', async () => {
    const { onChanged } = await renderInApp();
    await openMenu();
    fireEvent.click(screen.getByTestId('sex.item.1'));
    await settle();
    expect(onChanged.mock.calls).toEqual([['Masculino']]);
    expect(queryTestId(document, 'sex.menu')).toBeNull();
    expect(box().textContent).toContain('Masculino');
  });

  it('picking the current value still calls onChanged', async () => {
    const { onChanged } = await renderInApp();
    await openMenu();
    fireEvent.click(screen.getByTestId('sex.item.0'));
    await settle();
    await openMenu();
    fireEvent.click(screen.getByTestId('sex.item.0'));
    await settle();
    // A pick is reported without comparing it to the current value, hence two equal calls.
    expect(onChanged.mock.calls).toEqual([['Feminino'], ['Feminino']]);
  });

  it('a tap outside closes the menu without onChanged, and the box opens it again', async () => {
    const { onChanged } = await renderInApp();
    await openMenu();
    // This is the menu's own full-size press area; the route's barrier is opened as not
    // dismissible.
    fireEvent.click(screen.getByTestId('sex.outside'));
    await settle();
    expect(queryTestId(document, 'sex.menu')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    // Reopening works only because the box resets its open flag when the dialog's promise settles.
    expect(await openMenu()).toBeTruthy();
  });

  it('ignores taps on the box while the menu is open, the box keeping its place in the Tab order', async () => {
    await renderInApp();
    await openMenu();
    // The open flag makes this press return early; without that check a second dialog would be
    // stacked on the first.
    fireEvent.click(box());
    await settle();
    expect(dialogs()).toHaveLength(1);
    // The focus goes back to it when the menu closes.
    expect([box().tabIndex, box().getAttribute('aria-disabled')]).toEqual([
      0,
      null,
    ]);
  });

  it('works again after the menu was closed by system back', async () => {
    const { router, onChanged } = await renderInApp();
    await openMenu();
    // The router closes the route here, without the menu's own close handler, so the box must
    // learn of it from the dialog's promise.
    await act(() => router.systemBack());
    await settle();
    expect(queryTestId(document, 'sex.menu')).toBeNull();
    expect(dialogs()).toHaveLength(0);
    await openMenu();
    fireEvent.click(screen.getByTestId('sex.item.1'));
    await settle();
    expect(onChanged.mock.calls).toEqual([['Masculino']]);
  });

  it('when the drop-down is removed while open, its menu hides and closing calls nothing', async () => {
    const harness = await renderInApp();
    await openMenu();
    // Unmounting flips the presence that the menu subscribes to. The menu disappears, but its
    // route and the outside press area remain, so the next tap can still close the dialog.
    act(() => harness.setShown(false));
    expect(queryTestId(document, 'sex.menu')).toBeNull();
    fireEvent.click(screen.getByTestId('sex.outside'));
    await settle();
    expect(dialogs()).toHaveLength(0);
    expect(harness.onChanged).not.toHaveBeenCalled();
  });
});

describe('TamselDropdown closed box', () => {
  it('shows the hint as a value would be shown, then the chevron', async () => {
    await renderInApp();
    const hint = screen.getByText('Selecione');
    expect(hint.style.color).toBe(cssColor(0xe0010114));
    expect(hint.style.fontSize).toBe('14px');
    expect(box().textContent).toContain(String.fromCodePoint(59566));
    const outline = screen.getByTestId('sex.box');
    expect(outline.style.borderTopWidth).toBe('1px');
    expect(outline.style.borderTopColor).toBe(cssColor(0xffa0a0a7));
  });

  it('is a button that tells it is collapsed; no view inside it carries the state', async () => {
    await renderInApp();
    expect(box().getAttribute('role')).toBe('button');
    expect(box().getAttribute('aria-expanded')).toBe('false');
    expect(box().querySelectorAll('[aria-expanded]')).toHaveLength(0);
  });

  it('draws the focused outline while the box has keyboard focus', async () => {
    await renderInApp();
    act(() => box().focus());
    const outline = screen.getByTestId('sex.box');
    // At 2 px the inner row gets a margin of -(2 - 1) = -1, which takes back the extra pixel so
    // the content stays put.
    expect(outline.style.borderTopWidth).toBe('2px');
    expect(outline.style.borderTopColor).toBe(cssColor(0xff0362a0));
    act(() => box().blur());
    expect(outline.style.borderTopWidth).toBe('1px');
  });

  it('calls onIconTap from the caption icon', () => {
    const onIconTap = vi.fn();
    // No app is needed: the icon has its own press handler, and the navigator is used only when a
    // menu opens.
    render(
      <TamselDropdown
        testID="d"
        label="Sexo"
        items={SEXES}
        itemLabel={(s) => s}
        icon={<Text>?</Text>}
        onIconTap={onIconTap}
      />,
    );
    fireEvent.click(screen.getByTestId('d.icon'));
    expect(onIconTap).toHaveBeenCalledTimes(1);
  });
});

describe('filterDropdownItems', () => {
  const label = (s: string) => s;
  // The query is trimmed and lower-cased, then looked for anywhere in the label. ' ino ' becomes
  // 'ino', which both labels hold; 'MAS' becomes 'mas', found only in 'masculino'; a blank query
  // keeps the whole list.
  it.each([
    ['', SEXES],
    ['  ', SEXES],
    ['MAS', ['Masculino']],
    [' ino ', ['Feminino', 'Masculino']],
    ['xyz', []],
  ])('query %j keeps %j', (query, expected) => {
    expect(filterDropdownItems(SEXES, query, label)).toEqual(expected);
  });

  it('does not fold accents', () => {
    // Lower-casing leaves the tilde in place, so 'não' is not found in 'nao'.
    expect(filterDropdownItems(['Não', 'Nao'], 'não', label)).toEqual(['Não']);
  });
});
