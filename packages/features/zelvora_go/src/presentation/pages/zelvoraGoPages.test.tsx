/*
 * Runs the feature's pages inside a test app and checks them from outside: by test ids and texts,
 * the router's stack, the stored favourites, the tracked labels and the fakes for video, web view,
 * wake lock and orientation. Most cases share one server answer and go through openWorkouts and
 * openGroup; those that need a stored list, a bad answer or a direct address start the app
 * themselves and prepare it before the first page opens. Loads and writes run asynchronously, so
 * settle has to come before what they change is checked.
 */
import { act, within } from '@testing-library/react';
import {
  BottomMenuBroadcastEvent,
  BroadcastEvent,
  BottomMenuTypeEntity,
  Locale,
  Modular,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import {
  screen,
  settle,
  startZelvoraGoApp,
  tap,
  type ZelvoraGoApp,
} from '../../../test/zelvoraGoApp';
import {
  MALFORMED_ANSWERS,
  MALFORMED_SUCCESSES,
} from '../../../../../../test/malformedAnswers';
import { recordRequests } from '../../../../../../test/requestRecorder';
import { ZelvoraGoTestIds as ids } from '../common/testIds';

/**
 * The fields are spread last, so a caller can replace a default: video(814, { duration: 3725 })
 * keeps the generated title and address but not the 45 seconds.
 */
const video = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Vídeo ${id}`,
  duration: 45,
  order: 1,
  video_url: `https://videos.zelvora.example/${id}`,
  ...fields,
});

/**
 * The workouts arrive with orders 3, 1, 2, 4, so a page that kept the server's sequence would be
 * noticed. The live one shares its caption with two others, two workouts carry no type, and one
 * has twelve videos to give a two-digit count. Many expectations below depend on these ids and
 * counts.
 */
const answer = {
  ts: 1,
  workout: [
    {
      id: 3,
      title: 'Core',
      order: 3,
      caption: 'Abdômen',
      type: 'recorded',
      exercises: [
        video(812, { video_url: 'https://videos.zelvora.example/812?h=abc' }),
        video(813),
        video(814, { duration: 3725 }),
      ],
    },
    {
      id: 1,
      title: 'Ao vivo agora',
      order: 1,
      caption: 'Abdômen',
      type: 'ao vivo',
      exercises: [
        video(700, { video_url: 'https://live.zelvora.example/aula' }),
      ],
    },
    {
      id: 2,
      title: 'Pernas',
      order: 2,
      caption: 'Pernas',
      exercises: Array.from({ length: 12 }, (_, n) => video(900 + n)),
    },
    {
      id: 4,
      title: 'Mais abdômen',
      order: 4,
      caption: 'Abdômen',
      exercises: [video(97)],
    },
  ],
};

/**
 * Icon fonts draw their glyphs from the private use range U+E000 to U+F8FF, and those characters
 * end up in textContent. Removing them leaves the readable text; null becomes an empty string.
 */
const withoutGlyphs = (text: string | null) =>
  (text ?? '').replace(/[\uE000-\uF8FF]/g, '');

/**
 * The options are spread after the shared answer, so a test can pass its own. On return the list
 * has loaded and the tiles can be tapped.
 */
async function openWorkouts(
  options: Parameters<typeof startZelvoraGoApp>[0] = {},
  path = '/zelvora_go/',
) {
  const app = await startZelvoraGoApp({ answer, ...options });
  await app.open(path);
  await settle();
  return app;
}

/**
 * Checking the route here makes a failed navigation show up at once, not later as a missing star
 * or row.
 */
async function openGroup(app: ZelvoraGoApp, workoutId: number) {
  await tap(ids.tile(workoutId));
  expect(app.routes().at(-1)).toBe('/zelvora_go/group');
}

