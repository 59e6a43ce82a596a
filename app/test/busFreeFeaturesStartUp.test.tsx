// @vitest-environment jsdom
// The marketplace and the general purchases have nothing for the bus: start-up lists no resolver of theirs, so
// an app-state update loads none of their code. Their code comes with their first route, which a member opens
// once signed in.
import { act, waitFor } from '@testing-library/react';
import {
  AppNotificationEntity,
  AppSessionManager,
  AppStateUpdatedEvent,
  BroadcastServices,
  SessionEntity,
} from '@zelvora/core';
import { memoryPlatform } from './memoryPlatform';
import { startApp } from './startUpKit';
import { settle } from '../../test/routerApp';

const loads = vi.hoisted(() => ({ marketplace: 0, purchases: 0 }));
vi.mock('@zelvora/feature-marketplace', async (importOriginal) => {
  loads.marketplace += 1;
  return importOriginal();
});
vi.mock('@zelvora/feature-app-general-purchases', async (importOriginal) => {
  loads.purchases += 1;
  return importOriginal();
});

describe.each<[string, keyof typeof loads, string]>([
  ['the marketplace', 'marketplace', '/marketplace/vesk-energy/'],
  ['the general purchases', 'purchases', '/app_general_purchases/nutri/'],
])('%s at start-up', (_feature, feature, route) => {
  it('loads none of its code for an app-state update on the bus, and loads with its first route', async () => {
    const app = await startApp(memoryPlatform());
    await waitFor(() => expect(app.router.path).toBe('/login/login/'));
    const before = loads[feature];
    act(() => {
      BroadcastServices.instance.publish(
        new AppStateUpdatedEvent(new AppNotificationEntity()),
      );
    });
    await act(async () => {
      await vi.dynamicImportSettled();
      await app.router.idle();
    });
    expect(loads[feature]).toBe(before);

    await app.router.rootInjector.get(AppSessionManager).writeSession(
      new SessionEntity({
        ...SessionEntity.signedOut,
        userId: 4242,
        sessionToken: 'demo-session-4242',
      }),
    );
    await act(async () => {
      void app.router.pushNamed(route);
      await app.router.idle();
    });
    // Its page drawn, the code it draws with arrived.
    await settle();
    expect(app.router.path).toBe(route);
    expect(loads[feature]).toBe(1);
  });
});
