/*
 * Runs the first-steps page inside the whole app and checks its loads, tasks and tips by what is
 * shown, requested and reported. The plan comes from the demo data: `plan` lays other tasks or
 * tips over it, and `openWith` puts the result into the sandbox's state before the page opens and
 * asks for it. `openPlan` also waits until the plan is on screen, while tests of loading and
 * failure start the app themselves so that they can hold or replace an answer first. Requests and
 * events are compared as whole ordered lists, so an extra or missing one fails a test.
 */
import { act, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  demoFirstSteps,
  type FirstStepsJson,
} from '../../../../../../tools/sandbox-backend/src/data/firstSteps';
import {
  findTop,
  screen,
  startFirstStepsApp,
  tap,
  TASK_ROUTE,
  type FirstStepsApp,
} from '../../../test/firstStepsApp';
import { FirstStepsRoutes } from '../common/firstStepsRoutes';
import { FirstStepsTestIds } from '../common/testIds';

const ids = FirstStepsTestIds.firstSteps;
const gym = FirstStepsTestIds.gym;
/**
 * The screen width that the expected card widths and line boxes are worked out from, as shares of
 * it.
 */
const WIDTH = 390;

type Task = FirstStepsJson['steps']['actions'][number];
type Tip = FirstStepsJson['items'][number];

/**
 * Shared by the tests of this file, so change it through `plan` and `task`, which copy, and not in
 * place.
 */
const demo = demoFirstSteps();
/**
 * The order matters: the first demo task supplies the route used below and the second the sheet.
 */
const [routeTask, sheetTask] = demo.steps.actions as [Task, Task];
const [entryTip, fullTip] = demo.items as [Tip, Tip, Tip];

/** The demo plan with other tasks or tips. */
function plan(
  change: { tasks?: readonly Task[]; tips?: readonly Tip[] } = {},
): FirstStepsJson {
  // An empty list is kept, since ?? falls back only on null or undefined; that is how a plan
  // without tasks is made. The total below follows the list's length, so two tasks give a total of
  // 2.
  const tasks = change.tasks ?? demo.steps.actions;
  return {
    ...demo,
    steps: { ...demo.steps, total: tasks.length, actions: [...tasks] },
    items: [...(change.tips ?? demo.items)],
  };
}

/**
 * Starts from the task with a route, so a case without one has to set `action` to null itself.
 */
const task = (over: Partial<Task>): Task => ({ ...routeTask, ...over });

async function openWith(app: FirstStepsApp, given?: FirstStepsJson) {
  // Has to precede the opening, when the page asks for its plan.
  if (given) app.state.plan = given;
  await app.open(FirstStepsRoutes.firstSteps);
}

async function openPlan(given?: FirstStepsJson) {
  const app = await startFirstStepsApp();
  await openWith(app, given);
  // Without this wait a test could look for cards while the page is still loading.
  await findTop(ids.area);
  return app;
}

/**
 * Keeps the action of a click and drops its other values, so the lists below show order and number
 * alone.
 */
const clicks = (app: FirstStepsApp) =>
  app.tracking.clicks().map(([action]) => action);

