/*
 * Drives the details page inside the app that startExerciseApp builds, from the tap to what the
 * member and the rest of the app see. A test opens an exercise with openDetails or by address,
 * taps by test id, then checks the screen, the tracking actions, the router and the requests that
 * reached the sandbox. Each test starts its own app, so nothing carries over between them.
 * Switches go in when the app starts, while bridge answers, offline mode and recorders are set
 * before the page opens, because the page starts loading as soon as it is mounted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useFakeClock } from '../../../../../../../../test/fakeTimers';
import { suggestionRequestsOf } from '../../../../../../../../tools/sandbox-backend/src/routes/exerciseSuggestions';
import { fakeLayout } from '../../../../../../../../test/fakeLayout';
import { recordRequests } from '../../../../../../../../test/requestRecorder';
import { onTestTeardown } from '../../../../../../../../test/teardown';
import { uncaughtRejections } from '../../../../../../../../test/uncaughtRejections';
import { actTurn } from '../../../../../../../../test/routerApp';
import { waitUntil } from '../../../../../../../../test/waits';
import { EVOLUTION_RELOAD_DELAY_MS } from '../../features/weight_evolution';
import { settle } from '../../../../../test/trainingApp';
import type { ExerciseDetailsPageArguments } from '../../domain/entities/exerciseDetailsArguments';
import { ExerciseDetailsStopwatchParameters } from '../../domain/entities/exerciseDetailsArguments';
import { startExerciseApp } from '../../test/exerciseApp';

/**
 * The restricted-training test plants its answer on this channel; the name has to match the one
 * the app calls, or the answer is never asked for.
 */
const TRAINING_CHANNEL = 'com.zelvora.app/training';
/**
 * Listed in the page's order from top to bottom. The table below picks entries by index: 0 is the
 * load evolution, 1 the teacher comment, 2 the notes, 3 the activated muscles.
 */
const ACCORDIONS = [
  'exercise_evolution_weight_accordion',
  'exercise_tips_accordion',
  'exercise_annotation_accordion',
  'exercise_activated_muscle_accordion',
];

/**
 * Uses the query form, which gives null for an absent section where getByTestId would throw. The
 * result follows the order of ACCORDIONS, so it proves which sections are there, not how they are
 * arranged on screen.
 */
const shownAccordions = () =>
  ACCORDIONS.filter((id) => screen.queryByTestId(id) !== null);
const seriesText = () =>
  screen.getByTestId('training.exercise.series_card.value').textContent;
/**
 * The click runs inside act so that React applies its state updates before the helper goes on.
 */
const tap = async (testId: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
  // Callers read the screen straight after a tap, so the wait for work the click started belongs
  // here and not in each test.
  await settle();
};

