/*
 * Runs the story player against fakes for the screen capture, the share sheet and the documents
 * folder, and checks what a share does to the story's clock. A test opens two stories over the
 * feed, presses the first story's share button and then moves a fake clock by hand. Most cases
 * share at 5 s and use expectResumed to prove that the remaining 3 s of the first story's 8 s
 * still run. The last two cases swap the sheet for a promise they settle themselves, so that time
 * can pass, or the player can close, while the sheet is still open.
 */
import { act, within } from '@testing-library/react';
import {
  ONE_PIXEL_PNG,
  type CaptureResult,
  type ShareOutcome,
} from '@zelvora/core';
import { vi } from 'vitest';
import { phoneWindow } from '../../../../../../test/fakeLayout';
import {
  useFakeClock,
  type FakeClock,
} from '../../../../../../test/fakeTimers';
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
 * Two stories are enough to see the move from index 0 to 1. The first one's id turns up in the
 * share event, as "share_screen_1_click".
 */
const TWO = new RetrospectiveEntity([
  new RetrospectiveScreenEntity(
    'screen_1',
    'dark',
    'retro_access_pt',
    null,
    'Primeira.',
  ),
  new RetrospectiveScreenEntity(
    'screen_2',
    'yellow',
    'retro_end_pt',
    null,
    'Segunda.',
  ),
]);

/** The player over the feed, on the fake clock `fakeClock` makes once the app runs. */
async function openOnFakeClock(fakeClock: () => FakeClock): Promise<{
  app: RetrospectiveApp;
  clock: FakeClock;
}> {
  phoneWindow(390);
  const app = await startRetrospectiveApp();
  await app.startAt(FEED);
  // The fake clock is made after the app has started and stands at the feed, so those awaits don't
  // depend on it. From here on time moves only through runFor, which is why open gets a callback
  // that waits with it.
  const clock = fakeClock();
  await app.open(STORY, TWO, () => runFor(clock));
  return { app, clock };
}

/**
 * Looks for the second story first, so the answer is 1 even if both are in the tree; -1 means that
 * neither is.
 */
const shownStory = () =>
  screen.queryByTestId(ids.story(1))
    ? 1
    : screen.queryByTestId(ids.story(0))
      ? 0
      : -1;

async function share(clock: FakeClock) {
  act(() => {
    screen.getByTestId(`${ids.story(0)}.share`).click();
  });
  // Lets the work the press started go on. No duration is given: the sums in expectResumed leave
  // no room for story time spent here.
  await runFor(clock);
}

/** After a share 5 s into the first story, the story ends 3 s later: it ran on where it stood. */
async function expectResumed(clock: FakeClock) {
  // 5000 + 2990 = 7990 ms, just short of the first story's 8000; the next 10 ms reach it. A clock
  // that had started over would still show story 0 then, and one that had run on during the share
  // would have moved too early.
  await runFor(clock, 2990);
  expect(shownStory()).toBe(0);
  await runFor(clock, 10);
  expect(shownStory()).toBe(1);
}

