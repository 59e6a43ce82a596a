import { createContext, useEffect } from 'react';

/**
 * What a route's error boundary knows of the member's retry: it stands until the page it drew is on screen,
 * so an error on the way there is the retry's outcome, and one after it (a part the page draws later) is not.
 * Lazy parts drawn in the retry's first frame are part of that page: it is on screen once they have drawn.
 */
export class RetryWatch {
  private retry: {
    readonly saidReload: boolean;
    readonly waiting: Set<object>;
    framed?: boolean;
  } | null = null;

  /** The member pressed retry on a view that had said (or not) that only a reload helps. */
  retried(saidReload: boolean): void {
    this.retry = { saidReload, waiting: new Set() };
  }

  /** An error reached the boundary: whether the retry was still standing, and what its view had said. */
  caught(): { readonly saidReload: boolean } | null {
    const retry = this.retry;
    this.retry = null;
    return retry;
  }

  /** A lazy part renders in the retry's first frame: the page is on screen once it drew. */
  waitFor(part: object): void {
    if (this.retry && !this.retry.framed) this.retry.waiting.add(part);
  }

  /** `part` drew; without one, the retry's first frame committed. */
  drew(part?: object): void {
    const retry = this.retry;
    if (!retry) return;
    if (part) retry.waiting.delete(part);
    else retry.framed = true;
    if (retry.framed && retry.waiting.size === 0) this.retry = null;
  }
}

/** The watch of the route whose page is drawn. */
export const RetryWatchContext = createContext<RetryWatch | null>(null);

/**
 * Tells `watch` that `part` drew: rendered beside it, so it commits only once the part no longer suspends.
 * Without a part, rendered last among the boundary's children: its first frame committed.
 */
export function RetryDrew({
  watch,
  part,
}: {
  watch: RetryWatch;
  part?: object;
}): null {
  useEffect(() => watch.drew(part), [watch, part]);
  return null;
}
