/*
 * Checks the event bus: when, in what order and to whom events are delivered, and where a
 * subscriber's failure goes. Publishing only queues the event together with the subscriptions of
 * that moment; a microtask then drains the queue. The tests therefore publish, wait for a later
 * task and compare what the callbacks recorded. The last group covers the events themselves, which
 * compare by value.
 */
import { describe, expect, it } from 'vitest';
import { BroadcastEvent } from './broadcastEvent';
import { BroadcastServices } from './broadcastServices';
import {
  BottomMenuBroadcastEvent,
  BottomMenuTypeEntity,
  FeedBroadcastEvent,
  ProfileBroadcastEvent,
  TrainingMenuBroadcastEvent,
} from './busEvents';
import { nextMacrotask } from '../../../../test/waits';

/**
 * The number is part of `props()`, so events with different numbers are unequal, and order can be
 * read from the numbers received.
 */
class NumberedEvent extends BroadcastEvent {
  constructor(readonly n: number) {
    super();
  }
  props(): readonly unknown[] {
    return ['numbered', this.n];
  }
}

/** Lets every queued delivery run. */

function busWithErrors() {
  // Collecting failures here replaces the default handler, which would rethrow them from a timer
  // as uncaught errors.
  const errors: unknown[] = [];
  return { bus: new BroadcastServices((e) => errors.push(e)), errors };
}

describe('BroadcastServices', () => {
  it('delivers after publish returns, never inside it', async () => {
    const { bus } = busWithErrors();
    const seen: string[] = [];
    bus.subscribe(BroadcastEvent, () => seen.push('delivered'));
    bus.publish(new FeedBroadcastEvent());
    seen.push('published');
    await nextMacrotask();
    expect(seen).toEqual(['published', 'delivered']);
  });

  it('does not replay: a subscription made after publication never sees the event', async () => {
    const { bus } = busWithErrors();
    const seen: BroadcastEvent[] = [];
    // The receivers are copied at publication, when there are none. The subscription on the next
    // line exists before the drain runs, yet is not among them.
    bus.publish(new FeedBroadcastEvent());
    bus.subscribe(BroadcastEvent, (e) => seen.push(e));
    await nextMacrotask();
    expect(seen).toEqual([]);
    bus.publish(new ProfileBroadcastEvent());
    await nextMacrotask();
    expect(seen).toEqual([new ProfileBroadcastEvent()]);
  });

  it('delivers in publication order, to subscribers in the order they subscribed', async () => {
    const { bus } = busWithErrors();
    const seen: string[] = [];
    bus.subscribe(NumberedEvent, (e) => seen.push(`a${e.n}`));
    bus.subscribe(NumberedEvent, (e) => seen.push(`b${e.n}`));
    for (const n of [1, 2, 3]) bus.publish(new NumberedEvent(n));
    await nextMacrotask();
    // Each event goes to all its receivers before the next one is taken, hence a1, b1, a2 and not
    // a1, a2, a3.
    expect(seen).toEqual(['a1', 'b1', 'a2', 'b2', 'a3', 'b3']);
  });

  it('queues an event published from a callback behind those already waiting', async () => {
    const { bus } = busWithErrors();
    const seen: number[] = [];
    bus.subscribe(NumberedEvent, (e) => {
      seen.push(e.n);
      // Event 2 is already waiting when 99 is published, so 99 goes behind it. The condition also
      // keeps the callback from publishing again when 99 arrives.
      if (e.n === 1) bus.publish(new NumberedEvent(99));
    });
    bus.publish(new NumberedEvent(1));
    bus.publish(new NumberedEvent(2));
    await nextMacrotask();
    expect(seen).toEqual([1, 2, 99]);
  });

  it('filters by class; BroadcastEvent receives everything', async () => {
    const { bus } = busWithErrors();
    const feed: BroadcastEvent[] = [];
    const all: BroadcastEvent[] = [];
    bus.subscribe(FeedBroadcastEvent, (e) => feed.push(e));
    bus.subscribe(BroadcastEvent, (e) => all.push(e));
    bus.publish(new TrainingMenuBroadcastEvent());
    bus.publish(new FeedBroadcastEvent());
    await nextMacrotask();
    expect(feed).toEqual([new FeedBroadcastEvent()]);
    expect(all).toHaveLength(2);
  });

  it('keeps delivering when a subscriber throws or rejects, and reports both failures', async () => {
    const { bus, errors } = busWithErrors();
    const seen: number[] = [];
    bus.subscribe(NumberedEvent, () => {
      throw new Error('sync boom');
    });
    bus.subscribe(NumberedEvent, async () => {
      throw new Error('async boom');
    });
    bus.subscribe(NumberedEvent, (e) => {
      seen.push(e.n);
    });
    bus.publish(new NumberedEvent(1));
    bus.publish(new NumberedEvent(2));
    await nextMacrotask();
    expect(seen).toEqual([1, 2]);
    // Two failing subscribers times two events make four errors. They are sorted because a throw
    // is reported at once and a rejection in a later microtask, so the order of arrival is not
    // what is tested.
    expect(errors.map((e) => (e as Error).message).sort()).toEqual([
      'async boom',
      'async boom',
      'sync boom',
      'sync boom',
    ]);
  });

  it('does not await an asynchronous callback before the next event', async () => {
    const { bus } = busWithErrors();
    const seen: string[] = [];
    // The promise executor runs synchronously, so `release` is set before anything can call it;
    // the `!` tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    bus.subscribe(NumberedEvent, async (e) => {
      seen.push(`start${e.n}`);
      if (e.n === 1) await gate;
      seen.push(`end${e.n}`);
    });
    bus.publish(new NumberedEvent(1));
    bus.publish(new NumberedEvent(2));
    await nextMacrotask();
    // The first callback is held at the gate while event 2 runs from start to end without an
    // await. Had the bus waited for the callback, only start1 would be here.
    expect(seen).toEqual(['start1', 'start2', 'end2']);
    release();
    await nextMacrotask();
    expect(seen).toEqual(['start1', 'start2', 'end2', 'end1']);
  });

  it('stops delivery once unsubscribed, even for an event already queued', async () => {
    const { bus } = busWithErrors();
    const seen: BroadcastEvent[] = [];
    const unsubscribe = bus.subscribe(BroadcastEvent, (e) => seen.push(e));
    bus.publish(new FeedBroadcastEvent());
    // The queued event still holds this subscription in its receivers; the cleared `active` flag,
    // checked at delivery, is what stops it. The second call returns early and changes nothing.
    unsubscribe();
    unsubscribe();
    await nextMacrotask();
    bus.publish(new FeedBroadcastEvent());
    await nextMacrotask();
    expect(seen).toEqual([]);
  });

  it('is one instance for the whole process', () => {
    expect(BroadcastServices.instance).toBe(BroadcastServices.instance);
  });

  it('hands a failure to the uncaught-error path by default', async () => {
    const bus = new BroadcastServices();
    const thrown: unknown[] = [];
    const original = globalThis.setTimeout;
    // The default path throws from a task of its own; catch that task's body here.
    const spy = vi.spyOn(globalThis, 'setTimeout').mockImplementation(((
      fn: () => void,
    ) => {
      try {
        fn();
      } catch (e) {
        thrown.push(e);
      }
      return 0 as unknown as ReturnType<typeof setTimeout>;
    }) as typeof setTimeout);
    bus.subscribe(BroadcastEvent, () => {
      throw new Error('to the global handler');
    });
    bus.publish(new FeedBroadcastEvent());
    // The drain is a single microtask, so promise turns are enough, and this wait doesn't depend
    // on the replaced timer.
    await Promise.resolve();
    await Promise.resolve();
    // The real timer is put back before the assertions, so a failing one can't leave the
    // replacement in place for later tests.
    spy.mockRestore();
    expect(globalThis.setTimeout).toBe(original);
    expect(thrown).toEqual([new Error('to the global handler')]);
  });
});

