import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { Modular } from './modular';
import { useRouteLayer as phoneLayer } from './route_layer/index.ts';
import {
  button,
  finishLoading,
  focused,
  key,
  renderListPage,
  settle,
} from './testing/routeLayerPages';

/** Presses the tab with `key` until it answers, or fails: the keyboard's code comes once the first page is drawn and the browser is idle. */
async function pressTab(k: string) {
  const tab = screen.getByRole('tab', { name: 'Week' });
  act(() => tab.focus());
  let down = true;
  await vi.waitFor(
    async () => {
      down = fireEvent.keyDown(tab, { key: k });
      fireEvent.keyUp(tab, { key: k });
      await settle();
      expect(screen.getByText(/^Pressed: week/)).toBeTruthy();
    },
    { interval: 50 },
  );
  return { scrolls: down };
}

/** The list page, once the keyboard's code has come with the browser idle. */
async function renderList() {
  await renderListPage();
  await pressTab(' ');
}

afterEach(() => Modular.detach());

describe('on the web, the routes beneath the top one are out of reach', () => {
  it('makes a covered page inert and gives the focus back to its opener when it is on top again', async () => {
    await renderList();
    const list = screen.getByTestId('modular.page./list/');
    act(() => button('Next').focus());
    fireEvent.click(button('Next'));
    await settle();
    expect(list.hasAttribute('inert')).toBe(true);
    expect(list.getAttribute('aria-hidden')).toBe('true');
    // The focus does not stay behind on a control nothing can reach.
    expect(document.activeElement).toBe(document.body);
    act(() => {
      Modular.to.pop();
    });
    await settle();
    expect(list.hasAttribute('inert')).toBe(false);
    expect(focused()).toBe('Next');
  });

  it('moves the focus into an opened sheet, keeps Tab inside, closes it on Escape and gives the focus back', async () => {
    await renderList();
    act(() => button('Open sheet').focus());
    fireEvent.click(button('Open sheet'));
    await settle();
    const sheet = screen.getByTestId('modular.sheet');
    expect(document.activeElement).toBe(sheet);
    // The barrier is a tap target only: no Tab stop, nothing a screen reader lands on.
    const barrier = screen.getByTestId('modular.sheet.barrier');
    expect([barrier.tabIndex, barrier.getAttribute('aria-hidden')]).toEqual([
      -1,
      'true',
    ]);
    const steps: (string | undefined)[] = [];
    for (const [k, shift] of [
      ['Tab', false],
      ['Tab', true],
      ['Tab', false],
    ] as const) {
      // From the layer Tab goes to its first stop; the browser moves between stops, the layer only wraps.
      if (document.activeElement === button('First') && !shift)
        act(() => button('Last').focus());
      await key(k, shift);
      steps.push(focused());
    }
    expect(steps).toEqual(['First', 'Last', 'First']);
    await key('Escape');
    expect(screen.queryByTestId('modular.sheet')).toBeNull();
    expect(focused()).toBe('Open sheet');
  });

  it('leaves a dialog that may not be dismissed open on Escape', async () => {
    await renderList();
    fireEvent.click(button('Ask firmly'));
    await settle();
    await key('Escape');
    expect(screen.getByTestId('modular.dialog')).toBeTruthy();
    fireEvent.click(button('Last'));
    await settle();
    expect(screen.queryByTestId('modular.dialog')).toBeNull();
  });

  it.each([
    { key: ' ', what: 'Space', scrolls: false },
    { key: 'Enter', what: 'Enter', scrolls: true },
  ])('presses a tab with $what', async ({ key: k, scrolls }) => {
    await renderListPage();
    // Space would scroll the page otherwise.
    expect(await pressTab(k)).toEqual({ scrolls });
  });
});

