// The automatic trainings: the units to choose from, each unit's suggestions, a suggestion's division, and the
// adoption that makes a suggestion the member's training (a new stamp, so the app fetches it again). The
// answers live beside each store, so a test can change them; every request's unit and every adoption taken
// are kept so tests and journeys can read them. A repeated "Idempotency-Key" on the adoption gets the first
// answer back.
import type { JsonMap } from '../data/training';
import {
  adoptedTraining,
  DEMO_MAIN_UNIT,
  demoSuggestions,
  divisionJson,
  SUGGESTIONS_BY_UNIT,
  suggestionJson,
  unitsByState,
  type SuggestionSeed,
} from '../data/trainingSuggestions';
import { honourIdempotencyKeys } from './idempotency';
import type { SandboxRoutes } from './index';
import {
  DEMO_USER_ID,
  idParam,
  memberOf,
  perStore,
  refuseSession,
} from './members';
import {
  touchTraining,
  trainingFor,
  trainingOf,
  type MemberTraining,
} from './training';

export interface Adoption {
  readonly userId: number;
  readonly suggestionId: number;
}

export interface SuggestionsSandbox {
  /** The demo member's answer to the units' list (other members get no main unit). */
  locations: { main_location: JsonMap | null; ufs: JsonMap[] };
  readonly catalogue: SuggestionSeed[];
  /** Each unit's suggestion ids; no unit stands for the demo member's own. */
  readonly byUnit: Record<string, number[]>;
  /** The "training_location_acronym" of every suggestions request, in order. */
  readonly acronymsAsked: string[];
  readonly adoptions: Adoption[];
}

export const suggestionsOf = perStore<SuggestionsSandbox>(() => {
  const ufs = unitsByState();
  const main = ufs
    .flatMap((g) => g.locations)
    .find((u) => u.acronym === DEMO_MAIN_UNIT);
  return {
    locations: {
      main_location: main ? { ...main } : null,
      ufs: ufs as unknown as JsonMap[],
    },
    catalogue: demoSuggestions(),
    byUnit: Object.fromEntries(
      Object.entries(SUGGESTIONS_BY_UNIT).map(([k, v]) => [k, [...v]]),
    ),
    acronymsAsked: [],
    adoptions: [],
  };
});

const DIGITS = /^\d+$/;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const trainingSuggestionsRoutes: SandboxRoutes = async (
  api,
  { store },
) => {
  const sandbox = suggestionsOf(store);
  // A repeated "Idempotency-Key" gets the first answer back: an adoption whose answer was lost is taken once.
  honourIdempotencyKeys(api, store, ['/v1/training_suggestions/trainings']);
  const byId = (id: number) => sandbox.catalogue.find((s) => s.id === id);

  api.get('/v1/training_suggestions/locations', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    return member.userId === DEMO_USER_ID
      ? sandbox.locations
      : { ...sandbox.locations, main_location: null };
  });

  api.get<{ Querystring: Record<string, string | string[] | undefined> }>(
    '/v1/training_suggestions',
    async (req, reply) => {
      if (!memberOf(store, req)) return refuseSession(reply);
      const acronym = req.query.training_location_acronym;
      if (typeof acronym !== 'string')
        return reply
          .code(400)
          .send({ error: 'training_location_acronym_required' });
      sandbox.acronymsAsked.push(acronym);
      // No unit chosen: the member's own unit.
      const ids = sandbox.byUnit[acronym === '' ? DEMO_MAIN_UNIT : acronym];
      return {
        training_suggestions: (ids ?? [])
          .map(byId)
          .filter((s) => s !== undefined)
          .map(suggestionJson),
      };
    },
  );

  api.get<{ Params: { id: string; groupId: string } }>(
    '/v1/training_suggestions/:id/groups/:groupId',
    async (req, reply) => {
      if (!memberOf(store, req)) return refuseSession(reply);
      const division = byId(idParam(req.params.id))?.divisions.find(
        (d) => d.id === idParam(req.params.groupId),
      );
      if (!division)
        return reply.code(404).send({ error: 'training_suggestion_not_found' });
      return { training_suggestion_group: divisionJson(division) };
    },
  );

  api.post('/v1/training_suggestions/trainings', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    const body = req.body;
    // Exactly {"training_suggestion_id": "<digits>"}: the id travels as a text.
    const id = isRecord(body) ? body.training_suggestion_id : undefined;
    if (
      !isRecord(body) ||
      Object.keys(body).join() !== 'training_suggestion_id' ||
      typeof id !== 'string' ||
      !DIGITS.test(id)
    )
      return reply.code(400).send({ error: 'invalid_training_suggestion_id' });
    const suggestion = byId(Number(id));
    if (!suggestion)
      return reply.code(422).send({ error: 'unknown_training_suggestion' });
    const training: MemberTraining = trainingFor(store, member) ?? {
      envelope: { ts: 0 },
      finished: [],
      loads: [],
      history: new Map(),
      days: [],
    };
    trainingOf(store).members.set(member.userId, training);
    // Every adoption taken starts the plan afresh, as a new training would; only the key tells a retry.
    training.envelope = {
      ...training.envelope,
      weight_training: adoptedTraining(suggestion, store.clock),
    };
    touchTraining(store, member, training);
    sandbox.adoptions.push({
      userId: member.userId,
      suggestionId: suggestion.id,
    });
    return reply.code(201).send({});
  });
};