describe('bus events', () => {
  it('compare by value', () => {
    expect(new FeedBroadcastEvent().equals(new FeedBroadcastEvent())).toBe(
      true,
    );
    expect(new FeedBroadcastEvent().equals(new ProfileBroadcastEvent())).toBe(
      false,
    );
    expect(new TrainingMenuBroadcastEvent().props()).toEqual([
      'training_menu_broadcast_event',
    ]);
  });

  it('has one constant bottom-menu event per tab', () => {
    const veskgo = BottomMenuBroadcastEvent.of(BottomMenuTypeEntity.veskgo);
    // `toBe` asks for the same object, not just an equal one: repeated calls for a tab must return
    // one shared event.
    expect(BottomMenuBroadcastEvent.of(BottomMenuTypeEntity.veskgo)).toBe(
      veskgo,
    );
    expect(veskgo.type.name).toBe('veskgo');
    expect(String(veskgo.type)).toBe('BottomMenuTypeEntity.veskgo');
    expect(veskgo.props()).toEqual([
      'bottom_menu_broadcast_event',
      BottomMenuTypeEntity.veskgo,
    ]);
    // The tab is part of `props()`, so two events of the same class differ when their tabs do.
    expect(
      veskgo.equals(BottomMenuBroadcastEvent.of(BottomMenuTypeEntity.feed)),
    ).toBe(false);
  });
});
