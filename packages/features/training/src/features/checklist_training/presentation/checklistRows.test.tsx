/*
 * Drives the mounted checklist page through its test ids and checks how its rows look and react.
 * SWAPS feeds openWith, which fills an in-memory image store, spies on the controller and the
 * flow, and opens the page on one division. openSwipeable fakes the row sizes before it does the
 * same, so that a swipe can be measured as a share of a row. The swipe tests install the fake
 * clock only after the page has opened; drag and sheetOpen then have to advance it by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import {
  AppFile,
  MemoryFileStore,
  type EdgeInsets,
  type JsonObject,
} from '@zelvora/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeLayout } from '../../../../../../../test/fakeLayout';
import {
  useFakeClock,
  type FakeClock,
} from '../../../../../../../test/fakeTimers';
import { settle } from '../../../../test/trainingApp';
import { exerciseJson, hitJson } from '../../../../test/trainingFixtures';
import { divisionJson, envelopeWith } from '../test/checklistFixtures';
import {
  leaveTrainingRoutes,
  openChecklist,
  rowsOf,
  tick,
} from '../test/checklistPage';
import { CheckListTrainingFlow } from './checkListTrainingFlow';
import { ChecklistTrainingPageController } from './checklistTrainingPageController';
import { DIM_TEST_ID } from './widgets/ExerciseLabelItemWidget';

afterEach(leaveTrainingRoutes);

/**
 * `fields` is spread last and so wins over the nulls: exercise 2 gets its badge and load back,
 * while the other three keep none.
 */
const swapped = (fields: JsonObject) =>
  exerciseJson({
    prescribed: false,
    intensification_method: null,
    intensification_method_desc: null,
    zelvora_mgc: null,
    zelvora_code: null,
    data: null,
    ...fields,
  });

const cover = (id: number) => `https://cdn.zelvora.test/exercises/${id}.png`;

/** Four swapped-in exercises: a plain one, one with a load and a badge, a cardio, one without a cover. */
const SWAPS = [
  swapped({
    id: 1,
    position: 1,
    title: 'Remada curvada',
    cover_url: cover(1),
    series: 3,
    repetitions: [10, 12],
  }),
  swapped({
    id: 2,
    position: 2,
    title: 'Supino reto com halteres',
    cover_url: cover(2),
    series: 4,
    repetitions: [12, 8],
    zelvora_mgc: '#1977B3',
    zelvora_code: '14',
    data: { weight_load: '20' },
  }),
  swapped({
    id: 3,
    position: 3,
    title: 'Esteira',
    cover_url: cover(3),
    repetitions: [],
    cardio: { equipment: null, duration: 1800 },
  }),
  swapped({
    id: 4,
    position: 4,
    title: 'Crucifixo',
    cover_url: null,
    series: 3,
    repetitions: [15, 12],
  }),
];

/** The checklist over `exercises`, its pictures stored on the device, each store it asks for recorded. */
async function openWith(exercises: JsonObject[]) {
  const files = new MemoryFileStore();
  await files.createDirectory('/images');
  // Keeps only the last segment of the url, so cover(1) is stored as /images/1.png. The writing
  // loop and the mocked read below must share this mapping to meet at the same file.
  const fileOf = (url: string) => `/images/${url.split('/').at(-1)!}`;
  // A null cover writes no file. One byte is enough for the others, as the tests look at which
  // thumbnail is shown and not at its pixels.
  for (const e of exercises)
    if (typeof e.cover_url === 'string')
      await files.writeFile(fileOf(e.cover_url), new Uint8Array([1]));
  // Spied on the prototype because the tests never hold the page's own controller, and before the
  // page opens because a row asks for its cover to be stored as soon as it is created.
  const stored = vi
    .spyOn(ChecklistTrainingPageController.prototype, 'saveImage')
    .mockResolvedValue(undefined);
  vi.spyOn(
    ChecklistTrainingPageController.prototype,
    'getImageFromStorage',
  ).mockImplementation(async (url) => new AppFile(fileOf(url), files));
  // No replacement is given, so the spy calls through: the real push still moves the router, whose
  // path the tests read.
  const details = vi.spyOn(
    CheckListTrainingFlow.prototype,
    'navigateToDetailPage',
  );
  const opened = await openChecklist({
    envelope: envelopeWith([
      { id: 9, letter: 'A', label: 'Peito', hit: null, exercises },
    ]),
    groupId: 9,
  });
  return {
    ...opened,
    // Both are functions, so they report the calls made up to the moment a test asks. A url may
    // appear more than once, which is why the test compares sets.
    stored: () => stored.mock.calls.map(([url]) => url),
    detailsOpened: () => details.mock.calls.length,
  };
}

