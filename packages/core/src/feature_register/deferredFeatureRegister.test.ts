import { describe, expect, it } from 'vitest';
import { onTestTeardown } from '../../../../test/teardown';
import { AppNotificationEntity } from '../app_state/appNotificationEntity';
import { AppStateUpdatedEvent } from '../app_state/appStateUpdatedEvent';
import { BroadcastEvent } from '../broadcast/broadcastEvent';
import { BroadcastServices } from '../broadcast/broadcastServices';
import { Modular } from '../modular/modular';
import { Module } from '../modular/module';
import { RouterState } from '../modular/routerState';
import { InjectionToken } from '../modular/tokens';
import type { Injector, RouteManager } from '../modular/types';
import {
  DeferredFeatureRegister,
  type DeferredFeature,
} from './deferredFeatureRegister';
import { nextMacrotask } from '../../../../test/waits';

const Member = new InjectionToken<string>('Member');
const Greeting = new InjectionToken<string>('Greeting');

class OtherEvent extends BroadcastEvent {
  props(): readonly unknown[] {
    return ['other'];
  }
}

class FeatureModule extends Module {
  override binds(i: Injector): void {
    i.add(Greeting, (i) => `hello ${i.get(Member)}`);
  }
}

function app() {
  class Root extends Module {
    override binds(i: Injector): void {
      i.addInstance(Member, 'ana');
    }
    override routes(r: RouteManager): void {
      r.child('/', () => null);
    }
  }
  const router = new RouterState(new Root());
  Modular.attach(router);
  onTestTeardown(() => {
    router.dispose();
    Modular.detach(router);
  });
  return router;
}

function deferred(bus: BroadcastServices, failFirst = false) {
  const seen: string[] = [];
  let loads = 0;
  const load = async (): Promise<DeferredFeature> => {
    loads += 1;
    if (failFirst && loads === 1) throw new Error('chunk offline');
    return {
      module: FeatureModule,
      plugin: (lookup) => ({
        call: async (event) => {
          seen.push(`${lookup(Greeting)}:${sent.indexOf(event)}`);
        },
      }),
    };
  };
  new DeferredFeatureRegister(bus, load).registerBroadcast();
  return { seen, loads: () => loads };
}

const sent: BroadcastEvent[] = [];
const update = () => {
  const event = new AppStateUpdatedEvent(new AppNotificationEntity());
  sent.push(event);
  return event;
};

describe('DeferredFeatureRegister', () => {
  it('loads nothing until an event it takes arrives, then loads once and runs every event in order', async () => {
    app();
    const bus = new BroadcastServices();
    const feature = deferred(bus);
    bus.publish(new OtherEvent());
    await nextMacrotask();
    expect(feature.loads()).toBe(0);

    sent.length = 0;
    bus.publish(update());
    bus.publish(update());
    await nextMacrotask();
    bus.publish(update());
    await nextMacrotask();
    expect(feature.loads()).toBe(1);
    // The plugin's lookups see the module's binds over the root's.
    expect(feature.seen).toEqual(['hello ana:0', 'hello ana:1', 'hello ana:2']);
  });

  it('loads again with the next event after a failed load', async () => {
    app();
    const errors: unknown[] = [];
    const bus = new BroadcastServices((e) => errors.push(e));
    const feature = deferred(bus, true);
    bus.publish(update());
    await nextMacrotask();
    expect(errors).toHaveLength(1);
    bus.publish(update());
    await nextMacrotask();
    expect(feature.loads()).toBe(2);
    expect(feature.seen).toHaveLength(1);
  });

  it('serves an event under the router it arrived in, even when another is attached while the feature loads', async () => {
    app();
    const bus = new BroadcastServices();
    const seen: string[] = [];
    let loaded: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (loaded = resolve));
    new DeferredFeatureRegister(bus, async () => {
      await gate;
      return {
        module: FeatureModule,
        plugin: (lookup) => ({
          call: async () => {
            seen.push(lookup(Greeting));
          },
        }),
      };
    }).registerBroadcast();
    bus.publish(update());
    await nextMacrotask();
    // A router whose root binds no member: resolving under it would fail.
    class Bare extends Module {}
    const other = new RouterState(new Bare());
    Modular.attach(other);
    onTestTeardown(() => {
      other.dispose();
      Modular.detach(other);
    });
    loaded();
    await nextMacrotask();
    expect(seen).toEqual(['hello ana']);
  });

  it('does nothing once the router is gone', async () => {
    const router = app();
    const errors: unknown[] = [];
    const bus = new BroadcastServices((e) => errors.push(e));
    const feature = deferred(bus);
    router.dispose();
    bus.publish(update());
    Modular.detach(router);
    bus.publish(update());
    await nextMacrotask();
    expect(feature.seen).toEqual([]);
    expect(errors).toEqual([]);
  });
});
