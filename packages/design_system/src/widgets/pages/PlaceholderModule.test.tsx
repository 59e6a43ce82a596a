import { act, render, screen } from '@testing-library/react';
import {
  MemoryHistory,
  Modular,
  ModularApp,
  Module,
  type RouteManager,
} from '@zelvora/core';
import { PlaceholderModule } from './PlaceholderModule';

class BookingsModule extends PlaceholderModule {
  protected readonly feature = 'bookings';
}

class Root extends Module {
  override routes(r: RouteManager) {
    r.module('/bookings/', BookingsModule);
  }
}

describe('PlaceholderModule', () => {
  it.each([
    '/bookings/',
    '/bookings/my_bookings/',
    '/bookings/classes/12/detail/',
  ])('shows the placeholder page for %s', async (route) => {
    render(
      <ModularApp module={new Root()} history={new MemoryHistory(route)} />,
    );
    const page = await screen.findByTestId('placeholder.bookings');
    // It says the feature is coming, and nothing shown or read aloud names the package.
    expect(page.textContent).toContain('Em breve');
    expect(page.textContent).toMatch(/chegando/);
    const spoken = [page, ...page.querySelectorAll('*')].map(
      (el) => `${el.textContent ?? ''} ${el.getAttribute('aria-label') ?? ''}`,
    );
    expect(spoken.join(' ')).not.toMatch(/bookings/);
    await act(async () => {
      await Modular.to.idle();
    });
    expect(Modular.to.path).toBe(route);
  });
});
