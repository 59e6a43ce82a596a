// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AS_SECOND_MEMBER, demoMemberSandbox } from '../../test/testSandbox';
import { addDays } from '../clock';
import { FEED_PAGE_PATHS } from '../data/feed';
import { feedOf, replaceFeed } from './feed';
import { injectFault } from './idempotency';
import { loginOf } from './login';
import { DEMO_USER_ID } from './members';
import { profileOf } from './profile';

type Json = Record<string, unknown>;

describe('the sandbox home feed', () => {
  it('answers the demo feed with the snapshot’s feed stamp, and a replaced one with a new stamp', async () => {
    const { s, call } = await demoMemberSandbox();
    const state = (await (await call('GET', 'v1/state')).json()) as {
      ts: { feed: number };
    };
    const feed = (await (await call('GET', 'v1/feed')).json()) as Json & {
      widgets: { id: string }[];
    };
    expect(feed.ts).toBe(state.ts.feed);
    // Every kind but the former-client card: the demo member's plan is active.
    expect(new Set(feed.widgets.map((w) => w.id)).size).toBe(20);

    const ts = replaceFeed(s.store, { widgets: [], kept: true });
    expect(ts).toBe(state.ts.feed + 1);
    expect(await (await call('GET', 'v1/feed')).json()).toEqual({
      widgets: [],
      kept: true,
      ts,
    });
    const next = (await (await call('GET', 'v1/state')).json()) as {
      ts: { feed: number };
    };
    expect(next.ts.feed).toBe(ts);
  });

  // What the member does that the feed shows moves the snapshot's feed stamp, so the app's next check fetches
  // the feed again, and the feed served counts it; what the feed does not show leaves the stamp.
  it.each<{
    what: string;
    path: string;
    body: (today: string) => Json;
    moved: Record<string, number>;
  }>([
    {
      what: 'a finished division',
      path: 'v1/training_group_data',
      body: (today) => ({
        training_external_id: 5501,
        training_group_id: 801,
        done_at: `${today} 06:30:00`,
      }),
      moved: { completed_session: 1, total_training_done: 1 },
    },
    {
      what: 'a yes to "Você treinou ontem?"',
      path: 'v1/training_group_data',
      body: (today) => ({
        training_external_id: '5501',
        training_group_id: '802',
        done_at: `${addDays(today, -1)} 12:00:00`,
      }),
      moved: { completed_session: 1, total_training_done: 1 },
    },
    {
      what: 'a HIT workout',
      path: 'v1/hit_sessions',
      body: (today) => ({ hit_id: 101, done_at: `${today} 06:30:00.000` }),
      moved: { total_hit_done: 1 },
    },
    {
      what: 'a weight, which the feed does not show',
      path: 'v1/exercise_data',
      body: (today) => ({
        training_external_id: 5501,
        exercise_id: 9101,
        weight_load: 42,
        done_at: `${today} 06:30:00`,
      }),
      moved: {},
    },
  ])(
    'moves the feed stamp on $what exactly when the feed it serves changes',
    async ({ path, body, moved }) => {
      // 22:00 in São Paulo, already the next day in UTC.
      const { call } = await demoMemberSandbox({ now: '2026-12-29T01:00:00Z' });
      const today = '2026-12-28';
      const stamp = async () =>
        (
          (await (await call('GET', 'v1/state')).json()) as {
            ts: { feed: number };
          }
        ).ts.feed;
      const counts = async () => {
        const feed = (await (await call('GET', 'v1/feed')).json()) as {
          ts: number;
          widgets: { id: string; metadata: Json }[];
        };
        const of = (id: string) =>
          feed.widgets.find((w) => w.id === id)?.metadata ?? {};
        return {
          ts: feed.ts,
          completed_session: Number(of('training_progress').completed_session),
          total_training_done: Number(
            of('engagement_brief').total_training_done,
          ),
          total_hit_done: Number(of('engagement_brief').total_hit_done),
        };
      };
      const before = await stamp();
      const shown = await counts();
      expect(shown.ts).toBe(before);

      expect((await call('POST', path, body(today))).status).toBe(201);
      const after = await stamp();
      const changed = Object.keys(moved).length > 0;
      expect(after).toBe(changed ? before + 1 : before);
      const now = await counts();
      expect(now.ts).toBe(after);
      for (const key of [
        'completed_session',
        'total_training_done',
        'total_hit_done',
      ] as const)
        expect(now[key], key).toBe(shown[key] + (moved[key] ?? 0));
      // Asked again with nothing new, the stamp stays.
      expect(await stamp()).toBe(after);
    },
  );

  it("counts in its routine cards the member's days as the calendar answers them, across an adopted training", async () => {
    // 22:00 in São Paulo, already the next day in UTC.
    const { call } = await demoMemberSandbox({ now: '2026-12-29T01:00:00Z' });
    const today = '2026-12-28';
    const since = addDays(today, -29);
    const metadata = async (id: string) => {
      const feed = (await (await call('GET', 'v1/feed')).json()) as {
        widgets: { id: string; metadata: Json }[];
      };
      return feed.widgets.find((w) => w.id === id)!.metadata;
    };
    const expectAgreement = async () => {
      const calendar = (await (
        await call(
          'GET',
          `v1/training_sessions?start_date=${since}&end_date=${today}`,
        )
      ).json()) as { training_sessions: Json[] };
      const brief = await metadata('engagement_brief');
      expect(brief.total_training_done).toBe(calendar.training_sessions.length);
      expect(brief.total_training_done).toBeGreaterThan(0);
    };
    await expectAgreement();
    const progress = await metadata('training_progress');
    const plan = (
      (await (await call('GET', 'v2/trainings')).json()) as {
        weight_training: { training_sessions: { training_groups: [] }[] };
      }
    ).weight_training;
    expect(progress.completed_session).toBe(
      plan.training_sessions.flatMap((s) => s.training_groups).length,
    );

    expect(
      (
        await call('POST', 'v1/training_group_data', {
          training_external_id: '5501',
          training_group_id: '802',
          done_at: `${today} 06:00:00`,
        })
      ).status,
    ).toBe(201);
    await expectAgreement();
    expect(
      (
        await call('POST', 'v1/training_suggestions/trainings', {
          training_suggestion_id: '42',
        })
      ).status,
    ).toBe(201);
    await expectAgreement();
    expect((await metadata('training_progress')).completed_session).toBe(0);
  });

  it('gives each member the cards of his own records: the second member has no training, coaching, debts or points', async () => {
    const { call } = await demoMemberSandbox({ now: '2026-12-29T01:00:00Z' });
    const feedOf = async (extra: Record<string, string> = {}) =>
      new Map(
        (
          (await (await call('GET', 'v1/feed', undefined, extra)).json()) as {
            widgets: { id: string; metadata: Json }[];
          }
        ).widgets.map((w) => [w.id, w.metadata]),
      );
    const ana = await feedOf();
    const bruno = await feedOf(AS_SECOND_MEMBER);
    const only = [
      'yesterday_training',
      'next_training',
      'training_progress',
      'coach_online_booked',
      'coach_online_first_appointment',
      'coach_online_next_appointment',
      'glimra_points',
      'invoice',
      'retro_fitness',
    ];
    for (const id of only) {
      expect(ana.has(id), id).toBe(true);
      expect(bruno.has(id), id).toBe(false);
    }
    expect(ana.get('coach_online_next_appointment')?.foot_title).toBe(
      'Você tem 3 consultas neste mês',
    );
    // Three of the four days a week her training asks for; he has trained none.
    expect(ana.get('engagement_score')).toMatchObject({
      score: 75,
      label: 'Alto',
    });
    expect(bruno.get('engagement_score')).toMatchObject({
      consecutive_frequency: 0,
      score: 0,
      label: 'Baixo',
    });
    expect(bruno.get('engagement_brief')).toEqual({
      total_training_done: 0,
      total_hit_done: 0,
      total_group_classes: 0,
    });
  });

  it('gives the former-client card only to a member whose record says the plan has ended', async () => {
    const { s, call } = await demoMemberSandbox();
    const ids = async () =>
      (
        (await (await call('GET', 'v1/feed')).json()) as {
          widgets: { id: string }[];
        }
      ).widgets.map((w) => w.id);
    expect(await ids()).not.toContain('former_client_card');
    const record = profileOf(s.store).records.get(DEMO_USER_ID);
    if (record?.access) record.access.former_client = true;
    expect(await ids()).toContain('former_client_card');
  });

  it('refuses a request without a session and answers 500 while told to', async () => {
    const { s, call } = await demoMemberSandbox();
    const anonymous = await fetch(`${s.apiBaseUri}v1/feed`, {
      headers: { Authorization: 'Token token=test-token' },
    });
    expect(anonymous.status).toBe(401);
    feedOf(s.store).feedAnswer = 500;
    expect((await call('GET', 'v1/feed')).status).toBe(500);
  });

  it('takes the feed survey’s body beside sign-in’s, and refuses one that mixes them up', async () => {
    const { s, call } = await demoMemberSandbox();
    const answer = { question_slug: 'q', response_slug: 'a', dismiss: false };
    const dismissal = {
      question_slug: 'q',
      response_slug: null,
      dismiss: true,
    };
    expect((await call('POST', 'v1/surveys', answer)).status).toBe(201);
    expect((await call('POST', 'v1/surveys', dismissal)).status).toBe(201);
    expect(feedOf(s.store).surveyAnswers).toEqual([answer, dismissal]);
    for (const body of [
      { question_slug: 'q', response_slug: 'a', dismiss: 'false' },
      { question_slug: 'q', response_slug: null, dismiss: false },
      { question_slug: 'q', response_slug: 'a', dismiss: false, extra: 1 },
    ])
      expect((await call('POST', 'v1/surveys', body)).status).toBe(400);
    const signIn = {
      banner_display: 'true',
      question_slug: 'q',
      response_slug: 'a',
    };
    expect((await call('POST', 'v1/surveys', signIn)).status).toBe(201);
    expect(loginOf(s.store).surveyAnswers).toEqual([signIn]);
    expect(feedOf(s.store).surveyAnswers).toHaveLength(2);
  });

  it('takes a feed survey answer sent again with its Idempotency-Key once, the first answer replayed', async () => {
    const { s } = await demoMemberSandbox();
    const post = (key: string) =>
      fetch(`${s.apiBaseUri}v1/surveys`, {
        method: 'POST',
        headers: {
          Authorization: 'Token token=test-token',
          'X-Api-Key': 'demo-session-4242',
          'Content-Type': 'application/json; charset=utf-8',
          'Idempotency-Key': key,
        },
        body: JSON.stringify({
          question_slug: 'q',
          response_slug: 'a',
          dismiss: false,
        }),
      });
    injectFault(s.store, '/v1/surveys', 'loseAnswer');
    await expect(post('k-1')).rejects.toThrow();
    const again = await post('k-1');
    expect([again.status, await again.json()]).toEqual([201, {}]);
    expect(feedOf(s.store).surveyAnswers).toHaveLength(1);
    expect((await post('k-2')).status).toBe(201);
    expect(feedOf(s.store).surveyAnswers).toHaveLength(2);
  });

  it('answers a one-time portal link for a destination under a language and country only', async () => {
    const { s, call } = await demoMemberSandbox();
    const ok = await call('POST', 'v1/client_space/magic_link', {
      destination_path: '/pt-BR?utm_source=app',
    });
    expect(ok.status).toBe(201);
    const { client_space_url } = (await ok.json()) as {
      client_space_url: string;
    };
    expect(client_space_url).toMatch(
      /^https:\/\/portal\.zelvora\.example\/acesso\?token=[0-9a-f]{32}&destino=%2Fpt-BR%3Futm_source%3Dapp$/,
    );
    for (const destination_path of [
      'pt-BR',
      '/xx-YY',
      'https://evil.example/',
      12,
    ])
      expect(
        (await call('POST', 'v1/client_space/magic_link', { destination_path }))
          .status,
      ).toBe(422);
    feedOf(s.store).magicLinkAnswer = 'empty';
    expect(
      await (
        await call('POST', 'v1/client_space/magic_link', {
          destination_path: '/pt-BR',
        })
      ).json(),
    ).toEqual({});
    feedOf(s.store).magicLinkAnswer = 500;
    expect(
      (
        await call('POST', 'v1/client_space/magic_link', {
          destination_path: '/pt-BR',
        })
      ).status,
    ).toBe(500);
    expect(feedOf(s.store).magicLinkPaths).toEqual([
      '/pt-BR?utm_source=app',
      '/pt-BR',
      '/pt-BR',
    ]);
  });

  it('serves the partner page, whose button posts the channel message, and the portal page', async () => {
    const { s } = await demoMemberSandbox();
    const partner = await (
      await fetch(`${s.origin}${FEED_PAGE_PATHS.partner}`)
    ).text();
    expect(partner).toContain("channel: 'MessageInvoker'");
    expect(partner).toContain('target_url');
    const portal = await fetch(`${s.origin}${FEED_PAGE_PATHS.portal}`);
    expect(portal.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await portal.text()).toContain('Portal do cliente Zelvora');
  });
});
