// Endpoints of an exercise's notes for the demo member.
import type { SandboxRoutes } from './index';

export const exerciseNotesRoutes: SandboxRoutes = async () => {};
