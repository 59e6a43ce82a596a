import { IncomingLinks } from './types';

/**
 * The browser: a link opens the app's page at its address, which the browser's history already hands to the
 * router, so nothing more arrives here.
 */
export class AddressBarLinks extends IncomingLinks {
  async initialLink(): Promise<string | null> {
    return null;
  }

  listen(): () => void {
    return () => undefined;
  }
}