describe('the workouts', () => {
  it('shows one row per caption of the sorted list, the live card, the counts and the lengths', async () => {
    const app = await openWorkouts();
    // Two captions give two rows, though three workouts share the first caption.
    expect(
      screen
        .getAllByTestId(/^zelvora_go\.group\./)
        .map((g) => g.getAttribute('data-testid')),
    ).toEqual(['zelvora_go.group.Abdômen', 'zelvora_go.group.Pernas']);
    const abdomen = screen.getByTestId(ids.group('Abdômen'));
    // Workout 1 has the same caption but is live, so it is expected in the live card and not among
    // these tiles.
    expect(
      within(abdomen)
        .getAllByTestId(/^zelvora_go\.tile\./)
        .map((t) => t.getAttribute('data-testid')),
    ).toEqual(['zelvora_go.tile.3', 'zelvora_go.tile.4']);
    // Counts are padded to two digits: three exercises read "03", twelve stay "12".
    expect(within(abdomen).getByText('03 vídeos')).toBeTruthy();
    expect(screen.getByText('12 vídeos')).toBeTruthy();
    expect(
      within(screen.getByTestId(ids.live)).getByText('Ao vivo agora'),
    ).toBeTruthy();
    expect(screen.getByText('TODOS')).toBeTruthy();
    expect(screen.getByText('FAVORITOS')).toBeTruthy();

    await openGroup(app, 3);
    // Minutes are not carried over into hours: 3725 seconds are 62 × 60 + 5, hence 62:05.
    expect(screen.getByText('62:05')).toBeTruthy();
    // The exact list is compared, so an extra, missing or reordered event fails the test as well.
    expect(app.tracking.actionLabels()).toEqual([
      'content:without_videos/vesk_go',
      'click:all/vesk_go',
      'click:open_training_recorded/load_workouts_favorites',
    ]);
  });

  it('shows the error page with a retry that loads again', async () => {
    // An answer without a workout list counts as a failed load, not as an empty one.
    const app = await startZelvoraGoApp({ answer: { ts: 1 } });
    await app.open('/zelvora_go/');
    expect(
      await screen.findByText('Não foi possível carregar o conteúdo'),
    ).toBeTruthy();
    // The good answer has to be in place before the tap, because the retry makes its request from
    // there.
    app.state.answer = answer as typeof app.state.answer;
    await tap(`${ids.error}.button`);
    expect(await screen.findByTestId(ids.group('Pernas'))).toBeTruthy();
    expect(app.tracking.actionLabels()).toContain(
      'content:error_loading_content/vesk_go',
    );
  });

  // From the general malformed answers just those with the body '{}' or status 0 are taken; the
  // malformed successes all run.
  it.each([
    ...MALFORMED_SUCCESSES,
    ...MALFORMED_ANSWERS.filter((a) => a.body === '{}' || a.status === 0),
  ])(
    'ends in the error page, never a spinner or no workouts, on $name',
    async (bad) => {
      const app = await startZelvoraGoApp({ answer });
      // Replaces the answer of this one request before the page opens, so the first load already
      // meets the bad one.
      recordRequests(app.sandbox.apiBaseUri).answer(
        'GET v1/zelvorago',
        bad.status,
        bad.body,
      );
      await app.open('/zelvora_go/');
      expect(await screen.findByTestId(ids.error)).toBeTruthy();
      await settle();
      // Checked after settling, so a spinner that stayed or a list that came late would be caught.
      // The empty favourites text is ruled out too, since a failure must not look like a member
      // without videos.
      expect(screen.queryByTestId(ids.loading)).toBeNull();
      expect(screen.queryByTestId(/^zelvora_go\.group\./)).toBeNull();
      expect(screen.queryByText('Nenhum vídeo favoritado')).toBeNull();
    },
  );

  it('carries the workout in the address of its group page', async () => {
    const app = await openWorkouts();
    await openGroup(app, 3);
    // The object is passed along on a tap as well, but the id in the address is what a reload has
    // left to work with.
    expect(app.router.uri).toBe('/zelvora_go/group?id=3');
  });

  it('opens the same workout from that address alone (a reload), its favourites read as on a visit', async () => {
    const app = await startZelvoraGoApp({ answer });
    // The whole stack, as a reload leaves it.
    await act(() => app.router.navigate('/zelvora_go/group?id=3'));
    // navigate replaces the stack and passes no workout object, so the page has to load the list
    // and look up id 3 before it can show the lengths.
    await settle();
    expect(await screen.findByText('62:05')).toBeTruthy();
    expect(screen.getByText('Core')).toBeTruthy();
    await tap(ids.star(812));
    expect(app.toasts).toEqual(['Vídeo favoritado com sucesso.']);
    // Alone on the stack, its back arrow leads to the companion-workouts tab.
    await tap(ids.groupBack);
    await settle();
    expect(app.routes()).toEqual(['/home/veskgo/']);
  });

  // The three addresses fail at different steps: 99 is a valid number that matches no workout,
  // "3x" is refused by the strict parser, and without a query there is nothing to parse.
  it.each([
    ['a workout the list no longer has', '/zelvora_go/group?id=99'],
    ['an id that is no number', '/zelvora_go/group?id=3x'],
    ['no workout at all', '/zelvora_go/group'],
  ])(
    'shows the missing-argument page with its way back for %s',
    async (_name, address) => {
      const app = await startZelvoraGoApp({ answer });
      await app.open(address);
      expect(
        await screen.findByTestId('zelvora_go.missing_argument'),
      ).toBeTruthy();
      // Makes sure the group page is not drawn behind or beside the error.
      expect(screen.queryByTestId(ids.groupPage)).toBeNull();
      await tap('zelvora_go.missing_argument.state.button');
      expect(app.routes()).toEqual(['/']);
    },
  );

  it('from the home tab with nothing below, back shows the feed tab', async () => {
    const app = await startZelvoraGoApp({ answer });
    await act(() => app.router.navigate('/home/veskgo/'));
    await settle();
    const tabs: BottomMenuTypeEntity[] = [];
    // The subscription must exist before the back press, or the event would be missed.
    app.bus.subscribe(BroadcastEvent, (e) => {
      if (e instanceof BottomMenuBroadcastEvent) tabs.push(e.type);
    });
    await act(async () => {
      await Modular.to.systemBack();
    });
    // The route stays the same: the change of tab is announced on the bus and not made through the
    // router.
    expect(app.routes()).toEqual(['/home/veskgo/']);
    expect(tabs).toEqual([BottomMenuTypeEntity.feed]);
  });
});

