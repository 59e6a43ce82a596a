import { Equatable } from '../common';

/** The base of every event on the bus; events compare by value. */
export abstract class BroadcastEvent extends Equatable {}

/** A class of bus events, as `subscribe` filters by it (`BroadcastEvent` itself takes every event). */
export type BroadcastEventKind<T extends BroadcastEvent> = abstract new (
  ...args: never[]
) => T;
