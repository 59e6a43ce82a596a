/*
 * Drives the story player inside the running app on a fake clock and checks what a member would
 * see: the story shown, its bars, its fade and the routes left open. Most tests open the player
 * over the feed with openStories, move time with runFor and read the screen back through shown,
 * bars and opacity. Fingers come in two kinds: mouse events on the player's body, and touch events
 * sent to the element under the finger, which a story change may remove. Time stands still between
 * calls to the clock, so the tests can check just before and at the moment a story ends.
 */
import { act, fireEvent, within } from '@testing-library/react';
import {
  useFakeClock,
  type FakeClock,
} from '../../../../../../test/fakeTimers';
import { phoneWindow } from '../../../../../../test/fakeLayout';
import {
  RetrospectiveEntity,
  RetrospectiveScreenEntity,
} from '../../domain/entities/retrospectiveEntities';
import {
  FEED,
  runFor,
  screen,
  startRetrospectiveApp,
  STORY,
  type RetrospectiveApp,
} from '../../../test/retrospectiveApp';
import { RetrospectiveTestIds } from '../common/testIds';

const ids = RetrospectiveTestIds.story;
/**
 * The thirds of this width meet at 130 and 260, which the tap positions below are chosen around.
 */
const WIDTH = 390;

const story = (
  id: string,
  backgroundColor = 'yellow',
  imageTag = 'retro_access_pt',
) =>
  new RetrospectiveScreenEntity(
    id,
    backgroundColor,
    imageTag,
    null,
    `A história ${id}.`,
  );

/**
 * The ids come back in the load events, and underFinger finds the message by its "screen_" and one
 * digit.
 */
const THREE = new RetrospectiveEntity([
  story('screen_1', 'dark'),
  story('screen_2'),
  story('screen_3'),
]);

/**
 * The player opened over the feed with `retrospective`, on the fake clock `fakeClock` makes once the app
 * runs.
 */
async function openStories(
  fakeClock: () => FakeClock,
  retrospective: RetrospectiveEntity = THREE,
): Promise<{ app: RetrospectiveApp; clock: FakeClock }> {
  // The player splits its body into thirds of the window's width, so the width is set before
  // anything is drawn.
  phoneWindow(WIDTH);
  const started = await startRetrospectiveApp();
  await started.startAt(FEED);
  // Faked after the feed is up, so the start itself runs on real timers. The callback given to
  // open moves the fake clock, as waiting in real time would not.
  const clock = fakeClock();
  await started.open(STORY, retrospective, () => runFor(clock));
  return { app: started, clock };
}

/** The position of the story shown. */
const shown = () => {
  // The pattern ends at the number, which keeps out the ids of a story's content, picture and
  // share button. The result is a list, so an expected [1] also proves that no second story is on
  // the screen.
  const pages = screen.queryAllByTestId(/^retrospective\.story\.story\.\d+$/);
  return pages.map((p) => Number(p.dataset.testid?.split('.').pop()));
};

/** How far the running bar is filled, in percent, and which bars are finished. */
function bars(count: number) {
  // A bar without a fill gives null, whether finished or still to come: halfway through the second
  // of three, the result is [null, 50, null].
  return Array.from({ length: count }, (_, n) => {
    const fill = within(screen.getByTestId(ids.bar(n))).queryByRole(
      'progressbar',
    );
    return fill ? Number(fill.getAttribute('aria-valuenow')) : null;
  });
}

const opacity = () =>
  Number(
    getComputedStyle(screen.getByTestId(ids.story(shown()[0] ?? 0))).opacity,
  );

const loads = (app: RetrospectiveApp) =>
  app.events().filter((e) => e.startsWith('content:retro2023_'));

/**
 * Mouse events stand in for the finger here; pageX is set because the player reads the position
 * from it.
 */
function fingerDown(x: number) {
  act(() => {
    fireEvent.mouseDown(screen.getByTestId(ids.body), {
      button: 0,
      clientX: x,
      pageX: x,
    });
  });
}
function fingerUp(x: number) {
  act(() => {
    fireEvent.mouseUp(screen.getByTestId(ids.body), {
      button: 0,
      clientX: x,
      pageX: x,
    });
  });
}

/**
 * No time passes between down and up, so the tap itself takes nothing from the story.
 */
async function tapAt(clock: FakeClock, x: number) {
  fingerDown(x);
  fingerUp(x);
  await runFor(clock);
}