const part = (id: number, name: string) =>
  screen.getByTestId(`training.checklist.exercise.${id}.${name}`);
const rowOf = (id: number) =>
  screen.getByTestId(`training.changed_exercise.${id}.row`);
const pictureOf = (box: HTMLElement) =>
  box.querySelector('img')?.getAttribute('src') ?? '';
/**
 * Searches descendants only: a white layer that is the box itself, or that lies around it, does
 * not count.
 */
const dimmed = (box: HTMLElement) =>
  box.querySelector(`[data-testid="${DIM_TEST_ID}"]`) !== null;
/** A white layer over the text column, or over any of its lines. */
const textDimmed = (id: number) =>
  within(part(id, 'text')).queryAllByTestId(DIM_TEST_ID).length > 0;
/**
 * The chevron is a character and not an image, so the tests can compare it through textContent.
 */
const CHEVRON = String.fromCodePoint(59564);

describe('the checklist row of a swapped-in exercise', () => {
  // The counts read from lowest to highest whatever their order in the data: [12, 8] gives "8 a
  // 12". A load of '20' becomes "20,0 kg", and a cardio's 1800 seconds become "30 min". The blank
  // that ends a line without a load is part of the expected text, since the comparison is exact.
  it.each<[string, number, string, string | null, string]>([
    // id, frame colour, badge (colour and code), the line under the title
    ['a plain one', 1, 'rgb(202, 202, 206)', null, '3x 10 a 12 '],
    [
      'one with a load',
      2,
      'rgb(202, 202, 206)',
      'rgb(25, 119, 179) 14',
      '4x 8 a 12 • 20,0 kg',
    ],
    ['a cardio one', 3, 'rgb(255, 255, 255)', null, '30 min'],
    ['one without a cover', 4, 'rgb(202, 202, 206)', null, '3x 12 a 15 '],
  ])(
    'is the checklist’s exercise row: %s',
    async (_name, id, frameColour, badge, line) => {
      // Relies on the ids running from 1 to 4 in array order; reordering SWAPS would pair an id
      // with the wrong title.
      const title = String(SWAPS[id - 1]!.title);
      await openWith(SWAPS);
      const row = within(rowOf(id));
      const frame = part(id, 'frame');
      expect(frame.style.borderTopColor).toBe(frameColour);
      expect(frame.style.borderTopWidth).toBe('1px');
      // Queried rather than got, because a row without a badge is a valid case and has to yield
      // null instead of throwing.
      const equipment = screen.queryByTestId(
        `training.checklist.exercise.${id}.equipment`,
      );
      // Colour and code are joined into one string to match the table. The style reads back as
      // rgb, so '#1977B3' is expected as 25, 119, 179.
      expect(
        equipment
          ? `${equipment.style.backgroundColor} ${equipment.textContent}`
          : null,
      ).toBe(badge);
      // The pill, the title and the line under it, in this order.
      expect(part(id, 'text').textContent).toBe(
        `Exercício trocado${title}${line}`,
      );
      expect(part(id, 'chevron').textContent).toBe(CHEVRON);
      // The row's own box, under the checklist's key.
      expect(
        within(row.getByRole('checkbox')).getByTestId('checklist_checkbox'),
      ).toBeTruthy();
    },
  );

  it('shows each kind of picture and stores the covers it has when it is created', async () => {
    const { stored } = await openWith(SWAPS);
    // The stored covers are read asynchronously, so their thumbnails are looked for only after the
    // pending work has run.
    await settle();
    for (const id of [1, 2])
      expect(
        screen.getByTestId(
          `training.checklist.exercise.${id}.thumbnail.stored`,
        ),
      ).toBeTruthy();
    // A cardio shows its own picture even though exercise 3 does have a cover url.
    expect(pictureOf(part(3, 'frame'))).toContain('thumbnail_cardio');
    expect(
      screen.getByTestId('training.checklist.exercise.4.thumbnail.unavailable'),
    ).toBeTruthy();
    // The cardio's cover is stored too; the one without a cover asks for nothing.
    expect(new Set(stored())).toEqual(new Set([cover(1), cover(2), cover(3)]));
  });

  it('dims only its picture, badge and title when ticked; the pill and the series stay bright', async () => {
    await openWith(SWAPS);
    // Checked before the tick too, so the dimming found afterwards can only come from the tick.
    expect(dimmed(part(2, 'frame'))).toBe(false);
    expect(part(2, 'title').style.opacity).toBe('1');
    await tick(2);
    expect(rowsOf('done')).toEqual([2]);
    expect(dimmed(part(2, 'frame'))).toBe(true);
    expect(dimmed(part(2, 'equipment'))).toBe(true);
    expect(part(2, 'title').style.opacity).toBe('0.5');
    // The title fades by its own opacity and not under a white layer; a layer anywhere in the text
    // column would fade the series line as well.
    expect(textDimmed(2)).toBe(false);
    expect(
      getComputedStyle(screen.getByTestId('training.changed_exercise.2.header'))
        .opacity,
    ).toBe('0.5');
    // The chevron lies outside every white layer.
    expect(part(2, 'chevron').closest(`[data-testid="${DIM_TEST_ID}"]`)).toBe(
      null,
    );
  });

  it('opens the details of a tapped exercise, but not of a cardio', async () => {
    const { detailsOpened, app } = await openWith(SWAPS);
    // For a cardio the missing tap target is itself the check: there is nothing to click.
    expect(screen.queryByTestId('training.checklist.exercise.3')).toBeNull();
    fireEvent.click(screen.getByTestId('training.checklist.exercise.1'));
    await settle();
    expect(detailsOpened()).toBe(1);
    expect(app.router.path).toBe('/training/exercise/exercise_header/');
  });
});