describe('the first-steps page', () => {
  it('loads the gym, then the plan, then marks it seen, and reports both', async () => {
    const app = await startFirstStepsApp();
    // The query stands for the place the member came from and has to come out as the event's
    // origin, "profile", below.
    await app.open(`${FirstStepsRoutes.firstSteps}?flow_origin=profile`);
    await findTop(ids.area);
    // The order is part of the check: the plan waits for the gym, and the plan is marked as seen
    // only after it has loaded.
    expect(app.sent()).toEqual([
      'GET v1/marketing/location/PAU',
      'GET v1/new_users/first_steps',
      'POST v1/dismiss_widgets',
    ]);
    expect(app.requests.sent.at(-1)?.body).toEqual({ widget: 'first_steps' });
    expect(app.state.dismissals).toHaveLength(1);
    // The events do not follow the order of the requests: the plan's success is sent before the
    // gym's.
    expect(app.contents()).toEqual([
      'load_first_steps_success',
      'first_steps_unit',
    ]);
    expect(app.tracking.parametersOf('content:first_steps_unit')).toEqual([
      expect.objectContaining({
        label: 'first_steps',
        category: 'success',
        screen: 'first_steps',
        flow: 'first_steps',
        origin: 'profile',
      }),
    ]);
    expect(screen.getByText('Comece por aqui')).toBeTruthy();
    expect(screen.getByText('Dicas importantes')).toBeTruthy();
    expect(
      within(await findTop(gym.street)).getByText('Av. Paulista, 1000'),
    ).toBeTruthy();
  });

  it('shows the error view when the plan fails, reports it once, and "Tentar Novamente" loads gym then plan again', async () => {
    const app = await startFirstStepsApp();
    app.requests.answer('GET v1/new_users/first_steps', 500, '{}');
    await openWith(app);
    await findTop(ids.error);
    expect(
      screen.getByText('Não foi possível carregar o conteúdo'),
    ).toBeTruthy();
    expect(app.contents()).toEqual(['load_first_steps_error']);
    // The gym did load, but its success is not reported and no dismissal follows, as both wait for
    // the plan.
    expect(app.sent()).toEqual([
      'GET v1/marketing/location/PAU',
      'GET v1/new_users/first_steps',
    ]);

    app.requests.unanswer('GET v1/new_users/first_steps');
    // Holding the gym's answer keeps the retry in its loading state long enough to be seen;
    // otherwise it could be over before the next check.
    const release = app.requests.hold('GET v1/marketing/location/PAU');
    await tap(`${ids.error}.button`);
    // The retry starts again from the gym, showing the loading view until it ends.
    expect(await findTop(ids.loading)).toBeTruthy();
    release();
    await app.wait();
    await findTop(ids.area);
    // Skips the two requests of the first attempt, so what is left is the retry: it asks for the
    // gym again although that had loaded before.
    expect(app.sent().slice(2)).toEqual([
      'GET v1/marketing/location/PAU',
      'GET v1/new_users/first_steps',
      'POST v1/dismiss_widgets',
    ]);
    expect(app.contents()).toEqual([
      'load_first_steps_error',
      'load_first_steps_success',
      'first_steps_unit',
    ]);
  });

  // The last column is the full list of requests expected. In neither case is the plan asked for,
  // since it depends on a loaded gym.
  it.each([
    ['a session without a gym asks nothing', '', []],
    ['a gym that fails asks no plan', 'XYZ', ['GET v1/marketing/location/XYZ']],
  ])('shows the location error when %s', async (_case, acronym, sent) => {
    const app = await startFirstStepsApp({ acronym });
    await openWith(app);
    await findTop(ids.error);
    expect(app.sent()).toEqual(sent);
    expect(app.contents()).toEqual(['load_location_first_steps_error']);
    // A plan that was not shown must not be marked as seen, or the member would lose it unread.
    expect(app.state.dismissals).toEqual([]);
  });

  it('leaves on its back arrow, and stays when it is the only page', async () => {
    // Opened from the app's start page, so there is a page below to go back to.
    const app = await openPlan();
    await tap(ids.back);
    expect(app.routes()).toEqual(['/']);

    // Navigating, unlike opening, leaves this route alone on the stack; with nothing below it, the
    // back tap pops nothing.
    await act(async () => {
      void app.router.navigate(FirstStepsRoutes.firstSteps);
    });
    await app.wait();
    await tap(ids.back);
    expect(app.routes()).toEqual([FirstStepsRoutes.firstSteps]);
  });

  it('starts a second opening from its own loading state', async () => {
    const app = await openPlan();
    await tap(ids.back);
    // Held before the second opening, so that its loading state can be observed.
    const release = app.requests.hold('GET v1/marketing/location/PAU');
    await app.push(FirstStepsRoutes.firstSteps);
    expect(await findTop(ids.loading)).toBeTruthy();
    // The plan of the first opening must not show through while the second one loads.
    expect(screen.queryByTestId(ids.area)).toBeNull();
    release();
    await app.wait();
    expect(await findTop(ids.area)).toBeTruthy();
  });

  it('ignores a plan that arrives after the page closed: no dismiss, no event', async () => {
    const app = await startFirstStepsApp();
    // Keeps the plan on its way while the page closes; releasing it afterwards makes the late
    // answer arrive with no page to receive it.
    const release = app.requests.hold('GET v1/new_users/first_steps');
    await app.push(FirstStepsRoutes.firstSteps);
    await act(async () => {
      app.router.pop();
    });
    release();
    await app.wait();
    // The plan had already been asked for, so its request stays in the list; what must be absent
    // is the dismissal after it.
    expect(app.sent()).toEqual([
      'GET v1/marketing/location/PAU',
      'GET v1/new_users/first_steps',
    ]);
    expect(app.contents()).toEqual([]);
    expect(app.state.dismissals).toEqual([]);
  });

  it('opens the facilities and the occupancy chart of the member gym from its section', async () => {
    const app = await openPlan();
    await tap(gym.seeMore);
    // The facilities take the acronym in their path, whereas the occupancy chart below gets it as
    // the route's argument and keeps a fixed address.
    expect(app.routes().at(-1)).toBe('/first_steps/facilities/PAU');
    expect(clicks(app)).toEqual(['first_steps_facilities_click']);
    await act(async () => {
      app.router.pop();
    });
    await tap(gym.occupancy);
    expect(app.routes().at(-1)).toBe(FirstStepsRoutes.occupancyRate);
    expect(app.router.currentRoute?.args.data).toBe('PAU');
    // The recorder is not cleared between taps, so the first click is still in the list.
    expect(clicks(app)).toEqual([
      'first_steps_facilities_click',
      'first_steps_occupancy_click',
    ]);
  });
});

