// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoMemberSandbox, TEST_SERVER_TOKEN } from '../../test/testSandbox';
import { MEDAL_GROUPS, MISSING_MEDAL_PICTURE } from '../data/achievements';

/**
 * A null `how_to_win` marks a medal as won; the tests split the list on that field alone.
 */
interface Medal {
  image: string;
  title: string;
  description: string | null;
  how_to_win: string | null;
  how_to_title: string | null;
  description_button: string | null;
  action_slug: string | null;
}
interface Answer {
  achievements: { achievement: string; data: Medal[] }[];
}

/**
 * Takes the session key as an argument so a test can ask as another member or as nobody. The
 * server token stays valid, which leaves the session key as the cause of a 401.
 */
const asMember = (token: string) => ({
  Authorization: `Token token=${TEST_SERVER_TOKEN}`,
  'X-Api-Key': token,
});

describe('the sandbox achievements', () => {
  it('answers three groups with accented labels, won medals with a story and medals to win with how, one caption "" and one null', async () => {
    const { call } = await demoMemberSandbox();
    const res = await call('GET', 'v1/achievements');
    expect(res.status).toBe(200);
    const body = (await res.json()) as Answer;
    expect(body.achievements.map((g) => g.achievement)).toEqual([
      'Frequência',
      'Evolução',
      'Superação',
    ]);
    const medals = body.achievements.flatMap((g) => g.data);
    // The keys are sorted, so their order in the answer is free, but a field left out instead of
    // sent as null fails here, as does an additional one.
    for (const m of medals)
      expect(Object.keys(m).sort()).toEqual([
        'action_slug',
        'description',
        'description_button',
        'how_to_title',
        'how_to_win',
        'image',
        'title',
      ]);
    const won = medals.filter((m) => m.how_to_win === null);
    expect(won.map((m) => m.title)).toEqual([
      'Primeiro treino',
      '10 treinos',
      'Treino novo',
      'Primeiro HIT',
    ]);
    expect(won.every((m) => (m.description ?? '') !== '')).toBe(true);
    const toWin = medals.filter((m) => m.how_to_win !== null);
    // `toEqual` tells "" from null, so this pins both forms of a medal without a button caption.
    expect(toWin.map((m) => [m.title, m.description_button])).toEqual([
      ['50 treinos', 'Ir para o treino'],
      ['4 semanas seguidas', ''],
      ['Maratona', null],
    ]);
  });

  it('serves each medal picture at the origin it was asked at, except the one named on purpose without a file', async () => {
    const { s, call } = await demoMemberSandbox();
    const body = (await (
      await call('GET', 'v1/achievements')
    ).json()) as Answer;
    // The pictures are served outside the API prefix, so only the origin of the base address is
    // compared.
    const origin = new URL(s.apiBaseUri).origin;
    const images = body.achievements.flatMap((g) => g.data.map((m) => m.image));
    expect(
      images.every((u) => u.startsWith(`${origin}/media/achievements/`)),
    ).toBe(true);
    const statuses = await Promise.all(
      images.map(async (u) => {
        // A plain fetch without the app's headers: the pictures must load without a sign-in.
        const r = await fetch(u);
        return [u.split('/').pop(), r.status, r.headers.get('content-type')];
      }),
    );
    const missing = statuses.filter(([, status]) => status !== 200);
    // Exactly one picture may fail, and its 404 must carry the route's JSON error rather than an
    // image type.
    expect(missing).toEqual([
      [MISSING_MEDAL_PICTURE, 404, expect.stringContaining('json')],
    ]);
    expect(
      statuses
        .filter(([, status]) => status === 200)
        .every(([, , type]) => type === 'image/svg+xml'),
    ).toBe(true);
    // Ties the answer to the source data: the 4 won and 3 unwon medals of the first test make 7
    // pictures. It also keeps the `every` checks above from passing on an empty list.
    expect(images.length).toBe(
      MEDAL_GROUPS.reduce((n, g) => n + g.medals.length, 0),
    );
  });

  // The names cover an encoded slash, a wrong extension, wrong letter case and an unknown name.
  // The encoded slash keeps the first one a single path segment, so it reaches the picture route
  // and the name lookup has to refuse it.
  it.each([
    '..%2Fpackage.json',
    'primeiro-treino.png',
    'PRIMEIRO-TREINO.svg',
    'nada.svg',
  ])('serves no picture for "%s"', async (name) => {
    const { s } = await demoMemberSandbox();
    const origin = new URL(s.apiBaseUri).origin;
    expect((await fetch(`${origin}/media/achievements/${name}`)).status).toBe(
      404,
    );
  });

  it('shows the second member every medal still to win, and refuses a request without a known session', async () => {
    const { s } = await demoMemberSandbox();
    const second = (await (
      await fetch(`${s.apiBaseUri}v1/achievements`, {
        headers: asMember('demo-session-5151'),
      })
    ).json()) as Answer;
    // The route counts medals as won for the demo member's id only, so any other known session
    // gets `how_to_win` filled in on each medal.
    expect(
      second.achievements
        .flatMap((g) => g.data)
        .every((m) => m.how_to_win !== null),
    ).toBe(true);
    for (const token of ['', 'nobody'])
      expect(
        (
          await fetch(`${s.apiBaseUri}v1/achievements`, {
            headers: asMember(token),
          })
        ).status,
      ).toBe(401);
  });
});