type Pointer = 'touch' | 'mouse';

/** A drag from `fromX` to `toX` in steps of 10 px, one millisecond of the fake clock apart (the responder skips
 * moves stamped in the same millisecond as the last one). */
async function drag(
  el: HTMLElement,
  by: Pointer,
  fromX: number,
  toX: number,
  clock: FakeClock,
) {
  const y = 40;
  const xs: number[] = [];
  // Steps leftwards only. From 390 to 300 this gives 380, 370 and so on to 310, and the push below
  // adds 300. From 390 to 334 the last step is the shorter one from 340, so the drag ends exactly
  // at `toX`.
  for (let x = fromX - 10; x > toX; x -= 10) xs.push(x);
  xs.push(toX);
  // The identifier stays 0 so that the start, the moves and the end belong to one finger.
  const touch = (x: number) => ({
    clientX: x,
    clientY: y,
    pageX: x,
    pageY: y,
    identifier: 0,
  });
  // Wrapped in act so that state updates set off by the advancing clock are applied before the
  // next event is fired.
  const pause = () => act(() => clock.advance(1));
  if (by === 'touch') {
    fireEvent.touchStart(el, {
      touches: [touch(fromX)],
      changedTouches: [touch(fromX)],
    });
    for (const x of xs) {
      await pause();
      fireEvent.touchMove(el, {
        touches: [touch(x)],
        changedTouches: [touch(x)],
      });
    }
    await pause();
    // On release the lifted finger is listed in changedTouches only; `touches` holds the fingers
    // still down, here none.
    fireEvent.touchEnd(el, { touches: [], changedTouches: [touch(toX)] });
    return;
  }
  fireEvent.mouseDown(el, {
    button: 0,
    buttons: 1,
    clientX: fromX,
    clientY: y,
  });
  for (const x of xs) {
    await pause();
    // `buttons: 1` says that the primary button is still held, which makes this move part of a
    // drag and not a hover.
    fireEvent.mouseMove(el, { buttons: 1, clientX: x, clientY: y });
  }
  await pause();
  fireEvent.mouseUp(el, { button: 0, clientX: toX, clientY: y });
  // A browser ends a mouse's drag with a click on what lay under it.
  fireEvent.click(el);
}

const ROW_WIDTH = 400;

/** The checklist with `exercises`, its rows `ROW_WIDTH` wide. */
async function openSwipeable(exercises: JsonObject[]) {
  const sizes = Object.fromEntries(
    exercises.map((e) => [
      `training.checklist.item.${String(e.id)}.swipe`,
      { width: ROW_WIDTH, height: 100 },
    ]),
  );
  // Set before the page opens, so the rows already have their width the first time they are
  // measured.
  fakeLayout(sizes);
  const opened = await openWith(exercises);
  await settle();
  return opened;
}

/** Whether the stopwatch sheet is open once the release's work has run. */
async function sheetOpen(clock: FakeClock): Promise<boolean> {
  // The fake clock does not run on its own: without this advance, work that the release put on a
  // timer would not have happened yet and the sheet would seem closed.
  await act(() => clock.advance(250));
  await settle();
  return screen.queryByTestId('training.stopwatch_sheet') !== null;
}

