// In-memory demo data. Each server gets its own copy of the seed, so tests never share state.
import { demoSeed, type DemoSeed } from './data/demo';

export class SandboxStore {
  readonly data: DemoSeed;
  /** While true every /api/ request is refused at the socket, as a phone without network sees it. */
  offline = false;
  /** Values laid over the remote-configuration template (POST /__sandbox/remote-config). */
  readonly remoteConfig: Record<string, string> = {};

  constructor(seed: DemoSeed = demoSeed()) {
    this.data = structuredClone(seed);
  }
}