describe('the tasks', () => {
  const cardWidth = (index: number) =>
    screen.getByTestId(ids.task(index)).style.width;

  it('shows one task as a large card whose tap reports it and opens its route', async () => {
    const app = await openPlan(plan({ tasks: [routeTask] }));
    // A single card takes nine tenths of the width: 390 × 0.9 = 351px.
    expect(cardWidth(0)).toBe(`${WIDTH * 0.9}px`);
    await tap(ids.task(0));
    expect(clicks(app)).toEqual(['select_card_0']);
    expect(app.routes().at(-1)).toBe(TASK_ROUTE);
  });

  // Two and three cards cover the compact layout; one card, tested above, is the case that
  // switches to the large one.
  it.each([2, 3])(
    'shows %s tasks as compact cards, whose taps report nothing',
    async (count) => {
      // The card with the route goes last and the others open sheets, so reaching the route proves
      // that the tapped card used its own task.
      const tasks = Array.from({ length: count }, (_, i) =>
        i === count - 1 ? routeTask : sheetTask,
      );
      const app = await openPlan(plan({ tasks }));
      // A compact card takes 390 × 0.64 = 249.6px.
      for (let i = 0; i < count; i++)
        expect(cardWidth(i)).toBe(`${WIDTH * 0.64}px`);
      await tap(ids.task(count - 1));
      expect(clicks(app)).toEqual([]);
      expect(app.routes().at(-1)).toBe(TASK_ROUTE);
    },
  );

  // The columns are the change to the task, the route expected on top (null when the page stays
  // where it is) and whether the sheet opens. A route wins over a sheet even when the app does not
  // have it, so a sheet opens only for a task whose action is null.
  it.each<[string, Partial<Task>, string | null, boolean]>([
    [
      'both a route and a sheet opens the route',
      { container: sheetTask.container },
      TASK_ROUTE,
      false,
    ],
    [
      'only a sheet opens the sheet',
      { action: null, container: sheetTask.container },
      null,
      true,
    ],
    ['neither does nothing', { action: null, container: null }, null, false],
    [
      'a route the app lacks does nothing, not even the sheet',
      { action: '/nowhere/page/', container: sheetTask.container },
      null,
      false,
    ],
    [
      'an address outside the app does nothing',
      { action: 'https://example.com/', container: null },
      null,
      false,
    ],
  ])('a compact card with %s', async (_case, over, route, sheet) => {
    // A second task is needed to get compact cards; the one under test is at index 1.
    const app = await openPlan(plan({ tasks: [sheetTask, task(over)] }));
    await tap(ids.task(1));
    expect(app.routes().at(-1)).toBe(route ?? FirstStepsRoutes.firstSteps);
    expect(screen.queryByTestId(ids.taskSheet) !== null).toBe(sheet);
    expect(clicks(app)).toEqual([]);
  });

  it('a large card without a route only reports its tap', async () => {
    // The task does have a sheet, which shows that the large card ignores it where a compact card
    // would open it.
    const app = await openPlan(
      plan({ tasks: [task({ action: null, container: sheetTask.container })] }),
    );
    await tap(ids.task(0));
    expect(clicks(app)).toEqual(['select_card_0']);
    expect(app.routes()).toEqual(['/', FirstStepsRoutes.firstSteps]);
    expect(screen.queryByTestId(ids.taskSheet)).toBeNull();
  });

  it('shows the banner in place of the tasks when there are none, the tips still', async () => {
    await openPlan(plan({ tasks: [] }));
    expect(screen.getByTestId(ids.banner)).toBeTruthy();
    expect(screen.queryByTestId(ids.tasks)).toBeNull();
    expect(screen.queryByText('Comece por aqui')).toBeNull();
    expect(screen.getByText('Dicas importantes')).toBeTruthy();
    // The third tip is looked for, so the tips are known to be drawn in full.
    expect(screen.getByTestId(ids.tip(2))).toBeTruthy();
  });

  // The seventh character on is ignored; a text of another form gives the neutral grey.
  it.each([
    ['#0362A0', 'rgb(3, 98, 160)'],
    ['#FFB612AA', 'rgb(255, 182, 18)'],
    ['#FFF', 'rgb(99, 99, 107)'],
    ['', 'rgb(99, 99, 107)'],
  ])('colours a card of %j with %s', async (text, colour) => {
    // Two hex digits make one channel: in #0362A0, 03 is 3, 62 is 98 and A0 is 160. In #FFB612AA
    // the final AA is dropped, which leaves 255, 182 and 18.
    await openPlan(plan({ tasks: [task({ bg_color: text })] }));
    expect(screen.getByTestId(ids.task(0)).style.backgroundColor).toBe(colour);
  });

  it('closes a task sheet with its button, and shows its lines only with a closing note', async () => {
    // A task may have no container, so the type is narrowed here; the demo's second task does have
    // one.
    const container = sheetTask.container as NonNullable<Task['container']>;
    // Two tasks that differ in the closing note alone, so a difference between their sheets can
    // come from nothing else.
    const app = await openPlan(
      plan({
        tasks: [
          task({
            action: null,
            container: { ...container, bottom_description: '' },
          }),
          task({ action: null, container }),
        ],
      }),
    );
    const lines = `${ids.taskSheet}.descriptions`;
    await tap(ids.task(0));
    expect(screen.getByText(container.title)).toBeTruthy();
    // The title is on screen and the lines are not, so the sheet did open and left them out.
    expect(screen.queryByTestId(lines)).toBeNull();
    await tap(`${ids.taskSheet}.button`);
    expect(screen.queryByTestId(ids.taskSheet)).toBeNull();

    await tap(ids.task(1));
    expect(screen.getByTestId(lines).textContent).toContain(
      container.descriptions.items[0],
    );
    // The second sheet is left by its close control rather than its button, so both ways out are
    // covered, and the page below stays.
    await tap(`${ids.taskSheet}.close`);
    expect(screen.queryByTestId(ids.taskSheet)).toBeNull();
    expect(app.routes().at(-1)).toBe(FirstStepsRoutes.firstSteps);
  });
});