describe('on the web, a dialog or sheet is one named dialog', () => {
  it('is a modal dialog named by what its content tells it, and Escape follows the content where the barrier takes no tap', async () => {
    await renderList();
    fireEvent.click(button('Open named sheet'));
    await settle();
    const sheet = screen.getByTestId('modular.sheet');
    expect([
      sheet.getAttribute('role'),
      sheet.getAttribute('aria-modal'),
      sheet.getAttribute('aria-label'),
    ]).toEqual(['dialog', 'true', 'Rest']);
    // The sheet itself takes the focus: a screen reader hears its name.
    expect(document.activeElement).toBe(sheet);
    await key('Escape');
    expect(screen.getByTestId('modular.sheet')).toBeTruthy();
    fireEvent.click(button('Done'));
    await key('Escape');
    expect(screen.queryByTestId('modular.sheet')).toBeNull();
  });

  it.each([
    { keys: ['ArrowDown'], option: 'One' },
    {
      keys: ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown'],
      option: 'Three',
    },
    { keys: ['End', 'ArrowUp'], option: 'Two' },
    { keys: ['End', 'Home', 'ArrowUp'], option: 'One' },
  ])('walks the options of its list with $keys', async ({ keys, option }) => {
    await renderList();
    fireEvent.click(button('Choose'));
    await settle();
    act(() => button('Search').focus());
    for (const k of keys) await key(k);
    expect(focused()).toBe(option);
  });
});

describe('on the web, a control drawn anew keeps the focus', () => {
  it.each([
    { presses: 1, from: 'todo', to: 'done' },
    { presses: 2, from: 'done', to: 'todo' },
  ])('moves it with a row moved from $from to $to', async ({ presses, to }) => {
    await renderList();
    act(() => screen.getByTestId('row.b').focus());
    for (let i = 0; i < presses; i++) {
      fireEvent.click(screen.getByTestId('row.b'));
      await settle();
    }
    expect(screen.getByTestId(to).contains(document.activeElement)).toBe(true);
    expect(focused()).toBe('row.b');
  });

  it('gives it to the nearest control that stays when the control goes for good', async () => {
    await renderList();
    act(() => button('Vanish').focus());
    fireEvent.click(button('Vanish'));
    await settle();
    expect(focused()).toBe('Stays');
  });

  it('lets a blur on purpose stand', async () => {
    await renderList();
    act(() => button('Vanish').focus());
    act(() => button('Vanish').blur());
    await settle();
    fireEvent.click(button('Vanish'));
    await settle();
    expect(focused()).toBe('body');
  });

  it('gives it back to the opener drawn anew, once its page has loaded again, the control after its place holding it meanwhile', async () => {
    await renderList();
    const unit = screen.getByTestId('unit');
    act(() => unit.focus());
    fireEvent.click(unit);
    await settle();
    fireEvent.click(button('Centro'));
    await settle();
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(focused()).toBe('Open named sheet');
    act(() => finishLoading());
    await settle();
    expect(screen.getByTestId('unit')).not.toBe(unit);
    expect(focused()).toBe('unit');
    expect(document.activeElement?.textContent).toBe('Unit Centro');
  });
});

describe('on phones, a covered route is hidden from the screen reader', () => {
  it.each([
    {
      covered: true,
      modal: false,
      props: {
        importantForAccessibility: 'no-hide-descendants',
        accessibilityElementsHidden: true,
        accessibilityViewIsModal: false,
      },
    },
    {
      covered: false,
      modal: true,
      props: {
        importantForAccessibility: 'auto',
        accessibilityElementsHidden: false,
        accessibilityViewIsModal: true,
      },
    },
    {
      covered: true,
      modal: true,
      props: {
        importantForAccessibility: 'no-hide-descendants',
        accessibilityElementsHidden: true,
        accessibilityViewIsModal: false,
      },
    },
  ])('covered $covered, modal $modal', ({ covered, modal, props }) => {
    const onEscape = () => undefined;
    const layer = renderHook(() =>
      phoneLayer({ covered, modal, onEscape, label: 'Rest' }),
    ).result.current;
    expect(layer.props).toEqual({
      ...props,
      onAccessibilityEscape: modal && !covered ? onEscape : undefined,
      // A dialog or sheet is named by its title.
      'aria-label': modal ? 'Rest' : undefined,
      // Where the control that opens what covers it is seen.
      onClickCapture: expect.any(Function),
      onTouchEndCapture: expect.any(Function),
    });
  });
});