/**
 * What a finger lands on over the story shown: its message, or the nearest view beneath it that takes touches
 * (as the browser's hit test and a phone's skip a view that lets touches through).
 */
function underFinger(): HTMLElement {
  // Climbs from the message, because the story's content lets touches through; an event sent
  // straight to the message would land where no real finger does.
  let el: HTMLElement | null = screen.getByText(/^A história screen_\d\.$/);
  while (
    el &&
    getComputedStyle(el).getPropertyValue('pointer-events') === 'none'
  )
    el = el.parentElement;
  if (!el) throw new Error('nothing under the finger takes touches');
  return el;
}

/**
 * A finger down at `x` for `ms`, as a phone's browser reports it: every event of the touch goes to the element it
 * went down on, still there or not. While it is down, a story it did not move stands still.
 */
async function touch(clock: FakeClock, x: number, ms: number) {
  // Looked up once, before the finger goes down. The touch may replace the story, and looking
  // again for its end would hide a touch that never finishes on a removed element.
  const target = underFinger();
  const point = {
    identifier: 0,
    clientX: x,
    clientY: 300,
    pageX: x,
    pageY: 300,
  };
  const [story, bar] = [shown(), bars(3)];
  act(() => {
    fireEvent.touchStart(target, { touches: [point], changedTouches: [point] });
  });
  const moved = shown()[0] !== story[0];
  await runFor(clock, ms);
  // Skipped when the touch changed the story, since the bars then differ from those read before
  // it.
  if (!moved) expect(bars(3), `held at ${x} on story ${story[0]}`).toEqual(bar);
  act(() => {
    fireEvent.touchEnd(target, { touches: [], changedTouches: [point] });
  });
  await runFor(clock);
}

const LEFT = 10;
const MIDDLE = WIDTH / 2;
const RIGHT = WIDTH - 10;
/** How long a finger rests on the screen in a tap. */
const TAP_MS = 200;

