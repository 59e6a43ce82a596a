import { act, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MALFORMED_ANSWERS } from '../../../../../test/malformedAnswers';
import { recordRequests } from '../../../../../test/requestRecorder';
import {
  screen,
  settle,
  startHitApp,
  tap,
  type HitApp,
} from '../../test/hitApp';
import { CurrentHitEntity } from '../domain/entities/hitEntities';
import { HitTestIds } from './common/testIds';

const ids = HitTestIds;

type Catalogue = Record<string, unknown>;

/** The icon font's glyphs are private-use characters. */
const withoutGlyphs = (text: string | null) =>
  (text ?? '').replace(/[\uE000-\uF8FF]/g, '');

const step = (seconds: number, fields: Record<string, unknown> = {}) => ({
  effort: 'very_easy',
  duration: seconds,
  position: 1,
  min_speed: 8,
  ...fields,
});

const workout = (
  id: number,
  duration: number,
  level: number,
  fields: Record<string, unknown> = {},
) => ({
  id,
  duration,
  level,
  bg_color: '#FFB612',
  steps: [step(60)],
  ...fields,
});

function catalogue(hit: Record<string, unknown[]>): Catalogue {
  return { ts: 1, hit: { treadmill: [], bike: [], elliptical: [], ...hit } };
}

async function withCatalogue(hit: Record<string, unknown[]>) {
  const app = await startHitApp();
  app.hits.catalogue = catalogue(hit) as HitApp['hits']['catalogue'];
  return app;
}

describe('the machine choice', () => {
  it('offers the treadmill, the bike and the elliptical, and a tap opens the durations of that machine', async () => {
    const app = await startHitApp();
    await app.open('/hit/?flow_origin=training_tab');
    const cards = screen
      .getAllByTestId(/^hit\.select_type\.card\./)
      .map((c) => c.textContent);
    expect(cards).toEqual(['HITEsteira', 'HITBike', 'HITElíptico']);
    // No label of their own: a card is named by the texts it shows, so the name holds what a member reads.
    expect(
      screen
        .getAllByTestId(/^hit\.select_type\.card\./)
        .map((c) => [c.getAttribute('role'), c.hasAttribute('aria-label')]),
    ).toEqual([
      ['button', false],
      ['button', false],
      ['button', false],
    ]);

    await tap(ids.selectType.card('treadmill'));
    expect(app.tracking.actionLabels()).toContain(
      'click:treadmill/hit_class_select',
    );
    expect(app.routes().at(-1)).toBe('/hit/hit_select_time');
    expect(await screen.findByText('HIT esteira')).toBeTruthy();
  });

  it('leaves the app from its back when HIT is the first page, else goes back', async () => {
    const app = await startHitApp();
    await app.open('/hit/');
    await tap(ids.selectType.back);
    expect(app.routes()).toEqual(['/']);
    expect(app.system.closed).toBe(0);

    await act(() => app.router.navigate('/hit/'));
    await settle();
    await tap(ids.selectType.back);
    expect(app.system.closed).toBe(1);
  });
});

