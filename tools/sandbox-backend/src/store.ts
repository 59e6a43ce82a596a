// In-memory demo data. Each server gets its own copy of the seed, so tests never share state.
import { SandboxClock } from './clock';
import { demoSeed, type DemoSeed } from './data/demo';

export interface SandboxStoreOptions {
  /** The zone of the sandbox's days and of its gyms' wall clocks (São Paulo's unless given). */
  readonly timeZone?: string;
}

export class SandboxStore {
  readonly data: DemoSeed;
  /** The moment and the zone every demo day and time is made from; tests pin `clock.now`. */
  readonly clock: SandboxClock;
  /** While true every /api/ request is refused at the socket, as a phone without network sees it. */
  offline = false;
  /** Values laid over the remote-configuration template (POST /__sandbox/remote-config). */
  readonly remoteConfig: Record<string, string> = {};

  constructor(seed: DemoSeed = demoSeed(), options: SandboxStoreOptions = {}) {
    this.data = structuredClone(seed);
    this.clock = new SandboxClock(options.timeZone);
  }
}