describe('a swipe to rest', () => {
  const plain = exerciseJson({
    id: 7,
    title: 'Supino reto com barra',
    intensification_method: null,
    cover_url: null,
  });

  // Counted from where the finger went down, whatever the responder needed before it took the drag.
  it.each<[Pointer, number, boolean]>([
    ['touch', 0.14, false],
    ['touch', 0.16, true],
    ['mouse', 0.14, false],
    ['mouse', 0.16, true],
  ])(
    'by %s across %s of the row opens the stopwatch: %s',
    async (by, share, opens) => {
      const { detailsOpened } = await openSwipeable([plain]);
      // Starts at the present time, so the page that has just opened sees no jump between the two
      // clocks.
      const clock = useFakeClock(Date.now());
      // Starting at 390, a share of 0.14 moves 56 px to 334 and must leave the sheet closed, while
      // 0.16 moves 64 px to 326 and must open it. The two cases enclose the threshold from both
      // sides.
      const start = ROW_WIDTH - 10;
      await drag(
        screen.getByTestId('training.checklist.exercise.7'),
        by,
        start,
        start - ROW_WIDTH * share,
        clock,
      );
      expect(await sheetOpen(clock)).toBe(opens);
      // Holds for the short drags too: a swipe that falls short of the sheet must not pass for a
      // tap, even with the click that ends a mouse's drag.
      expect(detailsOpened()).toBe(0);
    },
  );

  it.each<Pointer>(['touch', 'mouse'])(
    'by %s over a swapped-in exercise opens the stopwatch and not its details',
    async (by) => {
      // A swapped-in row is drawn differently and opens details on a tap, so the swipe is tried on
      // it separately. The drag covers 90 of 400 px, well past the threshold.
      const { detailsOpened, app } = await openSwipeable([SWAPS[0]!]);
      const clock = useFakeClock(Date.now());
      await drag(
        screen.getByTestId('training.checklist.exercise.1'),
        by,
        390,
        300,
        clock,
      );
      expect(await sheetOpen(clock)).toBe(true);
      expect(detailsOpened()).toBe(0);
      expect(app.router.path).not.toBe('/training/exercise/exercise_header/');
    },
  );
});

describe('the checklist’s boxes, the HIT row and the bottom bar', () => {
  // The three exercises make two items, A alone and the bi-set of B and C under a single box,
  // hence the ids 1 and 2 and the count of two boxes below.
  const withHit = (insets?: EdgeInsets) =>
    openChecklist({
      envelope: envelopeWith([
        divisionJson(['A', 'B:bi-set', 'C:bi-set'], { hit: hitJson() }),
      ]),
      groupId: 50,
      remote: { training_checklist_hit_is_active: true },
      insets,
    });
  // The outline and the checklist's key sit on the first child; the element with the checkbox test
  // id only wraps it.
  const square = (checkbox: HTMLElement) =>
    checkbox.firstElementChild as HTMLElement;

  it('draws every exercise and set box under the checklist’s key, 1 px outlined, and the HIT’s 0.9 px', async () => {
    await withHit();
    for (const id of [1, 2]) {
      const box = square(
        screen.getByTestId(`training.checklist.item.${id}.checkbox`),
      );
      expect([box.dataset.testid, box.style.borderTopWidth]).toEqual([
        'checklist_checkbox',
        '1px',
      ]);
    }
    // The HIT's box is its own, without the key.
    const hitBox = square(
      screen.getByTestId('training.checklist.hit.checkbox'),
    );
    expect(hitBox.style.borderTopWidth).toBe('0.9px');
    expect(screen.getAllByTestId('checklist_checkbox')).toHaveLength(2);
  });

  it('dims a ticked HIT’s picture and label, not its chevron', async () => {
    await withHit();
    // A function, so the label is looked up anew after the tick, when the earlier node may have
    // been replaced.
    const label = () => screen.getByTestId('training.checklist.hit.label');
    expect(dimmed(label())).toBe(false);
    fireEvent.click(screen.getByTestId('training.checklist.hit.checkbox'));
    await settle();
    expect(screen.getByTestId('training.checklist.hit.done')).toBeTruthy();
    expect(dimmed(label())).toBe(true);
    const chevron = screen.getByTestId('training.checklist.hit.chevron');
    expect(chevron.textContent).toBe(CHEVRON);
    expect(label().contains(chevron)).toBe(false);
    // Exactly one layer in the whole tappable row: the one already found inside the label, which
    // leaves none for the chevron.
    expect(
      within(screen.getByTestId('training.checklist.hit.open')).getAllByTestId(
        DIM_TEST_ID,
      ),
    ).toHaveLength(1);
  });

  it('keeps the finish button above a home indicator', async () => {
    await withHit({ top: 44, right: 0, bottom: 34, left: 0 });
    const bar = screen.getByTestId('training.checklist.bottom_bar');
    // The bottom inset is added to the bar's own padding, 16 + 34 = 50 px. The top inset of 44
    // must not show up here, so the top stays at 16.
    expect([
      bar.style.paddingTop,
      bar.style.paddingBottom,
      bar.style.paddingLeft,
    ]).toEqual(['16px', '50px', '16px']);
    expect(
      within(bar).getByTestId('training.checklist.finish').textContent,
    ).toBe('FINALIZAR TREINO');
  });
});
