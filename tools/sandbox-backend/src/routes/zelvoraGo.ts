// The companion workouts: GET "v1/zelvorago" answers every caller, with a session or without one (the
// visitor's road from the sign-in pages).
import { demoZelvoraGo } from '../data/zelvoraGo';
import type { JsonMap } from '../data/training';
import type { SandboxRoutes } from './index';
import { perStore } from './members';

export interface ZelvoraGoSandbox {
  /** What GET "v1/zelvorago" answers; tests may change it. */
  answer: JsonMap;
  /** How many times it was asked. */
  requests: number;
}

export const zelvoraGoOf = perStore<ZelvoraGoSandbox>(() => ({
  answer: demoZelvoraGo(),
  requests: 0,
}));

export const zelvoraGoRoutes: SandboxRoutes = async (api, { store }) => {
  api.get('/v1/zelvorago', async () => {
    const sandbox = zelvoraGoOf(store);
    sandbox.requests += 1;
    return sandbox.answer;
  });
};