describe('favourites', () => {
  it('stars a video on its group page and unstars it, each with its toast', async () => {
    const app = await openWorkouts();
    await openGroup(app, 3);
    await tap(ids.star(812));
    expect(app.toasts).toEqual(['Vídeo favoritado com sucesso.']);
    await settle();
    // Favourites are stored as strings under "params", although the server sends the ids as
    // numbers.
    expect(await app.storedFavorites()).toEqual({ params: ['812'] });
    expect(screen.getByTestId(ids.star(812)).getAttribute('aria-checked')).toBe(
      'true',
    );

    await tap(ids.star(812));
    expect(app.toasts.at(-1)).toBe('Vídeo desfavoritado com sucesso.');
    await settle();
    expect(await app.storedFavorites()).toEqual({ params: [] });
    // The private hash never reaches analytics.
    expect(app.tracking.actionLabels()).toContain(
      'click:favorite_video_https://videos.zelvora.example/812/zelvora_go_exercise_video_list',
    );
    // The video's address does contain "?h=abc". Joining the labels checks them together, so the
    // hash cannot slip in through another event.
    expect(app.tracking.actionLabels().join(' ')).not.toContain('?h=');
  });

  it('unstars a video stored twice: every copy goes and the star empties', async () => {
    const app = await startZelvoraGoApp({ answer });
    // Stored before the page opens, so the first read already meets the repeated id.
    await app.storeFavorites(['812', '97', '812']);
    await app.open('/zelvora_go/');
    await settle();
    await openGroup(app, 3);
    // A function and not a value, because the attribute has to be read anew after each tap.
    const star = () =>
      screen.getByTestId(ids.star(812)).getAttribute('aria-checked');
    expect(star()).toBe('true');

    await tap(ids.star(812));
    expect(app.toasts).toEqual(['Vídeo desfavoritado com sucesso.']);
    await settle();
    expect(star()).toBe('false');
    // Removing just the first copy would leave ['97', '812'] and a star that is still filled.
    expect(await app.storedFavorites()).toEqual({ params: ['97'] });

    await tap(ids.star(812));
    await settle();
    expect(star()).toBe('true');
    // A video starred again goes to the end of the list and is stored once.
    expect(await app.storedFavorites()).toEqual({ params: ['97', '812'] });
  });

  it('reads a stored list without its repeats', async () => {
    const app = await startZelvoraGoApp({ answer });
    await app.storeFavorites(['97', '812', '97', '812']);
    await app.open('/zelvora_go/');
    await settle();
    await tap(ids.tab(1));
    // 812 comes before 97 although 97 was stored first. The pattern ends after the digits, so just
    // the rows match and not other ids that go on from there.
    expect(
      screen
        .getAllByTestId(/^zelvora_go\.video\.\d+$/)
        .map((r) => r.getAttribute('data-testid')),
    ).toEqual(['zelvora_go.video.812', 'zelvora_go.video.97']);
    // Starring another keeps one copy of each.
    await tap(ids.tab(0));
    await openGroup(app, 3);
    await tap(ids.star(813));
    await settle();
    // The write cleans up the old repeats too: four stored entries become two, and 813 is added
    // after them.
    expect(await app.storedFavorites()).toEqual({
      params: ['97', '812', '813'],
    });
  });

  it('adds to what is stored through the other mount, and lists both in the favourites', async () => {
    const app = await startZelvoraGoApp({ answer });
    // The list starts with an id that is not starred in this test, which shows that a write adds
    // to it instead of replacing it.
    await app.storeFavorites(['97']);
    await act(() => app.router.navigate('/home/veskgo/'));
    await settle();
    await openGroup(app, 3);
    await tap(ids.star(812));
    await settle();
    expect(await app.storedFavorites()).toEqual({ params: ['97', '812'] });

    // Leaves the group page, as the favourites tab sits on the page below it.
    act(() => void app.router.pop());
    await settle();
    await tap(ids.tab(1));
    const rows = screen.getAllByTestId(/^zelvora_go\.video\.\d+$/);
    // In the order of the groups, not of the taps.
    expect(rows.map((r) => r.getAttribute('data-testid'))).toEqual([
      'zelvora_go.video.812',
      'zelvora_go.video.97',
    ]);
  });

  it('shows the empty favourites without a button, on the tab marked as selected', async () => {
    await openWorkouts();
    // Reads both tabs together, so a state with two selected tabs or none would fail.
    const selected = () =>
      [0, 1].map((i) =>
        screen.getByTestId(ids.tab(i)).getAttribute('aria-selected'),
      );
    expect(selected()).toEqual(['true', 'false']);
    await tap(ids.tab(1));
    expect(selected()).toEqual(['false', 'true']);
    expect(screen.getByText('Nenhum vídeo favoritado')).toBeTruthy();
    expect(
      screen.getByText('Clique na estrelinha para favoritar um vídeo.'),
    ).toBeTruthy();
  });
});

