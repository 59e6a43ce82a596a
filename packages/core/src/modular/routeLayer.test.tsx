import { act, fireEvent, screen } from '@testing-library/react';
import { Modular } from './modular';
import { useRouteLayer as phoneLayer } from './route_layer/index.ts';
import {
  button,
  focused,
  key,
  renderListPage,
  settle,
} from './testing/routeLayerPages';

/** Presses the tab with `key` until it answers, or fails: the keyboard's code comes once the first page is drawn and the browser is idle. */
async function pressTab(k: string) {
  const tab = screen.getByRole('tab', { name: 'Week' });
  tab.focus();
  let down = true;
  await vi.waitFor(
    async () => {
      down = fireEvent.keyDown(tab, { key: k });
      fireEvent.keyUp(tab, { key: k });
      await settle();
      expect(screen.getByText(/^Pressed: week/)).toBeTruthy();
    },
    { timeout: 5000, interval: 50 },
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
    button('Next').focus();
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
    button('Open sheet').focus();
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
        button('Last').focus();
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
    const layer = phoneLayer({ covered, modal, onEscape });
    expect(layer.props).toEqual({
      ...props,
      onAccessibilityEscape: modal && !covered ? onEscape : undefined,
    });
  });
});
