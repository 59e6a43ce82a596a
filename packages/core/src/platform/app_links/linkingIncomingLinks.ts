import { Linking } from 'react-native';
import { IncomingLinks } from './types';

type LinkingModule = Pick<typeof Linking, 'getInitialURL' | 'addEventListener'>;

/**
 * Phones: React Native's `Linking`, fed by the link declarations of the native projects (the Android intent
 * filter of the single-task activity, the iOS URL type with the app delegate forwarding to the linking manager).
 */
export class LinkingIncomingLinks extends IncomingLinks {
  constructor(private readonly linking: LinkingModule = Linking) {
    super();
  }

  async initialLink(): Promise<string | null> {
    try {
      const link = await this.linking.getInitialURL();
      return typeof link === 'string' ? link : null;
    } catch {
      // No link module in the binary: the app opens as it does without a link.
      return null;
    }
  }

  listen(listener: (link: string) => void): () => void {
    const subscription = this.linking.addEventListener('url', (event) => {
      if (typeof event?.url === 'string') listener(event.url);
    });
    return () => subscription.remove();
  }
}
