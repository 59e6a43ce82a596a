/*
 * Covers the pages that the feed opens over itself, the web view and the video player, along with
 * the parser of video addresses and the card that leads into the web view. A web view test opens
 * the route with arguments, posts messages under a chosen origin as the framed page would, and
 * then reads the sheet and the list of launched addresses. The player tests read the video handed
 * to the platform and the state of the wake lock. The former-client tests follow a tap through the
 * link request to the address that the web view loaded.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MALFORMED_ANSWERS } from '../../../../../../test/malformedAnswers';
import { VimeoVideoParamsEntity } from '../../domain/entities/cardEntities';
import { GetVimeoVideoId } from '../../domain/usecases/cardUseCases';
import {
  demoCard,
  feedDocument,
  findOnTop,
  isDisabled,
  settle,
  startFeedApp,
  tap,
} from '../../../test/feedApp';

const PAGE = 'https://parceiros.zelvora.example/fisio/';
/**
 * The address the former-client tests expect whenever the link request gives nothing usable.
 */
const FALLBACK =
  'https://portal.zelvora.example/pt-BR/renovar-plano?utm_source=app&utm_medium=home&utm_campaign=quero-renovar';
/** The app bar's text without the glyph of its back arrow (an icon-font character). */
const titleOf = (bar: HTMLElement) =>
  (bar.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');
const message = (fields: Record<string, unknown>) => JSON.stringify(fields);
/**
 * A complete request. Tests spread it and replace one field, so that a different outcome can be
 * put down to that field.
 */
const ir = {
  confirmation_action: 'Ir',
  confirmation_message: 'm',
  target_url: 'https://x.example/',
};

/**
 * `args` is unknown, like the route's data. The helper waits for the web view to be on top, so
 * arguments that lead to the missing-argument page cannot go through it; those tests open the
 * route themselves.
 */
async function webViewApp(args: unknown = { url: PAGE, title: 'Parceiro' }) {
  const app = await startFeedApp({ stored: feedDocument([]) });
  await app.open('/feed/webview/', args);
  await findOnTop('feed.webview');
  await settle();
  return app;
}

describe('The feed web view', () => {
  it('opens the sheet of a message from its page, whose button opens the address outside', async () => {
    const app = await webViewApp();
    expect(app.webView.loaded).toEqual([PAGE]);
    expect(screen.queryByTestId('feed.webview.loading')).toBeNull();
    await act(async () => {
      app.webView.postMessage(
        'MessageInvoker',
        message(ir),
        'https://parceiros.zelvora.example',
      );
    });
    await settle();
    expect(await findOnTop('feed.webview.sheet')).toBeTruthy();
    expect(screen.getAllByText('Ir').length).toBeGreaterThan(0);
    expect(screen.getByText('m')).toBeTruthy();
    await tap('feed.webview.sheet.confirm');
    // The whole list is compared, so a second launch by the same tap would fail as well.
    expect(app.launcher.launched.map((l) => l.url)).toEqual([
      'https://x.example/',
    ]);
    // The sheet stays; its close mark closes it.
    expect(screen.getByTestId('feed.webview.sheet')).toBeTruthy();
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['from another origin', 'https://outro.example', ir],
    ['from a page without an origin', 'null', ir],
  ])('opens nothing for a message %s', async (_name, origin, fields) => {
    // Both rows send the fields of a valid request, which leaves the origin as the only ground for
    // refusal. The text 'null' is what browsers report for a page with an opaque origin, such as a
    // sandboxed frame.
    const app = await webViewApp();
    await act(async () => {
      app.webView.postMessage('MessageInvoker', message(fields), origin);
    });
    await settle();
    expect(screen.queryByTestId('feed.webview.sheet')).toBeNull();
    expect(app.launcher.launched).toEqual([]);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a plain http address', 'http://x.example/'],
  ])('launches nothing for a "target_url" that is %s', async (_name, url) => {
    const app = await webViewApp();
    await act(async () => {
      app.webView.postMessage(
        'MessageInvoker',
        message({ ...ir, target_url: url }),
        'https://parceiros.zelvora.example',
      );
    });
    await settle();
    // The sheet does open for these addresses; the refusal comes with the button, where `openUrl`
    // returns false for an address that is not https before it asks the launcher.
    await tap('feed.webview.sheet.confirm');
    expect(app.launcher.launched).toEqual([]);
  });

  it.each([
    ['no JSON', 'hello'],
    ['no object', '[1]'],
    [
      'a missing text',
      message({ confirmation_action: 'Ir', target_url: 'https://x.example/' }),
    ],
  ])(
    'ignores and records a message that is %s, without its content',
    async (_n, text) => {
      const app = await webViewApp();
      await act(async () => {
        app.webView.postMessage(
          'MessageInvoker',
          text,
          'https://parceiros.zelvora.example',
        );
      });
      await settle();
      expect(screen.queryByTestId('feed.webview.sheet')).toBeNull();
      // Comparing the complete list shows that one bad message leaves one record, and that its
      // fixed text holds nothing of what was sent.
      expect(app.log.errors.map(String)).toEqual([
        'FeedWebViewMessageError: A message of the feed web view could not be read',
      ]);
    },
  );

  it('shows an empty title without "title"', async () => {
    // Only `url` is required: the page still loads its address when the title is missing.
    const app = await webViewApp({ url: PAGE });
    expect(titleOf(screen.getByTestId('feed.webview.app_bar'))).toBe('');
    expect(app.webView.loaded).toEqual([PAGE]);
  });

  it.each<[string, unknown]>([
    ['no arguments', undefined],
    ['an empty map', {}],
    ['a null "url"', { url: null, title: 'Parceiro' }],
    ['a "url" that is no text', { url: 5 }],
    ['a "url" that is no web address', { url: 'javascript:alert(1)' }],
    ['a text in place of the map', PAGE],
  ])(
    'opened with %s, shows the missing-argument page, whose button leads back',
    async (_name, args) => {
      const app = await startFeedApp({ stored: feedDocument([]) });
      await app.open('/feed/webview/', args);
      expect(await findOnTop('feed.missing_argument')).toBeTruthy();
      expect(screen.queryByTestId('feed.webview.loading')).toBeNull();
      // The refusal has to come before the frame is filled: for the script address, even a
      // short-lived load would leave an entry here.
      expect(app.webView.loaded).toEqual([]);
      await tap('feed.missing_argument.state.button');
      // `routes` gives the whole stack, so this shows that the page was taken off and not covered
      // by a second feed page.
      expect(app.routes()).toEqual(['/home/feed/']);
    },
  );

  it('opened as the first page without arguments, leads to the start', async () => {
    // With the feed unopened, the web view becomes the first page and has nothing beneath it to go
    // back to, so the button has to lead to `/` instead.
    const app = await startFeedApp({
      stored: feedDocument([]),
      openFeed: false,
    });
    await act(async () => {
      void app.router.navigate('/feed/webview/');
    });
    await settle();
    expect(await findOnTop('feed.missing_argument')).toBeTruthy();
    await tap('feed.missing_argument.state.button');
    expect(app.routes()).toEqual(['/']);
  });

  it('shows one sheet at a time, a new request replacing what it shows', async () => {
    const app = await webViewApp();
    // All the requests are posted before the test looks at the page again. If each one pushed a
    // sheet of its own, 200 would lie on top of each other.
    await act(async () => {
      for (let n = 1; n <= 200; n += 1)
        app.webView.postMessage(
          'MessageInvoker',
          message({ ...ir, confirmation_message: `pedido ${n}` }),
          'https://parceiros.zelvora.example',
        );
    });
    await settle();
    expect(screen.getAllByTestId('feed.webview.sheet')).toHaveLength(1);
    expect(screen.getByText('pedido 200')).toBeTruthy();
    expect(screen.queryByText('pedido 199')).toBeNull();
    // The replaced requests must leave nothing pending: one press launches one address, not one
    // for each message.
    await tap('feed.webview.sheet.confirm');
    expect(app.launcher.launched).toHaveLength(1);

    // A single pop must uncover the web view, which shows that the replaced requests left no
    // further sheets on the stack.
    await act(async () => {
      app.router.pop();
    });
    await settle();
    expect(screen.queryByTestId('feed.webview.sheet')).toBeNull();
    expect(await findOnTop('feed.webview')).toBeTruthy();
    // A message after the close has to open a sheet again; a page that still took the old one for
    // open would swallow it.
    await act(async () => {
      app.webView.postMessage(
        'MessageInvoker',
        message({ ...ir, confirmation_message: 'de novo' }),
        'https://parceiros.zelvora.example',
      );
    });
    await settle();
    expect(screen.getAllByTestId('feed.webview.sheet')).toHaveLength(1);
    expect(screen.getByText('de novo')).toBeTruthy();
  });
});

describe('The video host’s id and hash', () => {
  const vimeo = new GetVimeoVideoId();
  // In these rows the id is what follows the last slash, up to `?h=`, and the hash is all that
  // comes after it. So `777/ab1` gives the id `ab1` without a hash, a closing slash gives an empty
  // id, and `ab1&x=2` stays whole. A missing hash is null, not an empty text.
  it.each<[string, string, string | null]>([
    ['https://vimeo.com/777?h=ab1', '777', 'ab1'],
    ['https://vimeo.com/777', '777', null],
    ['https://vimeo.com/777/ab1', 'ab1', null],
    ['https://vimeo.com/777?h=ab1&x=2', '777', 'ab1&x=2'],
    ['https://vimeo.com/777/', '', null],
    ['777', '777', null],
    ['', '', null],
  ])('reads %s as id "%s" and hash %s', (url, id, hash) => {
    expect(vimeo.call({ url })).toEqual(new VimeoVideoParamsEntity(id, hash));
  });
});

describe('The feed video player', () => {
  it('plays the video at 360p with the screen kept on, and lets both go when the page goes', async () => {
    const app = await startFeedApp({ stored: feedDocument([]) });
    await app.open(
      '/feed/player/',
      new VimeoVideoParamsEntity('900000001', 'a1b2c3d4e5'),
    );
    await findOnTop('feed.player.video');
    await settle();
    // The id and hash arrive as the route received them, while the quality is fixed by the page.
    expect(app.video.shown.map((v) => v.video)).toEqual([
      { videoId: '900000001', privacyHash: 'a1b2c3d4e5', quality: '360p' },
    ]);
    // The page takes the lock in `onReady`, not when it opens; the same callback ends the loading
    // view checked next.
    expect(app.wakeLock.enabled).toBe(true);
    expect(screen.queryByTestId('feed.player.loading')).toBeNull();
    await act(async () => {
      app.router.pop();
    });
    await settle();
    expect(screen.queryByTestId('feed.player.video')).toBeNull();
    // The video has neither ended nor failed, so the release comes from the effect that runs when
    // the page is unmounted.
    expect(app.wakeLock.enabled).toBe(false);
  });

  it('shows that the video cannot be played for the empty parameters', async () => {
    const app = await startFeedApp({ stored: feedDocument([]) });
    // The page puts the same `empty` in place of parameters of another type. It is still handed to
    // the player, whose `onError` ends the loading view.
    await app.open('/feed/player/', VimeoVideoParamsEntity.empty);
    expect(await findOnTop('feed.player.failed')).toBeTruthy();
    expect(app.wakeLock.enabled).toBe(false);
  });
});

describe('The former-client card', () => {
  const formerClientApp = () =>
    startFeedApp({ stored: feedDocument([demoCard('former_client_card')]) });

  it('asks for a one-time link and opens it in the web view titled "Quero voltar agora"', async () => {
    const app = await formerClientApp();
    await tap('feed.former_client.reactivate');
    await findOnTop('feed.webview');
    // The app sends other requests too, so the log is narrowed to this path; comparing the full
    // list of bodies then also proves that the link was asked for once.
    const posts = app.sent.filter(
      (r) => r.path === 'v1/client_space/magic_link',
    );
    expect(posts.map((r) => r.body)).toEqual([
      {
        destination_path:
          '/pt-BR?utm_source=app&utm_medium=home&utm_campaign=quero-renovar',
      },
    ]);
    // With nothing loaded the empty text fails the pattern below, which reads better than an error
    // about an undefined value.
    const link = app.webView.loaded[0] ?? '';
    expect(link).toMatch(
      /^https:\/\/portal\.zelvora\.example\/acesso\?token=[0-9a-f]{32}&/,
    );
    // The app bar shows the title in capitals, hence the difference from the wording in the test's
    // name.
    expect(titleOf(screen.getByTestId('feed.webview.app_bar'))).toBe(
      'QUERO VOLTAR AGORA',
    );
    expect(app.tracking.keys()).toContain('click:reactivate_membership');
    // The link is a credential: no address of the history and no event carries it.
    const token = link.split('token=')[1]?.split('&')[0] ?? '';
    // Turning the routes into JSON also searches nested values, not just the paths.
    expect(JSON.stringify(app.routes())).not.toContain(token);
    expect(JSON.stringify(app.tracking.events)).not.toContain(token);
  });

  it.each<[string, 500 | 'empty']>([
    ['a failed request', 500],
    ['an answer without "client_space_url"', 'empty'],
  ])('opens the catalogue’s fallback address after %s', async (_n, answer) => {
    const app = await formerClientApp();
    app.feed.magicLinkAnswer = answer;
    await tap('feed.former_client.reactivate');
    await findOnTop('feed.webview');
    expect(app.webView.loaded).toEqual([FALLBACK]);
  });

  it.each(MALFORMED_ANSWERS)(
    'opens the fallback address, never a link, for $name',
    async ({ status, body }) => {
      const app = await formerClientApp();
      app.answer('POST v1/client_space/magic_link', status, body);
      await tap('feed.former_client.reactivate');
      await findOnTop('feed.webview');
      expect(app.webView.loaded).toEqual([FALLBACK]);
      // The button must come back after a failure: if `loading` stayed true on this path, the
      // member could not try again.
      expect(
        isDisabled(screen.getByTestId('feed.former_client.reactivate')),
      ).toBe(false);
    },
  );

  it('opens the fallback address for a link that is no web address', async () => {
    const app = await formerClientApp();
    // The request succeeds with a 201 and well-formed JSON, so only the check of the address
    // itself can lead to the fallback.
    app.answer(
      'POST v1/client_space/magic_link',
      201,
      JSON.stringify({ client_space_url: 'javascript:alert(1)' }),
    );
    await tap('feed.former_client.reactivate');
    await findOnTop('feed.webview');
    expect(app.webView.loaded[0]).toMatch(/renovar-plano/);
  });

  it('refuses a second press while the link is asked for', async () => {
    const app = await formerClientApp();
    await screen.findByTestId('feed.former_client.reactivate');
    // A promise runs its executor at once, so `release` is assigned before the test goes on; the
    // `!` tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const { FormerClientController } =
      await import('../controllers/formerClientController');
    // The controller is taken from the app's own card kit, so the method replaced below is the one
    // the drawn card calls.
    const controller = (await app.cardKit()).get(FormerClientController);
    // The method is bound before it is replaced, because the replacement later calls it without
    // its object.
    const original = controller.getMagicLink.bind(controller);
    controller.getMagicLink = async () => {
      // `loading` is set before the wait, so the held time looks to the card like a request in
      // progress, and the button is disabled for it.
      controller.loading.value = true;
      await held;
      return original();
    };
    await act(async () => {
      screen.getByTestId('feed.former_client.reactivate').click();
    });
    expect(
      isDisabled(screen.getByTestId('feed.former_client.reactivate')),
    ).toBe(true);
    // The request goes on only after the disabled button has been seen; the log must then hold
    // exactly one.
    release();
    await findOnTop('feed.webview');
    expect(
      app.sent.filter((r) => r.path === 'v1/client_space/magic_link'),
    ).toHaveLength(1);
  });

  it('is hidden by the card itself when its switch is off', async () => {
    const { FormerClientController } =
      await import('../controllers/formerClientController');
    const app = await formerClientApp();
    await screen.findByTestId('feed.card.former_client');
    const controller = (await app.cardKit()).get(FormerClientController);
    await act(async () => {
      // The switch is turned off after the card is drawn and the document stays the same, so the
      // card has to follow `visible` by itself.
      controller.visible.value = false;
    });
    expect(screen.queryByTestId('feed.card.former_client')).toBeNull();
  });
});