describe('the exercise details page', () => {
  // The last column is both the weight card's presence and the flag in the tracked load, as the
  // two follow whether the exercise is prescribed. A swapped-in exercise loses the load evolution
  // and also the comment section, even with a comment filled in; an empty comment hides only its
  // own section.
  it.each([
    [
      'a prescribed exercise with a comment',
      { observation: 'Cotovelos alinhados' },
      ACCORDIONS,
      true,
    ],
    [
      'a prescribed exercise with an empty comment',
      { observation: '' },
      [ACCORDIONS[0], ACCORDIONS[2], ACCORDIONS[3]],
      true,
    ],
    [
      'a swapped-in exercise',
      { prescribed: false, observation: 'Cotovelos alinhados' },
      [ACCORDIONS[2], ACCORDIONS[3]],
      false,
    ],
  ])('shows the sections of %s', async (_case, overrides, sections, card) => {
    const app = await startExerciseApp();
    await app.openDetails(9102, overrides);
    expect(screen.getByText('TREINO A')).toBeTruthy();
    expect(screen.getByText('Desenvolvimento com halteres')).toBeTruthy();
    expect(shownAccordions()).toEqual(sections);
    expect(screen.queryByTestId('training.exercise.weight_card') !== null).toBe(
      card,
    );
    // The page passes the exercise's id and its prescribed flag to the tracking, so the swapped-in
    // row expects content_load_9102_false.
    expect(app.tracking.actions()).toContain(
      `content:content_load_9102_${card}`,
    );
  });

  // The range runs from the smallest to the largest repetition, not from first to last: 12, 10, 15
  // gives "10 a 15". For an isometry the text takes execution_duration, 30, and not duration, 45.
  it.each([
    [
      'repetitions over the whole list',
      { series: 4, repetitions: [12, 10, 15] },
      '4x 10 a 15',
    ],
    [
      'an isometry',
      { series: 3, isometry: { duration: 45, execution_duration: 30 } },
      '3x 30 seg',
    ],
    ['no repetitions: no range', { series: 3, repetitions: [] }, '3x'],
  ])('writes the series card for %s', async (_case, overrides, text) => {
    const app = await startExerciseApp();
    await app.openDetails(9102, overrides);
    expect(seriesText()).toBe(text);
  });

  it('shows the teacher comment when opened, and tracks each toggle', async () => {
    const app = await startExerciseApp();
    await app.openDetails(9102, { observation: 'Cotovelos alinhados' });
    // A closed section does not render its content at all, so the comment cannot be found before
    // the first tap.
    expect(screen.queryByText('Cotovelos alinhados')).toBeNull();
    await tap('exercise_tips_accordion.header');
    expect(screen.getByText('Cotovelos alinhados')).toBeTruthy();
    // The second tap closes the section. Tracking receives the state after the toggle, hence true
    // and then false below.
    await tap('exercise_tips_accordion.header');
    expect(
      app.tracking.actions().filter((a) => a.includes('click_observation')),
    ).toEqual([
      'click:click_observation_true',
      'click:click_observation_false',
    ]);
  });

  it('saves a weight from the edit sheet and shows it in the card', async () => {
    const app = await startExerciseApp();
    const { changed } = await app.openDetails(9102);
    // The value before the edit, so that the 20.0 further down can only come from the save.
    expect(
      screen.getByTestId('training.exercise.weight_card.value').textContent,
    ).toBe('12.5');
    await tap('training.exercise.weight_card.edit');
    fireEvent.change(screen.getByTestId('text_training_weight_text_field'), {
      target: { value: '20' },
    });
    await tap('training.input_weight.confirm');
    // The card formats the weight with one decimal, while the exercise handed to the checklist
    // keeps the text as typed: "20" shows as "20.0" but is reported as "20".
    expect(
      screen.getByTestId('training.exercise.weight_card.value').textContent,
    ).toBe('20.0');
    // Compares the whole list, so a save that told the checklist twice would fail here too.
    expect(changed.map((e) => e.weight)).toEqual(['20']);
  });

  it('saves a weight with the load evolution open: the chart reloads with the new point and the page lives on', async () => {
    // The test DOM computes no layout, so the chart is given its size before the page is mounted.
    fakeLayout({
      'training.weight_evolution.chart': { width: 358, height: 200 },
    });
    const app = await startExerciseApp();
    await app.openDetails(9101);
    await tap('exercise_evolution_weight_accordion.header');
    await settle();
    // Both helpers are functions so that each check queries the current DOM; a node kept from
    // before the reload could be stale.
    const chart = () => screen.getByTestId('training.weight_evolution.chart');
    const dots = () => chart().querySelectorAll('circle').length;
    // One point for each of the five recorded loads.
    expect(dots()).toBe(5);

    await tap('training.exercise.weight_card.edit');
    fireEvent.change(screen.getByTestId('text_training_weight_text_field'), {
      target: { value: '45' },
    });
    // The card loads the evolution again 2 seconds after the save: that wait on a fake clock, the requests
    // on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Registered right after the timers are faked, so real ones come back even when a check below
    // fails.
    onTestTeardown(() => {
      vi.useRealTimers();
    });
    // The save starts the reload delay, so the timers have to be faked before this tap: a timer
    // set on the real clock would not move with the advances below.
    await tap('training.input_weight.confirm');
    // Stops one millisecond short of the delay, where the chart must still have its five points;
    // the next single millisecond sets off the reload. Together the two steps pin the delay
    // exactly.
    await act(() => vi.advanceTimersByTimeAsync(EVOLUTION_RELOAD_DELAY_MS - 1));
    expect(dots()).toBe(5);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Testing Library's waits turn on the timers faked here: the kit's runs on real turns.
    await waitUntil(() => dots() === 6, 'the reloaded chart', actTurn());
    // Counts again once things are quiet, so a further change to the chart after the first sight
    // of six points would be noticed.
    await settle();
    expect(dots()).toBe(6);
    // The chart writes the new load with a decimal comma and its unit, whereas the card below uses
    // a point and no unit.
    expect(within(chart()).getByText('45,0 kg')).toBeTruthy();
    // The error text must be absent as well, since a failed reload would replace or accompany the
    // chart.
    expect(
      screen.queryByText('Não foi possível carregar o conteúdo'),
    ).toBeNull();
    expect(
      screen.getByTestId('training.exercise.weight_card.value').textContent,
    ).toBe('45.0');
  });

  it('hands the checklist the running countdown when left by its back arrow', async () => {
    const app = await startExerciseApp({
      remote: { exercise_details_stopwatch_is_active: true },
    });
    // The third argument is the rest time in seconds the page starts from: 40, less the 3 seconds
    // played below, leaves the 37 expected at the end.
    const { result } = await app.openDetails(9102, {}, 40);
    // Installed after the page has opened on real time and before play is pressed, so the
    // countdown's ticks run on the fake clock.
    const clock = useFakeClock();
    await act(async () => {
      fireEvent.click(
        screen.getByTestId('training.exercise_details.stopwatch.play'),
      );
      await clock.advance(3000);
    });
    // Leaves while the countdown still runs. The page reads the stopwatch when the arrow is
    // pressed, and its clean-up pauses it only afterwards, so the checklist must receive true for
    // playing.
    await act(async () => {
      fireEvent.click(screen.getByTestId('training.exercise_details.back'));
      await clock.flush();
    });
    // The opener's promise resolves with the value the page was popped with, which is how the
    // checklist learns where to go on counting.
    await expect(result).resolves.toEqual(
      new ExerciseDetailsStopwatchParameters(37, true),
    );
    expect(app.tracking.actions()).toContain('click:play_stopwatch_true');
  });
});