describe('the duration choice', () => {
  it('shows each duration once, in the catalogue order', async () => {
    const app = await withCatalogue({
      treadmill: [
        workout(1, 20, 1),
        workout(2, 30, 2),
        workout(3, 20, 2),
        workout(4, 15, 0),
      ],
    });
    await app.open('/hit/hit_select_time', 'treadmill');
    const tiles = screen
      .getAllByTestId(/^hit\.select_time\.tile\./)
      .map((t) => within(t).getAllByText(/'$/)[0]?.textContent);
    expect(tiles).toEqual(["20'", "30'", "15'"]);
    expect(screen.getAllByText('MINUTOS')).toHaveLength(3);
  });

  it('shows the error page, never a tile "0\'", for a catalogue whose workouts hold nulls', async () => {
    const app = await withCatalogue({
      treadmill: [
        workout(1, 20, 1, { id: null, duration: null, level: null }),
        workout(2, 30, 2, { steps: [step(60, { min_speed: null })] }),
      ],
    });
    await app.open('/hit/hit_select_time', 'treadmill');
    expect(await screen.findByTestId(ids.error)).toBeTruthy();
    expect(screen.queryAllByTestId(/^hit\.select_time\.tile\./)).toEqual([]);
    expect(await app.stored('hit_data_box', 'hitEntity')).toBeUndefined();
  });

  it('shows the subtitle and no tile for a machine without workouts', async () => {
    const app = await withCatalogue({ bike: [] });
    await app.open('/hit/hit_select_time', 'bike');
    expect(await screen.findByText('Escolha o tempo para o HIT')).toBeTruthy();
    expect(screen.queryAllByTestId(/^hit\.select_time\.tile\./)).toEqual([]);
  });

  it('reads the catalogue once and keeps it on the device for every later page', async () => {
    const app = await startHitApp();
    await app.open('/hit/hit_select_time', 'treadmill');
    await screen.findByTestId(ids.selectTime.tile(30));
    act(() => {
      app.router.pop();
    });
    await settle();
    await app.open('/hit/hit_select_time', 'bike');
    await screen.findByTestId(ids.selectTime.tile(15));
    expect(app.hits.catalogueRequests).toBe(1);
    expect(await app.stored('hit_data_box', 'hitEntity')).toMatchObject({
      ts: expect.any(Number),
      hit: { treadmill: expect.any(Array) },
    });
  });

  it('shows the error page with "Voltar" when nothing is stored and the answer lacks a machine', async () => {
    const app = await startHitApp();
    app.hits.catalogue = {
      ts: 1,
      hit: { treadmill: [], bike: [] },
    };
    await app.open('/hit/');
    await app.open('/hit/hit_select_time', 'elliptical');
    expect(
      await screen.findByText('Não foi possível carregar o conteúdo'),
    ).toBeTruthy();
    await tap(`${ids.error}.button`);
    expect(app.routes().at(-1)).toBe('/hit/');
    expect(await app.stored('hit_data_box', 'hitEntity')).toBeUndefined();
  });
});

describe('the level choice', () => {
  it('lists the levels of the duration and opens the preview of the tapped one', async () => {
    const app = await withCatalogue({
      treadmill: [
        workout(10, 20, 1, { bg_color: '#1A5BAF' }),
        workout(11, 30, 3),
        workout(12, 20, 3, { bg_color: 'not a colour' }),
        workout(13, 20, 7),
      ],
    });
    await app.open('/hit/hit_select_time', 'treadmill');
    await tap(ids.selectTime.tile(20));
    expect(app.tracking.actionLabels()).toContain(
      'click:hit_20/hit_class_time',
    );
    expect(await screen.findByText("HIT 20'")).toBeTruthy();

    const rows = screen.getAllByTestId(/^hit\.select_level\.row\.\d+$/);
    expect(rows.map((r) => withoutGlyphs(r.textContent))).toEqual([
      'Nível1Fácil',
      'Nível3Moderado Alto',
      // A level the app has no name for.
      'Nível7',
    ]);

    // A colour text that is not one takes its level's colour.
    const colour = (n: number) =>
      getComputedStyle(screen.getByTestId(ids.selectLevel.level(n)))
        .backgroundColor;
    expect(colour(0)).toBe('rgb(26, 91, 175)');
    expect(colour(1)).toBe('rgb(255, 182, 18)');

    await tap(ids.selectLevel.row(1));
    expect(app.tracking.actionLabels()).toContain(
      'click:level_3/hit_class_level',
    );
    expect(app.routes().at(-1)).toBe('/hit/hit_preview/treadmill/20/3');
  });
});

describe('the preview', () => {
  const twoSteps = {
    treadmill: [
      workout(4242, 20, 3, {
        steps: [
          step(60, { effort: 'very_easy' }),
          step(90, { effort: 'tough', min_speed: 8, max_speed: 10 }),
        ],
      }),
    ],
    bike: [
      workout(77, 20, 2, {
        steps: [
          step(30, {
            effort: 'max',
            min_speed: 80,
            max_speed: 90,
            min_weight: 5,
          }),
          step(30, { min_speed: 90 }),
        ],
      }),
    ],
  };

  it('shows the steps with their times, targets and efforts, and starts the workout of the catalogue', async () => {
    const app = await withCatalogue(twoSteps);
    await app.open('/hit/hit_preview/treadmill/20/3');
    expect(await screen.findByText("HIT 20' - Nível 3")).toBeTruthy();
    const rows = screen
      .getAllByTestId(/^hit\.preview\.row\./)
      .map((r) => r.textContent);
    expect(rows).toEqual([
      "0' - 1'8 + km/hMuito Fácil",
      "1' - 2'30'8-10 km/hForte",
    ]);
    expect(screen.getByText('Velocidade')).toBeTruthy();

    await tap(ids.preview.start);
    expect(app.tracking.actionLabels()).toContain(
      'click:20_3/hit_class_summary',
    );
    expect(app.routes().at(-1)).toBe('/hit/hit_training');
    const started = app.router.currentRoute?.args.data;
    expect(started).toBeInstanceOf(CurrentHitEntity);
    expect((started as CurrentHitEntity).id).toBe(4242);
    expect((started as CurrentHitEntity).steps).toHaveLength(2);
  });

  it('shows the load of a bike step, and "-" where it has no minimum', async () => {
    const app = await withCatalogue(twoSteps);
    await app.open('/hit/hit_preview/bike/20/2');
    await screen.findByText("HIT 20' - Nível 2");
    expect(
      screen.getAllByTestId(/^hit\.preview\.row\./).map((r) => r.textContent),
    ).toEqual(["0' - 30'80-905 +Máximo", "30' - 1'90 +-Muito Fácil"]);
    expect(screen.getByText('Carga')).toBeTruthy();
  });

  it.each([
    ['a duration that is not a number', '/hit/hit_preview/bike/abc/2'],
    ['a workout the catalogue lacks', '/hit/hit_preview/treadmill/45/3'],
    ['a machine no one has', '/hit/hit_preview/rowing/20/2'],
  ])('shows the error page for %s', async (_name, path) => {
    const app = await withCatalogue(twoSteps);
    await app.open(path);
    expect(
      await screen.findByText('Não foi possível carregar o conteúdo'),
    ).toBeTruthy();
    expect(screen.getByText('VOLTAR')).toBeTruthy();
    expect(screen.queryByTestId(ids.loading)).toBeNull();
  });

  it('never shows the workout of an earlier preview under another route', async () => {
    const app = await withCatalogue(twoSteps);
    await app.open('/hit/hit_preview/treadmill/20/3');
    await screen.findByText("HIT 20' - Nível 3");
    act(() => {
      app.router.pop();
    });
    await settle();
    await app.open('/hit/hit_preview/treadmill/45/3');
    expect(screen.queryByText("HIT 20' - Nível 3")).toBeNull();
  });
});

describe('a HIT page opened at its address alone (a reload)', () => {
  const treadmill = {
    treadmill: [workout(10, 20, 1), workout(11, 30, 3), workout(12, 20, 3)],
  };

  it('the duration page reads its machine from the address', async () => {
    const app = await withCatalogue(treadmill);
    await app.open('/hit/hit_select_time?type=treadmill');
    expect(await screen.findByText('HIT esteira')).toBeTruthy();
    expect(screen.getAllByTestId(/^hit\.select_time\.tile\.\d+$/)).toHaveLength(
      2,
    );
  });

  it('the level page reads its machine and duration from the address, and the workouts from the stored catalogue', async () => {
    const app = await withCatalogue(treadmill);
    await app.open('/hit/hit_select_time?type=treadmill');
    await tap(ids.selectTime.tile(20));
    expect(app.router.getRoutes().at(-1)).toBe(
      '/hit/hit_select_level?type=treadmill&duration=20',
    );
    app.hits.catalogue = catalogue({}) as HitApp['hits']['catalogue'];
    await act(() =>
      app.router.navigate('/hit/hit_select_level?type=treadmill&duration=20'),
    );
    await settle();
    expect(await screen.findByText("HIT 20'")).toBeTruthy();
    expect(
      screen
        .getAllByTestId(/^hit\.select_level\.row\.\d+$/)
        .map((r) => withoutGlyphs(r.textContent)),
    ).toEqual(['Nível1Fácil', 'Nível3Moderado Alto']);
    expect(app.hits.catalogueRequests).toBe(1);
  });

  it.each([
    ['the duration page without a machine', '/hit/hit_select_time'],
    [
      'the duration page of a machine no one has',
      '/hit/hit_select_time?type=rowing',
    ],
    [
      'the level page without a duration',
      '/hit/hit_select_level?type=treadmill',
    ],
    [
      'the level page of a duration the catalogue lacks',
      '/hit/hit_select_level?type=treadmill&duration=45',
    ],
    ['the player, whose workout cannot be read again', '/hit/hit_training'],
  ])(
    '%s shows the way back, to the start when nothing is below',
    async (_l, path) => {
      const app = await withCatalogue(treadmill);
      await act(() => app.router.navigate(path));
      await settle();
      expect(await screen.findByTestId(ids.missingArgument)).toBeTruthy();
      expect(
        screen.getByText('Não foi possível carregar o conteúdo'),
      ).toBeTruthy();
      await tap(`${ids.missingArgument}.state.button`);
      expect(app.router.getRoutes()).toEqual(['/']);
    },
  );
});

describe('the catalogue answered with what no API sends', () => {
  it.each(
    (
      [
        ['the duration page', '/hit/hit_select_time?type=treadmill'],
        ['the preview', '/hit/hit_preview/treadmill/20/2'],
      ] as const
    ).flatMap(([page, path]) =>
      MALFORMED_ANSWERS.map((a) => [page, a.name, path, a] as const),
    ),
  )(
    '%s, answered with %s, shows its error page and stores nothing',
    async (_p, _n, path, answer) => {
      const app = await startHitApp();
      recordRequests(app.sandbox.apiBaseUri, { underBaseOnly: true }).answer(
        'GET v2/hits',
        answer.status,
        answer.body,
      );
      await app.open(path);
      expect(await screen.findByTestId(ids.error)).toBeTruthy();
      expect(screen.queryByTestId(ids.loading)).toBeNull();
      expect(await app.stored('hit_data_box', 'hitEntity')).toBeUndefined();
    },
  );
});
