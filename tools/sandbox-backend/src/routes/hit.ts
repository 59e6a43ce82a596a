// The HIT endpoints: GET "v2/hits", the catalogue, for a member's session; POST "v1/hit_sessions", a finished
// workout {"hit_id", "done_at"}, kept per member (a repeated "Idempotency-Key" gets the first answer back).
import { dayParts, isTimeOfDay } from '../clock';
import { demoHitCatalogue } from '../data/hit';
import type { JsonMap } from '../data/training';
import { honourIdempotencyKeys } from './idempotency';
import type { SandboxRoutes } from './index';
import { memberOf, perStore, refuseSession } from './members';

export interface HitSession {
  readonly userId: number;
  readonly hitId: number;
  readonly doneAt: string;
}

export interface HitSandbox {
  /** What GET "v2/hits" answers; tests may change it. */
  catalogue: JsonMap;
  /** How many times GET "v2/hits" was answered. */
  catalogueRequests: number;
  /** Every accepted session, in order, so tests can count uploads. */
  readonly sessions: HitSession[];
}

export const hitOf = perStore<HitSandbox>(() => ({
  catalogue: demoHitCatalogue(),
  catalogueRequests: 0,
  sessions: [],
}));

/** The sessions the sandbox holds for one member. */
export function hitSessionsOf(
  sandbox: HitSandbox,
  userId: number,
): HitSession[] {
  return sandbox.sessions.filter((s) => s.userId === userId);
}

const DONE_AT = /^(\d{4}-\d\d-\d\d) (\d\d):(\d\d):(\d\d)\.\d{3}(\d{3})?$/;

/** A local "yyyy-MM-dd HH:mm:ss.SSS" (microseconds optional) of a real date and time. */
function isDoneAt(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const m = DONE_AT.exec(value);
  if (!m || !dayParts(m[1]!)) return false;
  const [h, mi, s] = m.slice(2, 5).map(Number) as [number, number, number];
  return isTimeOfDay(h, mi, s);
}

function catalogueIds(catalogue: JsonMap): Set<number> {
  const ids = new Set<number>();
  const hit = catalogue.hit as Record<string, { id?: unknown }[]> | undefined;
  for (const list of Object.values(hit ?? {}))
    for (const w of list) if (typeof w.id === 'number') ids.add(w.id);
  return ids;
}

export const hitRoutes: SandboxRoutes = async (api, { store }) => {
  honourIdempotencyKeys(api, store, ['/v1/hit_sessions']);

  api.get('/v2/hits', async (req, reply) => {
    if (!memberOf(store, req)) return refuseSession(reply);
    const sandbox = hitOf(store);
    sandbox.catalogueRequests += 1;
    return sandbox.catalogue;
  });

  api.post('/v1/hit_sessions', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    const body = req.body as Record<string, unknown> | null | undefined;
    const keys =
      typeof body === 'object' && body !== null ? Object.keys(body) : [];
    const hitId = body?.hit_id;
    if (
      keys.length !== 2 ||
      !keys.includes('hit_id') ||
      !keys.includes('done_at') ||
      typeof hitId !== 'number' ||
      !Number.isSafeInteger(hitId) ||
      !isDoneAt(body?.done_at)
    ) {
      return reply.code(400).send({ error: 'invalid_hit_session' });
    }
    const sandbox = hitOf(store);
    if (!catalogueIds(sandbox.catalogue).has(hitId)) {
      return reply.code(422).send({ error: 'unknown_hit' });
    }
    const session = {
      userId: member.userId,
      hitId,
      doneAt: body.done_at as string,
    };
    sandbox.sessions.push(session);
    return reply
      .code(201)
      .send({ hit_id: session.hitId, done_at: session.doneAt });
  });
};
