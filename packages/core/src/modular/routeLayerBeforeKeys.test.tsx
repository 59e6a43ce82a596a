// Before the keyboard's code has come (a member quicker than the browser's first idle moment, or offline).
import { act, fireEvent, screen } from '@testing-library/react';
import { Modular } from './modular';
import type * as DeferredPage from './deferredPage';
import {
  button,
  focused,
  renderListPage,
  settle,
} from './testing/routeLayerPages';

// The idle moment never comes: the keyboard's code loads only when a route asks for it.
vi.mock('./deferredPage', async (original) => ({
  ...(await original<typeof DeferredPage>()),
  whenIdle: () => undefined,
}));

afterEach(() => Modular.detach());

describe('a route covered before the keyboard code has loaded', () => {
  it.each([
    { opener: 'Next', covering: 'modular.page./list/next/' },
    { opener: 'Open sheet', covering: 'modular.sheet' },
  ])(
    'gives the focus back to $opener when it is on top again',
    async ({ opener, covering }) => {
      await renderListPage();
      const list = screen.getByTestId('modular.page./list/');
      act(() => button(opener).focus());
      fireEvent.click(button(opener));
      await settle();
      expect(screen.getByTestId(covering)).toBeTruthy();
      expect(list.hasAttribute('inert')).toBe(true);
      expect(list.contains(document.activeElement)).toBe(false);
      act(() => {
        Modular.to.pop();
      });
      await settle();
      expect(list.hasAttribute('inert')).toBe(false);
      expect(focused()).toBe(opener);
    },
  );
});