describe('the tips', () => {
  // Reads the height set on the element itself, as a text such as "304.2px".
  const linesBox = () =>
    screen.getByTestId(`${ids.tipSheet}.descriptions`).style.height;
  const lines = (n: number) =>
    Array.from({ length: n }, (_, i) => `Linha ${i + 1}`);
  // Replaces the lines of a demo tip and keeps the rest of its sheet, so the number of lines is
  // what varies.
  const withLines = (n: number): Tip => ({
    ...entryTip,
    container: {
      ...entryTip.container,
      descriptions: { bullet: true, items: lines(n) },
    },
  });

  // Five lines get the tall box, 390 × 0.78 = 304.2px, while four and six get the low one, 390 ×
  // 0.28 = 109.2px. The neighbours on both sides are tested because the height does not grow with
  // the count.
  it.each([
    [5, 0.78],
    [4, 0.28],
    [6, 0.28],
  ])('gives %s lines a box of %s times the width', async (count, share) => {
    const app = await openPlan(plan({ tips: [withLines(count)] }));
    await tap(ids.tip(0));
    expect(linesBox()).toBe(`${WIDTH * share}px`);
    // Opening a tip is reported with its position, unlike a tap on a compact task card.
    expect(clicks(app)).toEqual(['first_steps_click_0']);
  });

  it('shows the details and the warning of a full tip, and closes with "Entendi"', async () => {
    await openPlan();
    await tap(ids.tip(1));
    const sheet = await findTop(ids.tipSheet);
    const container = fullTip.container;
    expect(within(sheet).getByText(container.title)).toBeTruthy();
    // Looks for the fifth line with its bullet and the two spaces after it, so both the marker and
    // the end of the list are checked.
    expect(
      screen.getByTestId(`${ids.tipSheet}.descriptions`).textContent,
    ).toContain(`•  ${container.descriptions.items[4]}`);
    const details = screen.getByTestId(`${ids.tipSheet}.details`);
    expect(within(details).getByText(container.details.title)).toBeTruthy();
    expect(within(details).getByText('Toalha')).toBeTruthy();
    expect(screen.getByTestId(`${ids.tipSheet}.warning`).textContent).toBe(
      container.warning_description,
    );
    await tap(`${ids.tipSheet}.button`);
    expect(screen.queryByTestId(ids.tipSheet)).toBeNull();
  });

  it('hides the warning without its icon, and the details without items', async () => {
    // Both parts are emptied in one tip: the warning keeps its text and loses its icon, and the
    // details keep their title and lose their items. What remains is not enough to show either.
    const tip: Tip = {
      ...fullTip,
      container: {
        ...fullTip.container,
        warning_icon: '',
        details: { ...fullTip.container.details, items: [] },
      },
    };
    await openPlan(plan({ tips: [tip] }));
    await tap(ids.tip(0));
    expect(screen.queryByTestId(`${ids.tipSheet}.warning`)).toBeNull();
    expect(screen.queryByTestId(`${ids.tipSheet}.details`)).toBeNull();
    // Shows that the sheet is open, without which the two absences above would prove nothing.
    expect(screen.getByTestId(`${ids.tipSheet}.descriptions`)).toBeTruthy();
  });

  it('draws a line under every tip but the last, and under none equal to it', async () => {
    const [a, b, c] = demo.items as [Tip, Tip, Tip];
    // The last tip also stands first, so its equal at the top loses its line too.
    await openPlan(plan({ tips: [c, a, b, c] }));
    const divided = [0, 1, 2, 3].map(
      (i) => screen.queryByTestId(`${ids.tip(i)}.divider`) !== null,
    );
    // Position 0 equals the last tip and position 3 is the last, so both go without a line; 1 and
    // 2 differ from it and have one.
    expect(divided).toEqual([false, true, true, false]);
  });
});