describe('the sales banner', () => {
  // The setting is a JSON text that maps a language tag to an address, so its value here is a
  // string and not an object.
  const url = {
    veskgo_logged_out_sales_flow_url_config: '{"pt-BR": "https://a.example/p"}',
  };

  it('invites a visitor and launches the address of their language', async () => {
    const app = await openWorkouts({ signedOut: true, remote: url });
    expect(screen.getByText('Venha treinar conosco!')).toBeTruthy();
    await tap(ids.bannerButton);
    expect(app.launcher.launched.map((l) => l.url)).toEqual([
      'https://a.example/p',
    ]);
    expect(app.tracking.actionLabels()).toContain(
      'click:open_see_plans/logged_out_load_workouts',
    );
  });

  // The rows each break one condition of the banner: the locale es-CL has no entry, the member is
  // signed in, the address has a scheme other than https, and the path matches no route.
  it.each([
    [
      'a language the setting lacks',
      { signedOut: true, remote: url, locale: new Locale('es', 'CL') },
    ],
    ['a member', { remote: url }],
    [
      'an address that is not https',
      {
        signedOut: true,
        remote: {
          veskgo_logged_out_sales_flow_url_config:
            '{"pt-BR": "javascript:alert(1)"}',
        },
      },
    ],
    [
      'a path no route answers',
      {
        signedOut: true,
        remote: {
          veskgo_logged_out_sales_flow_url_config: '{"pt-BR": "/nowhere/"}',
        },
      },
    ],
  ])('shows nothing to %s', async (_name, options) => {
    await openWorkouts(options);
    expect(screen.queryByTestId(ids.banner)).toBeNull();
    // Proves that the list has loaded. Without it, a page still loading would also pass as having
    // no banner.
    expect(screen.getByTestId(ids.group('Pernas'))).toBeTruthy();
  });

  it("pushes the checkout's gym search while the in-app checkout is on", async () => {
    // The flag is the text 'true', as remote values are given as strings here. The address is
    // still set, so the test shows that the checkout wins over it.
    const app = await openWorkouts({
      signedOut: true,
      remote: { ...url, checkout_in_app_flow_is_active: 'true' },
    });
    await tap(ids.bannerButton);
    expect(app.routes().at(-1)).toBe('/checkout/location-search/');
  });
});

