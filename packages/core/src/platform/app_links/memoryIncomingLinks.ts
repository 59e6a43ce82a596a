import { IncomingLinks } from './types';

/** For tests: `opening` is the link the app is opened with; `open(link)` is a link tapped while it runs. */
export class MemoryIncomingLinks extends IncomingLinks {
  private readonly listeners = new Set<(link: string) => void>();

  constructor(public opening: string | null = null) {
    super();
  }

  async initialLink(): Promise<string | null> {
    return this.opening;
  }

  listen(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  open(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }

  /** How many listen to the links now. */
  get listening(): number {
    return this.listeners.size;
  }
}
