// @vitest-environment jsdom
// The marketplace has nothing for the bus: start-up lists no resolver of it, so an app-state update loads
// none of its code. Its code comes with its first route, which a member opens once signed in.
import { act } from '@testing-library/react';
import {
  AppNotificationEntity,
  AppSessionManager,
  AppStateUpdatedEvent,
  BroadcastServices,
  SessionEntity,
} from '@zelvora/core';
import { memoryPlatform } from './memoryPlatform';
import { startApp } from './startUpKit';

const loads = vi.hoisted(() => ({ marketplace: 0 }));
vi.mock('@zelvora/feature-marketplace', async (importOriginal) => {
  loads.marketplace += 1;
  return importOriginal();
});

describe('the marketplace at start-up', () => {
  it('loads none of its code for an app-state update on the bus, and loads with its first route', async () => {
    const app = await startApp(memoryPlatform());
    await vi.waitFor(() => expect(app.router.path).toBe('/login/login/'), {
      timeout: 5000,
    });
    act(() => {
      BroadcastServices.instance.publish(
        new AppStateUpdatedEvent(new AppNotificationEntity()),
      );
    });
    await vi.dynamicImportSettled();
    await act(async () => {
      await app.router.idle();
    });
    expect(loads.marketplace).toBe(0);

    await app.router.rootInjector.get(AppSessionManager).writeSession(
      new SessionEntity({
        ...SessionEntity.signedOut,
        userId: 4242,
        sessionToken: 'demo-session-4242',
      }),
    );
    await act(async () => {
      void app.router.pushNamed('/marketplace/vesk-energy/');
      await app.router.idle();
    });
    expect(app.router.path).toBe('/marketplace/vesk-energy/');
    expect(loads.marketplace).toBe(1);
  });
});
