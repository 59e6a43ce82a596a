import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  findOnTop,
  screen,
  settle,
  startCoachApp,
  tap,
  type CoachApp,
} from '../../../test/coachOnlineApp';
import { skillsSummary } from '../../shared/components/coach_showcase/CoachShowcaseWidget';

const COACHES = 'GET vesk-coach/api/v2/coaches';
const ACTIVE = '/coach_online/booking/active_addon_showcase/';
const INACTIVE = '/coach_online/booking/inactive_addon_showcase/';

const listReads = (app: CoachApp) =>
  app.sent
    .filter(
      (r) =>
        r.method === 'GET' && r.path.startsWith('vesk-coach/api/v2/coaches'),
    )
    .map((r) => r.path.split('?')[1]);

function professional(
  id: number,
  name: string,
  skills: string[],
  extra: Record<string, unknown> = {},
) {
  return {
    coach: {
      id,
      name,
      kind: 'coach',
      avatar_url: null,
      rating: 4.5,
      skills: skills.map((s) => ({ name: s })),
      ...extra,
    },
    mini_bio: 'Bio',
    reviews: [],
    header_image_url: null,
  };
}

const coachNames = () =>
  [...document.querySelectorAll('[data-testid^="coachSelected"]')]
    .filter((e) =>
      /^coachSelected\d+$/.test(e.getAttribute('data-testid') ?? ''),
    )
    .map((e) => e.textContent ?? '');

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-03-05T15:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('the coach showcase list', () => {
  it('filters by the pills of the first list without asking again, and reorders through the service', async () => {
    const app = await startCoachApp({
      remote: { coach_showcase_order_is_active: 'true' },
    });
    app.answer(
      COACHES,
      200,
      JSON.stringify([
        professional(1, 'Ana', ['A', 'B']),
        professional(2, 'Bia', ['B', 'C']),
        professional(3, 'Caio', ['D']),
      ]),
    );
    await app.open(ACTIVE);
    await findOnTop('coach_showcase.skills');
    const pills = [
      ...screen
        .getByTestId('coach_showcase.skills')
        .querySelectorAll('[data-testid^="skillPill"]'),
    ];
    expect(pills.map((p) => p.getAttribute('data-testid'))).toEqual([
      'skillPillA',
      'skillPillB',
      'skillPillC',
      'skillPillD',
    ]);
    await tap('skillPillA');
    await tap('skillPillC');
    expect(coachNames().map((n) => n.split(/\d/)[0])).toEqual(['Ana', 'Bia']);
    await tap('skillPillA');
    await tap('skillPillC');
    expect(coachNames()).toHaveLength(3);
    expect(listReads(app)).toEqual(['order_by=availability']);
    expect(
      app.tracking.parametersOf('click:filter_coach').map((p) => p.debug),
    ).toEqual(['A', 'C', 'A', 'C']);

    await tap('coach_showcase.order');
    await tap(screen.getByText('Avaliações'));
    await tap('order_sheet.apply');
    await findOnTop('coach_showcase.skills');
    expect(listReads(app)).toEqual(['order_by=availability', 'order_by=rate']);
    expect(app.tracking.actions()).toContain('click:showcase_order_by_rate');
    expect(screen.getByText('Avaliações')).toBeTruthy();
  });

  it('sends each load result once, and the empty event only when the empty view shows', async () => {
    const app = await startCoachApp();
    app.answer(COACHES, 200, '[]');
    await app.open(ACTIVE);
    expect(
      await screen.findByText('Sua busca não trouxe nenhum resultado'),
    ).toBeTruthy();
    const events = () =>
      app.tracking
        .actions()
        .filter((a) => a.startsWith('content:coach_showcase'));
    expect(events()).toEqual(['content:coach_showcase_load_empty']);
    app.unanswer(COACHES);
    await tap(screen.getByText('LIMPAR FILTROS'));
    await findOnTop('coach_showcase.skills');
    expect(listReads(app)).toEqual([
      'order_by=availability',
      'order_by=availability',
    ]);
    expect(events()).toEqual([
      'content:coach_showcase_load_empty',
      'content:coach_showcase_load_success',
    ]);
    expect(app.tracking.actions()).toContain('click:reload_from_error');
  });

  it.each([
    [
      'a professional of an unknown kind',
      200,
      JSON.stringify([professional(1, 'Ana', ['A'], { kind: 'other' })]),
    ],
    ['a server error', 500, '{}'],
  ])('shows the error view for %s, once', async (_case, status, body) => {
    const app = await startCoachApp();
    app.answer(COACHES, status, body);
    await app.open(ACTIVE);
    expect(
      await screen.findByText('Ops... não foi possível carregar o conteúdo'),
    ).toBeTruthy();
    expect(
      app.tracking
        .actions()
        .filter((a) => a === 'content:coach_showcase_load_failure'),
    ).toHaveLength(1);
  });

  it('draws each professional with rating, skills summary and avatar, or without what the service left out', async () => {
    const app = await startCoachApp({
      remote: { coach_online_wellness_is_active: 'true' },
    });
    await app.open(ACTIVE);
    await findOnTop('coach_showcase.skills');
    // The sandbox orders by availability: Carla, Bruno, Elisa, Diego, Júlia.
    expect(screen.getByTestId('coachSelected1').textContent).toContain(
      'Hipertrofia e Emagrecimento',
    );
    expect(screen.getByTestId('coachSelected3').textContent).toContain(
      'Hipertrofia e outras 3 áreas',
    );
    expect(screen.getByTestId('coachSelected2.rating').textContent).toBe('');
    expect(screen.getByTestId('coachSelected1.rating').textContent).toBe('4.9');
    const avatar = (n: number) =>
      screen
        .getByTestId(`coachSelected${n}`)
        .querySelector('[data-testid="coach_showcase.avatar"]');
    expect(avatar(2)?.querySelector('img')).toBeNull();
    expect(avatar(1)?.querySelector('img')).toBeTruthy();
    expect(
      screen
        .getByTestId('coachSelected4')
        .querySelector('[data-testid="coach_online.pill.nutri"]')?.textContent,
    ).toBe('Nutricionista');
  });

  it.each([
    [['A'], 'A'],
    [['A', 'B'], 'A e B'],
    [['A', 'B', 'C', 'D'], 'A e outras 3 áreas'],
    [[], ''],
  ])('summarises the skills %j as %j', (names, text) => {
    expect(
      skillsSummary(names, {
        coach_online_showcase_skills_prefix_and_other: 'e outras',
        coach_online_showcase_skills_sulfix_areas: 'áreas',
      }),
    ).toBe(text);
  });

  it('pops one route per back gesture', async () => {
    const app = await startCoachApp();
    await app.open('/home/feed/');
    await app.open(ACTIVE);
    await findOnTop('coach_showcase.skills');
    await act(async () => {
      await app.router.systemBack();
    });
    await settle();
    expect(app.routes()).toEqual(['/', '/home/feed/']);
  });
});

describe('the showcase entry', () => {
  it.each([
    ['holding the add-on', true, 200, ACTIVE],
    ['without the add-on', false, 200, INACTIVE],
    ['when the check fails', true, 500, INACTIVE],
  ])(
    'opens the list for a member %s, in its place',
    async (_case, active, status, list) => {
      const app = await startCoachApp();
      app.record.addonActive = active;
      if (status !== 200)
        app.answer('GET vesk-coach/api/v1/addons/active', status);
      await app.open('/home/feed/');
      await app.open('/coach_online/booking/coach_show_case/');
      await findOnTop('coach_showcase.skills');
      expect(app.routes()).toEqual(['/', '/home/feed/', list]);
      if (list === INACTIVE)
        expect(screen.getByText('Conheça nossos professores.')).toBeTruthy();
      await tap(
        list === INACTIVE
          ? 'inactive_addon_showcase.back'
          : 'active_addon_showcase.back',
      );
      expect(app.routes()).toEqual(['/', '/home/feed/']);
    },
  );
});