describe('the players', () => {
  it('plays a recorded video by its id and hash in 360p, pauses on another quality, and asks for portrait on leaving', async () => {
    const app = await openWorkouts();
    await openGroup(app, 3);
    await tap(ids.video(812));
    expect(app.routes().at(-1)).toBe('/zelvora_go/player');
    // Both parts come from the address ending in "812?h=abc": the path gives the id, the query
    // gives the hash.
    expect(app.videos.shown.at(-1)?.video).toEqual({
      videoId: '812',
      privacyHash: 'abc',
      quality: '360p',
    });
    expect(app.tracking.actionLabels()).toContain(
      'content:training_video_playing/812',
    );
    const playing = () =>
      screen.getByTestId(ids.playPause).getAttribute('aria-checked');
    expect(playing()).toBe('true');
    expect(app.wakeLock.enabled).toBe(true);

    await tap(ids.quality('720p'));
    // The pause and the new quality arrive together, so the new rendition does not start by
    // itself.
    expect(playing()).toBe('false');
    expect(app.videos.shown.at(-1)?.video.quality).toBe('720p');
    await settle();
    // The lock is released in an effect that follows the pause, hence the settle before this line.
    expect(app.wakeLock.enabled).toBe(false);

    act(() => void app.router.pop());
    await settle();
    // Exactly one request: changing the quality and pausing must not run the cleanup that asks for
    // portrait, just leaving the page.
    expect(app.orientation.portraitUpRequests).toBe(1);
  });

  it("shows the player's error state for a video that cannot be streamed, and plays it on a retry", async () => {
    const app = await openWorkouts();
    await openGroup(app, 3);
    // Set before the tap, so the first mount of the player already fails.
    app.videos.fails = true;
    await tap(ids.video(812));
    await settle();
    const error = screen.getByTestId(ids.playerError);
    expect(
      within(error).getByText('Não foi possível carregar o conteúdo'),
    ).toBeTruthy();
    // The controls go away together with the video, so there is nothing to press but the retry.
    expect(screen.queryByTestId(ids.playPause)).toBeNull();
    expect(screen.queryByTestId(ids.playerVideo)).toBeNull();
    expect(app.wakeLock.enabled).toBe(false);

    app.videos.fails = false;
    await tap(`${ids.playerError}.button`);
    await settle();
    expect(screen.queryByTestId(ids.playerError)).toBeNull();
    // Two entries for one visit: the failed mount and the new one made by the retry.
    expect(app.videos.shown.map((v) => v.video.videoId)).toEqual([
      '812',
      '812',
    ]);
    // The retry plays at once, without a further tap on the play button.
    expect(screen.getByTestId(ids.playPause).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(app.wakeLock.enabled).toBe(true);
  });

  it('shows the error page for a video whose address gives no id', async () => {
    const app = await openWorkouts();
    await app.open('/zelvora_go/player');
    expect(
      screen.getByText('Não foi possível carregar o conteúdo'),
    ).toBeTruthy();
    // Opened without parameters, the page gets an empty id and must not mount the platform's
    // player at all.
    expect(app.videos.shown).toEqual([]);
  });

  it("lists a live workout's videos without stars and opens the stream page", async () => {
    const app = await openWorkouts();
    await tap(ids.live);
    // The row itself is present, as the next check shows, so it is just the star that is left out.
    expect(screen.queryByTestId(ids.star(700))).toBeNull();
    expect(
      withoutGlyphs(screen.getByTestId(ids.video(700)).textContent),
    ).toContain('Vídeo 700');
    await tap(ids.video(700));
    expect(app.routes().at(-1)).toBe('/zelvora_go/live_video_player');
    // The stream page gets the address unchanged, and needs JavaScript switched on in the web
    // view.
    expect(app.webView.loaded).toEqual(['https://live.zelvora.example/aula']);
    expect(app.webView.javaScript).toEqual([true]);
    expect(app.tracking.actionLabels()).toContain(
      'click:open_video_https://live.zelvora.example/aula/zelvora_go_exercise_video_list',
    );
  });

  it('shows the error page for a stream page the web view would refuse', async () => {
    const app = await openWorkouts();
    await app.open('/zelvora_go/live_video_player', 'ftp://live.example/x');
    expect(
      screen.getByText('Não foi possível carregar o conteúdo'),
    ).toBeTruthy();
    // The ftp address is stopped before the web view is asked to load it.
    expect(app.webView.loaded).toEqual([]);
  });
});
