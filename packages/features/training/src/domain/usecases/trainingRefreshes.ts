// The refreshes of the member's training over one cache, whichever scope of the run asks for them (the
// app-state plugin's, the training menu's, a page that changed the training on the server): one at a time, and
// no answer stored over the answer to a fetch asked for after it.

/** Numbers the fetches of a run in the order they were asked for. */
export type FetchTicket = number;

export class TrainingRefreshes {
  private tail: Promise<void> = Promise.resolve();
  private asked = 0;
  /** The ticket of the newest fetch whose answer was stored. */
  private newestStored = 0;

  /** Runs `step` once the steps asked for before it have ended, whatever their outcome. */
  inTurn(step: () => Promise<void>): Promise<void> {
    const turn = this.tail.then(step);
    this.tail = turn.catch(() => undefined);
    return turn;
  }

  /** The ticket of a fetch asked for now. */
  ticket(): FetchTicket {
    return ++this.asked;
  }

  /** Whether the answer to `ticket`'s fetch may still be stored: no answer to a later fetch has been. */
  mayStore(ticket: FetchTicket): boolean {
    return ticket > this.newestStored;
  }

  stored(ticket: FetchTicket): void {
    this.newestStored = Math.max(this.newestStored, ticket);
  }
}

const lanes = new WeakMap<object, TrainingRefreshes>();

/**
 * The refreshes of the training cache kept in `store` (the run's box store): every scope that refreshes it takes
 * its turn in one lane, whatever module instance binds its refresh. Without a store to name (a module alone in
 * a test), a lane of the caller's own.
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
