// Endpoints of an exercise's alternatives for the demo member:
// GET "v1/exercises/<id>/suggestions/<weight exercise id>" {"exercises", "activated_muscle_groups"}.
import { demoSuggestion } from '../data/exerciseSuggestions';
import type { SandboxRoutes } from './index';
import { DEMO_USER_ID, memberOf, perStore, refuseSession } from './members';

/** Every request, in order, so tests can tell whether the app asked at all. */
export const suggestionRequestsOf = perStore<string[]>(() => []);

export const exerciseSuggestionsRoutes: SandboxRoutes = async (
  api,
  { store },
) => {
  api.get<{ Params: { id: string; weightExerciseId: string } }>(
    '/v1/exercises/:id/suggestions/:weightExerciseId',
    async (req, reply) => {
      const member = memberOf(store, req);
      if (!member) return refuseSession(reply);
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