describe('the story player', () => {
  // Each story is checked 10 ms before its end and at it: 4000 + 3990 = 7990 still shows the
  // first, and 10 more make its 8 s. The route list shows the same edge for the last story.
  it('runs 8 s, 10 s and 10 s, the bars filling one after another, then goes to the feed', async () => {
    const { app, clock } = await openStories(() => useFakeClock());
    expect(shown()).toEqual([0]);
    expect(bars(3)).toEqual([0, null, null]);
    await runFor(clock, 4000);
    expect(bars(3)).toEqual([50, null, null]);
    await runFor(clock, 3990);
    expect(shown()).toEqual([0]);
    await runFor(clock, 10);
    expect(shown()).toEqual([1]);
    expect(bars(3)).toEqual([null, 0, null]);
    await runFor(clock, 9990);
    expect(shown()).toEqual([1]);
    await runFor(clock, 10);
    expect(shown()).toEqual([2]);
    await runFor(clock, 9990);
    expect(app.routes()).toEqual([FEED, STORY]);
    await runFor(clock, 10);
    expect(app.routes()).toEqual([FEED]);
    expect(loads(app)).toEqual([
      'content:retro2023_screen_1_load/retro2023_screen_1_page',
      'content:retro2023_screen_2_load/retro2023_screen_2_page',
      'content:retro2023_screen_3_load/retro2023_screen_3_page',
    ]);
  });

  // Of 8 s, 7.5 % is 600 ms, so 300 ms in the fade is half done, and 7700 ms is again 300 ms from
  // the end. The comparison is loose because the clock's value moves in ticks of about 33 ms.
  it('fades the story in and out over 7.5 % of its time at each end', async () => {
    const { clock } = await openStories(() => useFakeClock());
    await runFor(clock, 300);
    expect(opacity()).toBeCloseTo(0.5, 1);
    await runFor(clock, 3700);
    expect(opacity()).toBe(1);
    await runFor(clock, 3700);
    expect(opacity()).toBeCloseTo(0.5, 1);
  });

  // The tap comes 2 s into the second story at x 129, one below the border at 130. The first story
  // then needs 9990 + 10 ms, not the 8 s of its opening run.
  it('a tap in the left third of the second story shows the first again for 10 s and sends its load again', async () => {
    const { app, clock } = await openStories(() => useFakeClock());
    await runFor(clock, 8000);
    expect(shown()).toEqual([1]);
    await runFor(clock, 2000);
    await tapAt(clock, WIDTH / 3 - 1);
    expect(shown()).toEqual([0]);
    expect(bars(3)).toEqual([0, null, null]);
    await runFor(clock, 9990);
    expect(shown()).toEqual([0]);
    await runFor(clock, 10);
    expect(shown()).toEqual([1]);
    expect(loads(app).map((e) => e.split('/')[0])).toEqual([
      'content:retro2023_screen_1_load',
      'content:retro2023_screen_2_load',
      'content:retro2023_screen_1_load',
      'content:retro2023_screen_2_load',
    ]);
  });

  // 2 s of 8 s is 25 %, which the left tap must leave as it is. Taps at 261 and 389 lead to the
  // third story, where 5 s of 10 s is 50 %. A further right tap changes neither the bar nor the
  // three loads, and the remaining 5 s end at the feed.
  it('a tap in the right third goes forward, but not past the last story; the left third of the first neither moves nor restarts it', async () => {
    const { app, clock } = await openStories(() => useFakeClock());
    await runFor(clock, 2000);
    await tapAt(clock, 10);
    expect(shown()).toEqual([0]);
    expect(bars(3)).toEqual([25, null, null]);
    await tapAt(clock, (2 * WIDTH) / 3 + 1);
    await tapAt(clock, WIDTH - 1);
    expect(shown()).toEqual([2]);
    await runFor(clock, 5000);
    await tapAt(clock, WIDTH - 1);
    expect(shown()).toEqual([2]);
    expect(bars(3)).toEqual([null, null, 50]);
    expect(loads(app)).toHaveLength(3);
    await runFor(clock, 5000);
    expect(app.routes()).toEqual([FEED]);
  });

  it.each([
    ['the middle', WIDTH / 2],
    ['the left third of the first story', 5],
  ])(
    'holding a finger in %s freezes the bar, the fade and the story until it lifts',
    async (_where, x) => {
      const { app, clock } = await openStories(() => useFakeClock());
      // 200 ms lies inside the 600 ms fade-in, so the opacity is still below 1 and a fade that ran
      // on would show.
      await runFor(clock, 200);
      fingerDown(x);
      // Read once the finger is down, as stopping the clock publishes its exact time, which can be
      // a little past the last tick.
      const [bar, fade] = [bars(3), opacity()];
      await runFor(clock, 30_000);
      expect(shown()).toEqual([0]);
      expect(bars(3)).toEqual(bar);
      expect(opacity()).toBe(fade);
      fingerUp(x);
      // The 30 s held count for nothing: 200 + 7790 = 7990 ms still shows the first story, and 10
      // more end its 8 s.
      await runFor(clock, 7790);
      expect(shown()).toEqual([0]);
      await runFor(clock, 10);
      expect(shown()).toEqual([1]);
      expect(app.routes()).toEqual([FEED, STORY]);
    },
  );

  // The "Dark" row expects the yellow set, which pins the comparison as exact.
  it.each([
    ['dark', 'rgb(59, 59, 64)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
    ['Dark', 'rgb(255, 182, 18)', 'rgb(0, 0, 0)', 'rgb(0, 0, 0)'],
    ['yellow', 'rgb(255, 182, 18)', 'rgb(0, 0, 0)', 'rgb(0, 0, 0)'],
  ])(
    '"%s" shows the page on %s, its texts in %s and a share button filled %s',
    async (colour, background, text, button) => {
      await openStories(
        () => useFakeClock(),
        new RetrospectiveEntity([story('screen_1', colour)]),
      );
      const page = screen.getByTestId(ids.page);
      expect(getComputedStyle(page).backgroundColor).toBe(background);
      expect(
        getComputedStyle(within(page).getByText('A história screen_1.')).color,
      ).toBe(text);
      expect(
        getComputedStyle(within(page).getByText('SUAS CONQUISTAS')).color,
      ).toBe(text);
      const share = screen.getByTestId(`${ids.story(0)}.share`);
      expect(getComputedStyle(share).backgroundColor).toBe(button);
    },
  );

  // The last two tags are not in the picture map; "constructor" is also a name every plain object
  // inherits, so it checks that the lookup does not reach inherited members.
  it.each([
    ['retro_end_pt', 'retro_rock.png'],
    ['retro_guest_es', 'retro_friend_latam.png'],
    ['retro_podium_pt', 'sofa_retro.png'],
    ['constructor', 'sofa_retro.png'],
  ])('the image tag "%s" shows %s', async (tag, picture) => {
    await openStories(
      () => useFakeClock(),
      new RetrospectiveEntity([story('screen_1', 'yellow', tag)]),
    );
    expect(
      screen
        .getByTestId(`${ids.story(0)}.picture`)
        .querySelector('img')
        ?.getAttribute('src'),
    ).toContain(`assets/images/retrospective/${picture}`);
  });

  // The share button is left out by the screen's id and not by its position, so two stories are
  // enough here.
  it('"screen_7" has no share button and its close goes to the feed', async () => {
    const { app, clock } = await openStories(
      () => useFakeClock(),
      new RetrospectiveEntity([story('screen_6'), story('screen_7')]),
    );
    expect(screen.getByTestId(`${ids.story(0)}.share`)).toBeTruthy();
    await tapAt(clock, WIDTH - 1);
    expect(shown()).toEqual([1]);
    expect(screen.queryByTestId(`${ids.story(1)}.share`)).toBeNull();
    act(() => {
      screen.getByTestId(ids.close).click();
    });
    await runFor(clock);
    expect(app.routes()).toEqual([FEED]);
    expect(app.tracking.clicks()).toEqual([
      ['close_screen_7_click', 'close_click'],
    ]);
  });

  it('the close of any other story pops back', async () => {
    const { app, clock } = await openStories(() => useFakeClock());
    act(() => {
      screen.getByTestId(ids.close).click();
    });
    await runFor(clock);
    expect(app.routes()).toEqual([FEED]);
    expect(screen.queryByTestId(ids.page)).toBeNull();
    expect(app.tracking.clicks()).toEqual([
      ['close_screen_1_click', 'close_click'],
    ]);
  });

  // Undefined fails the route's instanceof check, the empty retrospective its check for at least
  // one screen. Each round presses the page's button back to "/", so the second starts where the
  // first did.
  it('opened without a retrospective (or with an empty one) shows the shared missing-argument page', async () => {
    const app = await startRetrospectiveApp();
    for (const data of [undefined, new RetrospectiveEntity([])]) {
      await app.open(STORY, data);
      const page = screen.getByTestId(ids.missingArgument);
      expect(page.getAttribute('aria-label')).toBe(STORY);
      expect(
        within(page).getByText('Não foi possível carregar o conteúdo'),
      ).toBeTruthy();
      act(() => {
        screen.getByTestId(`${ids.missingArgument}.state.button`).click();
      });
      await app.wait();
      expect(app.routes()).toEqual(['/']);
    }
    expect(app.requests.sent).toEqual([]);
  });
  describe('with a finger (touch events, as a phone sends them)', () => {
    it.each<{
      readonly what: string;
      /** Time run before the first touch: 9 s is on the second story. */
      readonly runFirst: number;
      /**
       * Played in order, each a position across the screen and how long the finger rests there.
       */
      readonly touches: readonly (readonly [x: number, ms: number])[];
      readonly shows: number;
    }>([
      {
        what: 'right, right: the third story',
        runFirst: 1000,
        touches: [
          [RIGHT, TAP_MS],
          [RIGHT, TAP_MS],
        ],
        shows: 2,
      },
      {
        what: 'right, then a hold of 1 s in the middle third: the bar stands still',
        runFirst: 1000,
        touches: [
          [RIGHT, TAP_MS],
          [MIDDLE, 1000],
        ],
        shows: 1,
      },
      {
        what: 'on the second story, left, left: the first, held still by the second',
        runFirst: 9000,
        touches: [
          [LEFT, TAP_MS],
          [LEFT, TAP_MS],
        ],
        shows: 0,
      },
    ])('$what', async ({ runFirst, touches, shows }) => {
      // The touch helper also checks, while the finger is down, that a story it did not change
      // stands still; in the last case that covers the second left touch.
      const { clock } = await openStories(() => useFakeClock());
      await runFor(clock, runFirst);
      for (const [x, ms] of touches) {
        await touch(clock, x, ms);
        await runFor(clock, 500);
      }
      expect(shown()).toEqual([shows]);
      // Let go, the story runs on.
      const bar = bars(3);
      // If the player missed the end of a touch it would stay paused, and the bars would be the
      // same after this second.
      await runFor(clock, 1000);
      expect(bars(3)).not.toEqual(bar);
    });
  });
});