describe('sharing a story', () => {
  it('hands "image.png" with the captured bytes of the story’s view to the sheet, keeps it in the documents, and resumes', async () => {
    const { app, clock } = await openOnFakeClock(() => useFakeClock());
    await runFor(clock, 5000);
    await share(clock);
    expect(app.capture.captures).toHaveLength(1);
    // The capture gets a ref, and it must point at the story's content view, not at the whole
    // story.
    expect(app.capture.captures[0]?.target.current).toBe(
      screen.getByTestId(`${ids.story(0)}.content`),
    );
    expect(app.share.requests).toEqual([
      {
        kind: 'file',
        file: {
          bytes: ONE_PIXEL_PNG,
          fileName: 'image.png',
          mimeType: 'image/png',
        },
      },
    ]);
    expect(app.files.files()).toEqual(['/documents/image.png']);
    expect(app.tracking.clicks()).toEqual([
      ['share_screen_1_click', 'share_click'],
    ]);
    // The share button lies outside the captured view.
    expect(
      within(screen.getByTestId(`${ids.story(0)}.content`)).queryByRole(
        'button',
      ),
    ).toBeNull();
    await expectResumed(clock);
  });

  it('sharing twice keeps one "image.png", the last picture', async () => {
    const { app, clock } = await openOnFakeClock(() => useFakeClock());
    await share(clock);
    // The same bytes with one 0 added, so the second picture can be told from the first by
    // comparing.
    const second = Uint8Array.from([...ONE_PIXEL_PNG, 0]);
    app.capture.result = {
      kind: 'captured',
      image: { png: second, width: 1, height: 1 },
    };
    await share(clock);
    expect(app.files.files()).toEqual(['/documents/image.png']);
    expect(await app.files.readFile('/documents/image.png')).toEqual(second);
    // A request that is no file maps to false, so this comparison also proves that both requests
    // carried a file.
    expect(
      app.share.requests.map((r) => r.kind === 'file' && r.file.bytes),
    ).toEqual([ONE_PIXEL_PNG, second]);
  });

  it('shares even when the documents refuse the file', async () => {
    const { app, clock } = await openOnFakeClock(() => useFakeClock());
    // Only the write fails here. The sheet must still open once and the story must still run on,
    // while the folder stays empty.
    app.files.failWritesWith('no documents directory on this platform');
    await runFor(clock, 5000);
    await share(clock);
    expect(app.share.requests).toHaveLength(1);
    expect(app.files.files()).toEqual([]);
    await expectResumed(clock);
  });

  // The number in a row is how many sheets were asked for: 0 when the capture gave no picture to
  // share, 1 when the sheet opened and ended without a share.
  it.each<[string, (app: RetrospectiveApp) => void, number]>([
    [
      'a capture answering unavailable',
      (app) => (app.capture.result = { kind: 'unavailable' } as CaptureResult),
      0,
    ],
    [
      'a capture answering failed',
      (app) => (app.capture.result = { kind: 'failed', reason: 'tainted' }),
      0,
    ],
    [
      'a sheet answering failed',
      (app) => (app.share.outcome = 'failed' as ShareOutcome),
      1,
    ],
    [
      'a sheet answering unavailable',
      (app) => (app.share.outcome = 'unavailable' as ShareOutcome),
      1,
    ],
    [
      'a sheet the member closes',
      (app) => (app.share.outcome = 'dismissed' as ShareOutcome),
      1,
    ],
  ])('%s resumes the story', async (_name, arrange, sheets) => {
    const { app, clock } = await openOnFakeClock(() => useFakeClock());
    arrange(app);
    await runFor(clock, 5000);
    await share(clock);
    expect(app.share.requests).toHaveLength(sheets);
    await expectResumed(clock);
  });

  it('holds the story still while the sheet is open, and runs it on once the sheet is done', async () => {
    const { app, clock } = await openOnFakeClock(() => useFakeClock());
    // Set when shareFile is called, so share(clock) has to run before done can be used.
    let done!: (outcome: ShareOutcome) => void;
    vi.spyOn(app.share, 'shareFile').mockImplementation(
      () => new Promise<ShareOutcome>((resolve) => (done = resolve)),
    );
    await runFor(clock, 5000);
    await share(clock);
    // Far more than the 3 s the story has left: had the clock not been held, the second story
    // would show by now.
    await runFor(clock, 30_000);
    expect(shownStory()).toBe(0);
    await act(async () => {
      done('shared');
    });
    await expectResumed(clock);
  });

  it('a sheet that comes back after the player closed resumes nothing', async () => {
    const { app, clock } = await openOnFakeClock(() => useFakeClock());
    let done!: (outcome: ShareOutcome) => void;
    vi.spyOn(app.share, 'shareFile').mockImplementation(
      () => new Promise<ShareOutcome>((resolve) => (done = resolve)),
    );
    await share(clock);
    // Closes the player while the share is still pending; the sheet's answer comes only after the
    // route is gone.
    act(() => {
      screen.getByTestId(ids.close).click();
    });
    await runFor(clock);
    expect(app.routes()).toEqual([FEED]);
    await act(async () => {
      done('shared');
    });
    // Both stories together take 8 + 10 = 18 s, so a clock wrongly started again would reach its
    // end within these 30 s.
    await runFor(clock, 30_000);
    expect(app.routes()).toEqual([FEED]);
  });
});
