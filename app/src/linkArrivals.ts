import { deeplinkLocation, type IncomingLinks } from '@zelvora/core';

/** The links from outside as the router takes them, from the start of the app on. */
export interface LinkArrivals {
  /** Where the link the app was opened with opens (the first route), or undefined. */
  readonly openedAt: string | undefined;
  /**
   * Hands each link that arrives from now on to `open`, those that came while the app started first. Called once
   * the first route is open.
   */
  openWith(open: (location: string) => void): void;
  /**
   * Asks again for the link the app was opened with, for a new activity of the running app: it arrives as a link
   * while the app runs, whatever link came before (an activity the system makes again is handed none: Android's
   * MainActivity drops the link it was first started with).
   */
  readAgain(): Promise<void>;
  stop(): void;
}

/**
 * Listens for links before the one the app was opened with is asked for, so none arriving meanwhile is lost. A
 * link is opened only where `deeplinkLocation` places it; any other is dropped, as outside input that names
 * nothing of the app.
 */
export async function listenForLinks(
  links: IncomingLinks,
): Promise<LinkArrivals> {
  const early: string[] = [];
  let open: ((location: string) => void) | null = null;
  const arrive = (link: string) => {
    if (open) {
      const location = deeplinkLocation(link);
      if (location !== null) open(location);
    } else {
      early.push(link);
    }
  };
  const stop = links.listen(arrive);
  const initial = await links.initialLink();
  return {
    openedAt: (initial !== null && deeplinkLocation(initial)) || undefined,
    openWith(handler) {
      open = handler;
      // Some platforms also report the opening link as an arrival: it opens once.
      const opening = initial === null ? -1 : early.indexOf(initial);
      if (opening >= 0) early.splice(opening, 1);
      for (const link of early.splice(0)) {
        const location = deeplinkLocation(link);
        if (location !== null) handler(location);
      }
    },
    async readAgain() {
      const link = await links.initialLink();
      if (link !== null) arrive(link);
    },
    stop,
  };
}
