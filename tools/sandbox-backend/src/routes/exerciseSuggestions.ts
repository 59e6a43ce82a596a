// Endpoints of an exercise's alternatives for the demo member:
// GET "v1/exercises/<id>/suggestions/<weight exercise id>" {"exercises", "activated_muscle_groups"}.
import { demoSuggestion } from '../data/exerciseSuggestions';
import type { SandboxStore } from '../store';
import type { SandboxRoutes } from './index';

const DEMO_USER_ID = 4242;

/** Every request, in order, so tests can tell whether the app asked at all. */
const perStore = new WeakMap<SandboxStore, string[]>();

export function suggestionRequestsOf(store: SandboxStore): string[] {
  let list = perStore.get(store);
  if (!list) {
    list = [];
    perStore.set(store, list);
  }
  return list;
}

export const exerciseSuggestionsRoutes: SandboxRoutes = async (
  api,
  { store },
) => {
  api.get<{ Params: { id: string; weightExerciseId: string } }>(
    '/v1/exercises/:id/suggestions/:weightExerciseId',
    async (req, reply) => {
      const key = req.headers['x-api-key'];
      const member =
        typeof key === 'string' && key !== ''
          ? store.data.members.find((m) => m.sessionToken === key)
          : undefined;
      if (!member) return reply.code(401).send({ error: 'invalid_session' });
      const { id, weightExerciseId } = req.params;
      suggestionRequestsOf(store).push(`${id}/${weightExerciseId}`);
      const suggestion =
        member.userId === DEMO_USER_ID && /^\d+$/.test(id)
          ? demoSuggestion(Number(id), weightExerciseId)
          : undefined;
      if (!suggestion)
        return reply.code(404).send({ error: 'exercise_not_found' });
      return {
        exercises: suggestion.alternatives,
        activated_muscle_groups: {
          muscle_groups: suggestion.muscleGroups,
          slugs: suggestion.slugs,
        },
      };
    },
  );
};
