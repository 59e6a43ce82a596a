/**
 * Links that open the app from outside, as the platform hands them over: unchecked text, which the app
 * validates before any of it reaches the router.
 */
export abstract class IncomingLinks {
  /** The link the app was opened with, or null. Never rejects. */
  abstract initialLink(): Promise<string | null>;
  /** Each link that arrives while the app runs; answers the function that stops listening. */
  abstract listen(listener: (link: string) => void): () => void;
}

/**
 * Each platform variant exports one of these as `createIncomingLinks`; null where links reach the router by
 * themselves (a browser opens the page at the link's address, and its history hands the address on).
 */
export type IncomingLinksFactory = () => IncomingLinks | null;
