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
    expect(await screen.findByTestId('placeholder.bookings')).toBeTruthy();
    await act(async () => {
      await Modular.to.idle();
    });
    expect(Modular.to.path).toBe(route);
  });
});
