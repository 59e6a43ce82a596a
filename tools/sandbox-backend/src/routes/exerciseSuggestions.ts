// Endpoints of an exercise's alternatives for the demo member.
import type { SandboxRoutes } from './index';

export const exerciseSuggestionsRoutes: SandboxRoutes = async () => {};
