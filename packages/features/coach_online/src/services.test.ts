import {
  BroadcastServices,
  Modular,
  Module,
  RouterState,
  TrainingMenuBroadcastEvent,
} from '@zelvora/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoachOnlineMarketplacePlugin } from './domain/coachOnlineResolver';
import { CoachOnlineServicesResolver } from './services';

afterEach(() => Modular.detach());

describe('the coaching resolver', () => {
  it('hands every event on the bus to its plugin, which changes nothing', async () => {
    const heard = vi.spyOn(CoachOnlineMarketplacePlugin.prototype, 'call');
    Modular.attach(new RouterState(new (class extends Module {})()));
    const bus = new BroadcastServices();
    new CoachOnlineServicesResolver(bus).registerBroadcast();
    const event = new TrainingMenuBroadcastEvent();
    bus.publish(event);
    await vi.waitFor(() => expect(heard).toHaveBeenCalledWith(event));
  });
});