describe('the change of exercise on the details page', () => {
  // The remote switch that offers the change section. The tests of this block start with it on,
  // apart from the row that covers it being off.
  const ON = { training_change_exercise_is_active: true };

  it('confirms an alternative, tells the checklist and replaces the page', async () => {
    const app = await startExerciseApp({ remote: ON });
    // args are the arguments of the first page; the new page's division and rest time are compared
    // with them further down.
    const { changed, args } = await app.openDetails(9102);
    // The alternative carries the same exercise id, 9102, as the prescribed exercise it replaces,
    // so the test id alone does not tell them apart; its title and its series text do.
    const item = screen.getByTestId('training.change_exercise.item.9102');
    expect(within(item).getByText('Desenvolvimento na máquina')).toBeTruthy();
    expect(within(item).getByText('3x 10 a 12')).toBeTruthy();
    await tap('training.change_exercise.item.9102');
    expect(screen.getByText('Troca de Exercício')).toBeTruthy();
    await tap('confirm_change_button');

    // The filter leaves only the swap's own actions, so their exact order is checked: selected,
    // confirmed, then changed.
    expect(
      app.tracking
        .actions()
        .filter((a) => /select_|confirm_|cancel_|exercise_changed_/.test(a)),
    ).toEqual([
      'click:select_9102',
      'click:confirm_9102',
      'click:exercise_changed_70102_9102',
    ]);
    // The id stays 9102 while the weight-exercise id becomes 79201 and prescribed turns false.
    // Code that has to tell the two exercises apart cannot go by id.
    expect(
      changed.map((e) => [e.id, e.weightExerciseId, e.prescribed]),
    ).toEqual([[9102, 79201, false]]);
    // One details page: the new one, for the swapped-in exercise.
    const pages = app.router.stack.filter(
      (e) => e.path === '/training/exercise/exercise_header/',
    );
    // A pushed page would leave two entries with this path; exactly one shows that the old page
    // was replaced.
    expect(pages).toHaveLength(1);
    // The address is no proof of the swap, since both exercises have id 9102. The router's data,
    // read next, shows which of them the page holds.
    expect(app.router.getRoutes().at(-1)).toBe(
      `/training/exercise/exercise_header/?group_id=${args.groupId}&exercise_id=9102`,
    );
    const next = app.router.args.data as ExerciseDetailsPageArguments;
    expect(next.exercise.weightExerciseId).toBe(79201);
    expect(next.groupId).toBe(args.groupId);
    // Only the exercise changes between the two pages; the division and the rest time are carried
    // over.
    expect(next.stopwatchSeconds).toBe(args.stopwatchSeconds);
    // The swapped-in exercise offers the way back to the prescribed one.
    expect(screen.getByText('DESFAZER TROCA DE EXERCÍCIO')).toBeTruthy();
    expect(
      screen.getByText('Desenvolvimento com halteres', { selector: '*' }),
    ).toBeTruthy();
    // The prescribed exercise's title is still on screen through the way back, but the weight card
    // is gone because the exercise shown is not a prescribed one.
    expect(screen.queryByTestId('training.exercise.weight_card')).toBeNull();
  });

  it('lists every alternative of an exercise, though they share its id', async () => {
    // Has to be in place before the first render, because React reports children with equal keys
    // through console.error while rendering them.
    const errors = vi.spyOn(console, 'error');
    const app = await startExerciseApp({ remote: ON });
    await app.openDetails(9101);
    expect(screen.getByText('Supino reto com halteres')).toBeTruthy();
    expect(screen.getByText('Supino na máquina')).toBeTruthy();
    // React's warning about duplicate keys contains "same key". Alternatives keyed by exercise id
    // alone would cause it, since they all share 9101.
    expect(
      errors.mock.calls.filter((call) => String(call[0]).includes('same key')),
    ).toEqual([]);
    errors.mockRestore();
  });

  it("plays an alternative's video on its own page, released when left", async () => {
    const app = await startExerciseApp({ remote: ON });
    await app.openDetails(9102);
    await tap('training.change_exercise.item.9102.picture');
    expect(app.router.stack.at(-1)?.path).toBe(
      '/training/exercise/change_exercise_video',
    );
    // The players the app has created are recorded in order; the first is the one of the page just
    // opened.
    const player = app.players.players[0];
    // The sandbox serves the demo videos itself.
    expect(player?.source.uri).toBe(
      `${app.s.origin}/media/exercises/desenvolvimento-maquina.mp4`,
    );
    // Checks the order as well as the calls: the player is initialized before it is told to play.
    expect(player?.calls).toEqual(['initialize', 'play', 'looping:true']);
    expect(screen.getByTestId('video_player.surface')).toBeTruthy();
    // The picture opens the video only: no confirmation was asked.
    expect(app.tracking.actions()).not.toContain('click:select_9102');
    await tap('training.change_exercise_video.back');
    expect(app.router.stack.at(-1)?.path).toBe(
      '/training/exercise/exercise_header/',
    );
    // Leaving the page has to dispose the player, or its video would stay loaded behind the
    // details page.
    expect(player?.disposed).toBe(true);
  });

  it("leaves an alternative's video that cannot be played to the app's handler of uncaught errors, its page empty under its app bar", async () => {
    const app = await startExerciseApp({ remote: ON });
    await app.openDetails(9102);
    // Collecting has to start before the tap, as the rejection is not handed to any caller the
    // test could await.
    const escaped = uncaughtRejections();
    // Set once the details page is open, so it strikes the initialization of the alternative's
    // video.
    app.players.failInit = true;
    await tap('training.change_exercise.item.9102.picture');
    // The rejection arrives apart from the tap, so the test waits for it to be recorded before
    // checking the page.
    await waitUntil(() => escaped.length > 0, 'the escaped error', actTurn());
    await settle();

    expect(escaped).toEqual([new Error('cannot play')]);
    expect(app.router.stack.at(-1)?.path).toBe(
      '/training/exercise/change_exercise_video',
    );
    expect(
      screen.getByTestId('training.change_exercise_video.back'),
    ).toBeTruthy();
    expect(screen.queryByTestId('video_player.surface')).toBeNull();
    // After a failed initialize neither play nor looping may follow.
    expect(app.players.players[0]?.calls).toEqual(['initialize']);
    await tap('training.change_exercise_video.back');
    // A player that never became ready is still disposed when its page is left.
    expect(app.players.players[0]?.disposed).toBe(true);
  });

  it('cancels without changing anything', async () => {
    const app = await startExerciseApp({ remote: ON });
    const { changed } = await app.openDetails(9102);
    await tap('training.change_exercise.item.9102');
    await tap('cancel_change_button');
    // Only a confirmed change may reach the checklist; the selection by itself is tracked but
    // reports nothing.
    expect(changed).toEqual([]);
    expect(
      app.tracking.actions().filter((a) => /select_|cancel_|confirm_/.test(a)),
    ).toEqual(['click:select_9102', 'click:cancel_9102']);
  });

  it('asks nothing of a restricted training and says so in both sections', async () => {
    const app = await startExerciseApp({ remote: ON });
    // Planted before the page opens, because the restriction is looked up by the load that starts
    // with the page. The answer is a single blank, and the checks below still expect a restricted
    // training.
    app.bridge.answer(TRAINING_CHANNEL, 'getTrainingRestriction', ' ');
    await app.openDetails(9102);
    const message =
      'Seu treino possui restrições. Para sua proteção, a troca deve ser solicitada diretamente a um professor Zelvora';
    // At this point only the change section shows the message, as the muscle section is still
    // closed; getByText would throw on two matches. Opening the muscle section brings the second.
    expect(screen.getByText(message)).toBeTruthy();
    await tap('exercise_activated_muscle_accordion.header');
    expect(screen.getAllByText(message)).toHaveLength(2);
    // The restriction is settled before any suggestion is requested, so the sandbox must have seen
    // no request at all.
    expect(suggestionRequestsOf(app.s.store)).toEqual([]);
    expect(app.tracking.actions()).not.toContain('content:with_data');
  });

  it('shows the muscle groups of the exercise beside the body drawing', async () => {
    const app = await startExerciseApp({ remote: ON });
    await app.openDetails(9101);
    await tap('exercise_activated_muscle_accordion.header');
    expect(screen.getByText('Peitoral maior')).toBeTruthy();
    // Looks up one marked part of the drawing per slug and compares presence only, so a missing
    // part shows up as false at its position.
    expect(
      ['pectorals', 'deltoids', 'triceps'].map(
        (slug) =>
          screen.queryByTestId(`training.muscle_activation.slug.${slug}`) !==
          null,
      ),
    ).toEqual([true, true, true]);
  });

  it('shows the not-available boxes for an exercise without alternatives', async () => {
    const app = await startExerciseApp({ remote: ON });
    // Exercise 9103 normally belongs to an intensification set, which can hide the change section.
    // Clearing the method takes it out of the set, so the section stays and can show its box.
    await app.openDetails(9103, { intensification_method: null });
    expect(
      screen.getByText(
        'Este exercício ainda não possui substituição. Procure um professor Zelvora para mais informações.',
      ),
    ).toBeTruthy();
    // The change section's load already ended without alternatives: the muscle section shows its result.
    await tap('exercise_activated_muscle_accordion.header');
    expect(
      screen.getByText(
        'Este exercício ainda não possui registro de ativação muscular. Consulte um professor Zelvora.',
      ),
    ).toBeTruthy();
    expect(app.tracking.actions()).not.toContain('content:with_data');
  });

  it('without a weight-exercise id asks for nothing by id: no change offered, no load history, no notes', async () => {
    const app = await startExerciseApp({ remote: ON });
    // Recording starts before the page opens, so the requests made while it mounts are caught too.
    const requests = recordRequests(app.s.apiBaseUri);
    // The page turns the missing id into 0 for the load evolution but tests the raw null for the
    // notes: the first shows its empty state, the second is left out.
    await app.openDetails(9102, { weight_exercise_id: null });
    await tap('exercise_evolution_weight_accordion.header');
    await tap('exercise_activated_muscle_accordion.header');
    expect(
      screen.getByText(
        'Este exercício ainda não possui substituição. Procure um professor Zelvora para mais informações.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Este exercício ainda não possui registro de ativação muscular. Consulte um professor Zelvora.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByTestId('training.exercise.weight_evolution.empty'),
    ).toBeTruthy();
    expect(screen.queryByTestId('exercise_annotation_accordion')).toBeNull();
    expect(suggestionRequestsOf(app.s.store)).toEqual([]);
    expect(
      requests.sent.filter((r) => /null|undefined|\/0\//.test(r.path)),
    ).toEqual([]);
  });

  it('tells the member to go online when there is no network', async () => {
    const app = await startExerciseApp({ remote: ON });
    // Switched after the app has started and before the page opens, so start-up runs online and
    // only the page's own loads find no network.
    app.s.store.offline = true;
    await app.openDetails(9102);
    expect(
      screen.getByText(
        'Você está offline no momento. Para trocar um exercício você precisa estar conectado a internet.',
      ),
    ).toBeTruthy();
  });

  // Each row gives the remote switches, the overrides and whether the section shows. Exercise 9103
  // is in an intensification set, so with the switch on it is allow_exercise_change that decides.
  it.each([
    ['the switch is off', {}, {}, false],
    ['the exercise is in an intensification set', ON, {}, false],
    ['the set allows the change', ON, { allow_exercise_change: true }, true],
  ])(
    'hides or keeps the section when %s',
    async (_case, remote, overrides, shown) => {
      const app = await startExerciseApp({ remote });
      // The row's overrides are spread last, so the true of the third row replaces the false set
      // here.
      await app.openDetails(9103, {
        allow_exercise_change: false,
        ...overrides,
      });
      expect(screen.queryByTestId('change_exercise_widget') !== null).toBe(
        shown,
      );
      // The section's content started its load before it could be hidden.
      expect(suggestionRequestsOf(app.s.store)).toEqual(['9103/70103']);
    },
  );
});

describe('the details page opened from its address alone, as a reload opens it', () => {
  const PAGE = '/training/exercise/exercise_header/';
  // Goes straight to the address without handing over any arguments, so the page has to find its
  // division and exercise from the query alone.
  const openAlone = async (
    app: Awaited<ReturnType<typeof startExerciseApp>>,
    query: string,
  ) => {
    await act(async () => {
      await app.router.navigate(`${PAGE}${query}`);
    });
    await settle();
  };

  it('is opened by the checklist at an address naming its division and exercise, which a reload opens again', async () => {
    const app = await startExerciseApp();
    const { group } = app.exerciseOf(9102);
    await openAlone(app, `?group_id=${group.id}&exercise_id=9102`);
    expect(screen.getByTestId('training.exercise_details')).toBeTruthy();
    expect(screen.getByText(`TREINO ${group.letter}`)).toBeTruthy();
    expect(screen.getByText('Desenvolvimento com halteres')).toBeTruthy();
    // With no checklist below, the back arrow opens the checklist of its division.
    await tap('training.exercise_details.back');
    // The whole list of routes is compared: the details page is gone and the checklist of the same
    // division stands alone.
    expect(app.router.getRoutes()).toEqual([
      `/training/checklist_training/?group_id=${group.id}`,
    ]);
    expect(screen.getByTestId('training.checklist')).toBeTruthy();
    // From there, the checklist opens the page at the same address.
    await act(async () => {
      fireEvent.click(screen.getByText('Desenvolvimento com halteres'));
    });
    await settle();
    // The same address as at the start, which closes the circle: what the checklist opens is what
    // a reload can open again.
    expect(app.router.getRoutes().at(-1)).toBe(
      `${PAGE}?group_id=${group.id}&exercise_id=9102`,
    );
    expect(screen.getByTestId('training.exercise_details')).toBeTruthy();
  });

  // The queries are functions because the division's id is known only once the app has started.
  // "9102x" must be refused as a whole; a lenient parse would read it as 9102 and open the
  // exercise.
  it.each([
    [
      'an exercise the division lacks',
      (g: number) => `?group_id=${g}&exercise_id=1`,
    ],
    ['a division the training lacks', () => '?group_id=1&exercise_id=9102'],
    ['no exercise', (g: number) => `?group_id=${g}`],
    [
      'an id that is not a number',
      (g: number) => `?group_id=${g}&exercise_id=9102x`,
    ],
  ])(
    'with %s shows the way back, which leads to the start',
    async (_case, query) => {
      const app = await startExerciseApp();
      await openAlone(app, query(app.exerciseOf(9102).group.id));
      expect(screen.queryByTestId('training.exercise_details')).toBeNull();
      expect(screen.getByTestId('training.missing_argument')).toBeTruthy();
      await act(async () => {
        fireEvent.click(screen.getByText('VOLTAR'));
      });
      await settle();
      // The way back leaves the start as the only route, so the broken address cannot be returned
      // to.
      expect(app.router.getRoutes()).toEqual(['/']);
    },
  );

  // Each row pairs a change made on the details page with a check on the checklist that opens
  // afterwards.
  it.each([
    [
      'an exercise swapped',
      async () => {
        await tap('training.change_exercise.item.9102');
        await tap('confirm_change_button');
      },
      () => {
        // The swap's strip and the pill of its row.
        const row = within(
          screen.getByTestId('training.changed_exercise.9102'),
        );
        expect(row.getAllByText('Exercício trocado')).toHaveLength(2);
        expect(row.getByText('Desenvolvimento na máquina')).toBeTruthy();
      },
    ],
    [
      'a note saved',
      async () => {
        await tap('exercise_annotation_accordion.header');
        fireEvent.change(screen.getByTestId('annotation_text_field'), {
          target: { value: 'Banco 3' },
        });
        await tap('training.exercise.annotation.save');
      },
      async () => {
        // The checklist does not show notes, so the check opens the exercise again and reads the
        // note from its field.
        await act(async () => {
          fireEvent.click(screen.getByText('Desenvolvimento com halteres'));
        });
        await settle();
        await tap('exercise_annotation_accordion.header');
        expect(
          (screen.getByTestId('annotation_text_field') as HTMLTextAreaElement)
            .value,
        ).toBe('Banco 3');
      },
    ],
  ])(
    'keeps %s there for the checklist its back arrow opens',
    async (_case, change, shown) => {
      const app = await startExerciseApp({
        remote: { training_change_exercise_is_active: true },
      });
      const { group } = app.exerciseOf(9102);
      // Opened with no checklist below, so none was there to hear of the change. The one the back
      // arrow opens is built later and has to find the change already kept.
      await openAlone(app, `?group_id=${group.id}&exercise_id=9102`);
      await change();
      await tap('training.exercise_details.back');
      expect(screen.getByTestId('training.checklist')).toBeTruthy();
      await shown();
    },
  );
});
