// Each member's home feed, made from his own records, its survey answers and the customer portal's one-time
// sign-in link; outside "/api/", the feed's demo web pages. Tests and journeys drive it through `feedOf` and
// `replaceFeed`. The feed stamp of the member's snapshot moves whenever what his feed shows changes (a finished
// division, a day answered on the feed, a HIT workout, a coaching appointment, ...), as the gym's backend moves
// it, so the app's next app-state check fetches the feed again.
import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoMember } from '../data/demo';
import {
  DEMO_GROUP_CLASSES_LAST_MONTH,
  FEED_PAGE_PATHS,
  FEED_PORTAL_ORIGIN,
  PORTAL_LOCALES,
  demoFeedDocument,
  partnerPage,
  portalPage,
  routineOf,
  type FeedRoutine,
} from '../data/feed';
import type { SandboxStore } from '../store';
import { appStateOf, snapshotOf } from './appState';
import { appointmentsLeft, coachMemberOf } from './coachOnline';
import { hasOpenDebts } from './financialPendencies';
import { glimraOf } from './glimra';
import { hitOf, hitSessionsOf } from './hit';
import type { SandboxRoutes } from './index';
import { DEMO_USER_ID, memberOf, perStore, refuseSession } from './members';
import { profileOf } from './profile';
import { retrospectiveOf } from './retrospective';
import { trainingFor } from './training';

/** The survey card's body: exactly these three keys. */
export interface FeedSurveyAnswer {
  readonly question_slug: string;
  readonly response_slug: string | null;
  readonly dismiss: boolean;
}

export interface FeedSandbox {
  /** A document in place of the demo feed, per member id. */
  readonly documents: Map<number, Record<string, unknown>>;
  /** What GET "/v1/feed" answers: the document, or an error status. */
  feedAnswer: 'document' | 500;
  /** What the magic link answers: a link, an error status or an object without it. */
  magicLinkAnswer: 'link' | 500 | 'empty';
  readonly surveyAnswers: FeedSurveyAnswer[];
  /** The destination path of every magic link asked for (never the link itself). */
  readonly magicLinkPaths: string[];
  /** GET "/v1/feed" requests served. */
  feedRequests: number;
  /** What each member's records' feed showed when last looked at (without its stamp), by member id. */
  readonly shown: Map<number, string>;
}

export const feedOf = perStore<FeedSandbox>(() => ({
  documents: new Map(),
  feedAnswer: 'document',
  magicLinkAnswer: 'link',
  surveyAnswers: [],
  magicLinkPaths: [],
  feedRequests: 0,
  shown: new Map(),
}));

/** A document as what it shows: everything but its stamp. */
function shownIn(document: Record<string, unknown>): string {
  const { ts: _stamp, ...shown } = document;
  return JSON.stringify(shown);
}

/** Sets the member's snapshot feed stamp (the app fetches the feed when it differs from the stored one). */
export function setFeedStamp(
  store: SandboxStore,
  ts: number,
  userId: number = DEMO_USER_ID,
): void {
  snapshotOf(store, userId).ts.feed = ts;
}

/**
 * Gives the member a new feed (the demo one when `document` is absent) and moves the snapshot's feed stamp
 * on, so the app's next app-state check fetches it. Answers the new stamp.
 */
export function replaceFeed(
  store: SandboxStore,
  document?: Record<string, unknown>,
  userId: number = DEMO_USER_ID,
): number {
  const snapshot = snapshotOf(store, userId);
  snapshot.ts.feed += 1;
  const feed = feedOf(store);
  if (document)
    feed.documents.set(userId, { ...document, ts: snapshot.ts.feed });
  else feed.documents.delete(userId);
  // The records' feed, when it is back, counts as seen under the new stamp.
  feed.shown.delete(userId);
  return snapshot.ts.feed;
}

/** The survey card's body, read strictly (nothing is coerced); undefined for any other body. */
export function feedSurveyAnswerOf(
  body: unknown,
): FeedSurveyAnswer | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return undefined;
  const map = body as Record<string, unknown>;
  const keys = Object.keys(map).sort().join(',');
  if (keys !== 'dismiss,question_slug,response_slug') return undefined;
  const { question_slug, response_slug, dismiss } = map;
  if (
    typeof question_slug !== 'string' ||
    question_slug === '' ||
    question_slug.length > 200 ||
    !(
      response_slug === null ||
      (typeof response_slug === 'string' && response_slug.length <= 200)
    ) ||
    typeof dismiss !== 'boolean' ||
    // A dismissal carries no option; an answer carries one.
    dismiss !== (response_slug === null)
  )
    return undefined;
  return { question_slug, response_slug, dismiss };
}

/** Keeps the feed's survey answer of the request's member. */
export function answerFeedSurvey(
  store: SandboxStore,
  req: FastifyRequest,
  reply: FastifyReply,
  answer: FeedSurveyAnswer,
): FastifyReply {
  if (!memberOf(store, req)) return refuseSession(reply);
  feedOf(store).surveyAnswers.push(answer);
  return reply.code(201).send({});
}

