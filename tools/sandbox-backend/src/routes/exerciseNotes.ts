// Endpoints of an exercise's notes for the demo member: POST "v1/weight_exercises/<id>/notes" {"note"}.
// A note also shows in the member's training, as the backend hands it back there.
import {
  demoExerciseNotes,
  demoWeightExerciseIds,
} from '../data/exerciseNotes';
import type { SandboxStore } from '../store';
import { honourIdempotencyKeys } from './idempotency';
import type { SandboxRoutes } from './index';
import {
  DEMO_USER_ID,
  idParam,
  memberOf,
  perStore,
  refuseSession,
} from './members';
import { trainingOf } from './training';

export interface NotesSandbox {
  /** Per member id, per weight-exercise id. */
  readonly members: Map<number, Map<number, string>>;
  /** Every accepted post, in order, so tests can count uploads. */
  readonly posts: { userId: number; weightExerciseId: number; note: string }[];
}

export const exerciseNotesOf = perStore<NotesSandbox>(() => ({
  members: new Map([[DEMO_USER_ID, demoExerciseNotes()]]),
  posts: [],
}));

function mirrorIntoTraining(
  store: SandboxStore,
  userId: number,
  weightExerciseId: number,
  note: string,
): void {
  const training = trainingOf(store).members.get(userId);
  const plan = training?.envelope.weight_training as
    { groups?: { exercises?: Record<string, unknown>[] }[] } | undefined;
  for (const group of plan?.groups ?? []) {
    for (const exercise of group.exercises ?? []) {
      if (exercise.weight_exercise_id === weightExerciseId)
        exercise.note = note;
    }
  }
}

export const exerciseNotesRoutes: SandboxRoutes = async (api, { store }) => {
  const known = demoWeightExerciseIds();
  honourIdempotencyKeys(api, store, ['/v1/weight_exercises/:id/notes']);

  api.post<{ Params: { id: string } }>(
    '/v1/weight_exercises/:id/notes',
    async (req, reply) => {
      const member = memberOf(store, req);
      if (!member) return refuseSession(reply);
      const id = idParam(req.params.id);
      if (member.userId !== DEMO_USER_ID || !known.has(id)) {
        return reply.code(404).send({ error: 'weight_exercise_not_found' });
      }
      const body = req.body as { note?: unknown } | null | undefined;
      const note = typeof body === 'object' && body !== null ? body.note : null;
      if (typeof note !== 'string') {
        return reply.code(400).send({ error: 'invalid_note' });
      }
      const notes = exerciseNotesOf(store);
      let mine = notes.members.get(member.userId);
      if (!mine) {
        mine = new Map();
        notes.members.set(member.userId, mine);
      }
      mine.set(id, note);
      notes.posts.push({ userId: member.userId, weightExerciseId: id, note });
      mirrorIntoTraining(store, member.userId, id, note);
      return reply.code(201).send({ note });
    },
  );
};
