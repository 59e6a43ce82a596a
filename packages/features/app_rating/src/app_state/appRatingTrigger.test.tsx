// The backend's ask in the app-state snapshot opens the dialog over the member's page, once, on Android with
// the switch on; nothing else on the bus opens it.
// The dialog's code loads on the ask: a busy machine may take longer than the harness's settling.
import {
  FeedBroadcastEvent,
  TrainingMenuBroadcastEvent,
  type BroadcastEvent,
} from '@zelvora/core';
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  OTHER_PAGE,
  screen,
  snapshot,
  startAppRatingApp,
  tap,
  type AppRatingAppOptions,
} from '../../test/appRatingApp';
import { AppRatingTestIds } from '../presentation/testIds';

const DIALOG = '/app_rating/';

/**
 * Compares the whole stack, so a dialog opened twice or in place of the member's page doesn't
 * match. It polls because the plugin and the dialog load asynchronously after the event.
 */
const dialogOpens = (app: { routes(): readonly string[] }) =>
  waitFor(() => expect(app.routes()).toEqual(['/', OTHER_PAGE, DIALOG]));

/**
 * Puts a second page over the start page first, so the tests can see that the dialog lies on top
 * of the page in use and that closing it returns there.
 */
async function onOtherPage(options: AppRatingAppOptions = {}) {
  const app = await startAppRatingApp(options);
  await app.open(OTHER_PAGE);
  return app;
}

// The cases drive the real plugin through the bus and judge it by the route stack, the requests
// posted and the ratings stored.
describe('the rating trigger', () => {
  it.each<[string, readonly BroadcastEvent[]]>([
    ['one snapshot', [snapshot(true)]],
    ['two snapshots in a row', [snapshot(true), snapshot(true)]],
  ])(
    'opens the dialog once over the page for %s asking on Android with the switch on',
    async (_case, events) => {
      const app = await onOtherPage();
      await app.publish(...events);
      await dialogOpens(app);
      // The stack shows one dialog route; this checks that one dialog is drawn as well.
      expect(screen.getAllByTestId(AppRatingTestIds.initial).length).toBe(1);
    },
  );

  // The rows each break one condition of the plugin: the platform, the switch, the ask itself or
  // the event's type. The absent switch is a row of its own because it relies on the default, not
  // on a value that was read.
  it.each<[string, AppRatingAppOptions, readonly BroadcastEvent[]]>([
    ['on iOS', { os: 'ios' }, [snapshot(true)]],
    [
      'with the switch off',
      { remote: { app_rating_flow_is_active: 'false' } },
      [snapshot(true)],
    ],
    [
      'with the switch absent',
      { remoteWithout: ['app_rating_flow_is_active'] },
      [snapshot(true)],
    ],
    ['when the snapshot does not ask', {}, [snapshot(false)]],
    ['for a snapshot without "user_state"', {}, [snapshot(null)]],
    [
      'for other events on the bus',
      {},
      [new FeedBroadcastEvent(), new TrainingMenuBroadcastEvent()],
    ],
  ])('opens nothing %s', async (_case, options, events) => {
    const app = await onOtherPage(options);
    await app.publish(...events);
    expect(app.routes()).toEqual(['/', OTHER_PAGE]);
    // No dialog also has to mean that nothing was posted to the backend on the member's behalf.
    expect(app.posts()).toEqual([]);
  });

  it('opens no second dialog while one is open, and opens again once it closed and the backend asks again', async () => {
    const app = await onOtherPage();
    await app.publish(snapshot(true));
    // Sent without waiting for the dialog, so it meets either the plugin's `opening` flag or, once
    // the route is pushed, the check of the current path.
    await app.publish(snapshot(true));
    await dialogOpens(app);

    await tap(AppRatingTestIds.outside);
    await app.wait();
    expect(app.routes()).toEqual(['/', OTHER_PAGE]);
    // The plugin's `opening` flag stays set until the pushed route completes. This ask therefore
    // succeeds only if closing the dialog completed that route and cleared the flag.
    await app.publish(snapshot(true));
    await dialogOpens(app);
  });

  it("opens from the sandbox's snapshot when the backend asks, and the taken rating withdraws the ask", async () => {
    const app = await onOtherPage();
    // The sandbox doesn't ask yet, so this first check proves that the dialog further down comes
    // from `askForRating` and not from the default snapshot.
    await app.checkAppState();
    expect(app.routes()).toEqual(['/', OTHER_PAGE]);

    app.askForRating();
    await app.checkAppState();
    await dialogOpens(app);
    // Closing without choosing a rating still sends one, marked as canceled and not concluded, and
    // that is what withdraws the ask.
    await tap(AppRatingTestIds.initial + '.close');
    await app.wait();
    expect(app.ratings()).toEqual([
      { result: 'canceled', concluded: false, comment: null },
    ]);

    // The next check reads the ask withdrawn.
    await app.checkAppState();
    expect(app.routes()).toEqual(['/', OTHER_PAGE]);
  });
});