const DESTINATION = new RegExp(
  `^/(${PORTAL_LOCALES.join('|')})([/?][^\\s]*)?$`,
);

/** The routine cards' counts from the member's days, as the calendar answers them, and finished HIT workouts. */
function memberRoutine(store: SandboxStore, member: DemoMember): FeedRoutine {
  const training = trainingFor(store, member);
  const plan = training?.envelope.weight_training as
    | {
        frequency?: number;
        training_sessions?: { training_groups: string[] }[];
      }
    | undefined;
  return routineOf(
    training?.days ?? [],
    hitSessionsOf(hitOf(store), member.userId).map((s) => s.doneAt),
    {
      sessions: (plan?.training_sessions ?? []).flatMap(
        (s) => s.training_groups,
      ).length,
      frequency: plan?.frequency ?? 0,
    },
    store.clock.today(),
    member.userId === DEMO_USER_ID ? DEMO_GROUP_CLASSES_LAST_MONTH : 0,
  );
}

/** The member's feed as his records now give it, without its stamp. */
function recordsFeed(
  store: SandboxStore,
  member: DemoMember,
): Record<string, unknown> {
  // The booked card is the member's one appointment at the coaching service, the invitations count what
  // is left of his quota; the former-client card is only for a member whose record says the plan has ended.
  const coach = coachMemberOf(store, member.userId);
  const record = profileOf(store).records.get(member.userId);
  return demoFeedDocument(0, {
    clock: store.clock,
    coachAppointment: coach?.currentAppointment ?? null,
    coachAppointmentsLeft: coach?.addonActive ? appointmentsLeft(coach) : null,
    routine: memberRoutine(store, member),
    training: trainingFor(store, member) !== undefined,
    formerClient: record?.access?.former_client === true,
    openInvoices: hasOpenDebts(store, member.userId),
    glimraMember: glimraOf(store).associated.has(member.userId),
    retrospective:
      retrospectiveOf(store).answers.get(member.userId) === 'stories',
  });
}

/**
 * The member's feed: a document a test put in its place as it stands, else the one of his records under the
 * stamp of his snapshot, which moves on first when that feed shows something other than it did when last
 * looked at (by the app's state check or its feed request).
 */
function servedFeed(
  store: SandboxStore,
  member: DemoMember,
): Record<string, unknown> {
  const replaced = feedOf(store).documents.get(member.userId);
  if (replaced) return replaced;
  const document = recordsFeed(store, member);
  const snapshot = snapshotOf(store, member.userId);
  const shown = feedOf(store).shown;
  const now = shownIn(document);
  const before = shown.get(member.userId);
  if (before !== undefined && before !== now) snapshot.ts.feed += 1;
  shown.set(member.userId, now);
  return { ...document, ts: snapshot.ts.feed };
}

export const feedRoutes: SandboxRoutes = async (api, { store }) => {
  const feed = feedOf(store);

  appStateOf(store).stampers.push((member) => {
    servedFeed(store, member);
  });

  api.get('/v1/feed', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    feed.feedRequests += 1;
    if (feed.feedAnswer === 500)
      return reply.code(500).send({ error: 'internal_error' });
    return servedFeed(store, member);
  });

  api.post<{ Body: unknown }>(
    '/v1/client_space/magic_link',
    async (req, reply) => {
      const member = memberOf(store, req);
      if (!member) return refuseSession(reply);
      const body = req.body as { destination_path?: unknown } | undefined;
      const path = body?.destination_path;
      if (
        typeof path !== 'string' ||
        path.length > 500 ||
        !DESTINATION.test(path) ||
        Object.keys(body ?? {}).length !== 1
      )
        return reply.code(422).send({ error: 'invalid_destination_path' });
      feed.magicLinkPaths.push(path);
      if (feed.magicLinkAnswer === 500)
        return reply.code(500).send({ error: 'internal_error' });
      if (feed.magicLinkAnswer === 'empty') return reply.code(200).send({});
      // A one-time credential: the request log masks "token=", and nothing else keeps it.
      const token = randomBytes(16).toString('hex');
      return reply.code(201).send({
        client_space_url: `${FEED_PORTAL_ORIGIN}/acesso?token=${token}&destino=${encodeURIComponent(path)}`,
      });
    },
  );
};

/** The feed's demo pages, which the feed's web view frames (journeys route the demo hosts to them). */
export const feedPageRoutes: FastifyPluginAsync<{
  store: SandboxStore;
}> = async (app) => {
  app.get(FEED_PAGE_PATHS.partner, async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(partnerPage()),
  );
  app.get(FEED_PAGE_PATHS.portal, async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(portalPage('Portal do cliente Zelvora')),
  );
};
