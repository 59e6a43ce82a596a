// The refreshes of the member's training over one cache, whichever scope of the run asks for them (the
// app-state plugin's, the training menu's, a page that changed the training on the server), and every write
// of that cache: the refreshes one at a time, the writes one at a time, and no answer stored over newer data.
import { AsyncLock, BoxStore, getOrElse, type Injector } from '@zelvora/core';
import { inBoundedTurn, type BoundedTurn } from '../boundedTurn';

/** Numbers the fetches of a run, and the member's own changes of the cache, in the order they came. */
export type FetchTicket = number;

export class TrainingRefreshes {
  // Each turn's waits are bounded, so a wait that never answers ends its turn, and the next one starts.
  private readonly refreshes = new AsyncLock();
  private readonly writes = new AsyncLock();
  private counted = 0;
  /** The ticket of the newest fetch whose answer came: stored, or held by the cache already. */
  private newestAnswered = 0;
  /** The count of the member's newest change of the cache (a kept load, a finished division). */
  private newestChange = 0;

  /** Runs `step` once the refreshes asked for before it have ended, or passed the bound of a wait. */
  inTurn(step: (turn: BoundedTurn) => Promise<void>): Promise<void> {
    return inBoundedTurn(this.refreshes, step);
  }

  /**
   * Runs `write`, a read and a write of the cache, once the writes before it have ended, or passed the bound
   * of a wait: what it reads stays what the cache holds until it has written.
   */
  writing<T>(write: (turn: BoundedTurn) => Promise<T>): Promise<T> {
    return inBoundedTurn(this.writes, write);
  }

  /**
   * The member changes the cached training now (a load kept, a division finished), in a turn of `writing`: no
   * answer to a fetch asked before it is stored over the change.
   */
  changed(): void {
    this.newestChange = ++this.counted;
  }

  /** The ticket of a fetch asked for now. */
  ticket(): FetchTicket {
    return ++this.counted;
  }

  /**
   * Whether the answer to `ticket`'s fetch may still be stored: no answer to a fetch asked after it has come
   * (stored, or found in the cache already), and the member has changed nothing in the cache since it was
   * asked. Asked inside a turn of `writing`, which the store takes too.
   */
  mayStore(ticket: FetchTicket): boolean {
    return ticket > this.newestAnswered && ticket > this.newestChange;
  }

  /** The answer to `ticket`'s fetch came: stored, or the cache held it already. */
  answered(ticket: FetchTicket): void {
    this.newestAnswered = Math.max(this.newestAnswered, ticket);
  }
}

const lanes = new WeakMap<object, TrainingRefreshes>();

/**
 * The refreshes and writes of the training cache kept in `store` (the run's box store): every scope that
 * refreshes or writes it takes its turns in one lane, whatever module instance binds it. Without a store to
 * name (a module alone in a test), a lane of the caller's own.
 */
export function refreshesOf(store: object | null): TrainingRefreshes {
  if (store === null) return new TrainingRefreshes();
  let lane = lanes.get(store);
  if (!lane) {
    lane = new TrainingRefreshes();
    lanes.set(store, lane);
  }
  return lane;
}

/** The lane of the run's box store as a module's binds find it (`refreshesOf`). */
export function refreshesOfRun(i: Injector): TrainingRefreshes {
  return refreshesOf(getOrElse(i, BoxStore, () => null));
}
