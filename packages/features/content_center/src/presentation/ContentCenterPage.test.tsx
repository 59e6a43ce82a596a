// The content center on the real router over the sandbox's remote template: the content as configured, an
// error view with a retry for any value the page cannot read, the link and the share, and one "scrolled".
import { describe, expect, it } from 'vitest';
import { OVERSIZED_TEXT } from '../../../../../test/malformedAnswers';
import {
  CONTENT_KEY,
  contentValue,
  screen,
  settle,
  startContentCenterApp,
  tap,
  type ContentCenterAppOptions,
} from '../../test/contentCenterApp';
import { ContentCenterTestIds as ids } from './testIds';

const PAGE = '/content_center/content/';

async function openPage(options: ContentCenterAppOptions = {}) {
  const app = await startContentCenterApp(options);
  await app.open();
  return app;
}

const shareIcon = () => screen.queryByTestId(ids.share);

describe('the content center', () => {
  it("shows the template's content, its picture, its link in capitals and the share icon", async () => {
    const app = await openPage();
    expect(screen.getByTestId(ids.header).textContent).toBe(
      'Novidades da Zelvora',
    );
    expect(screen.getByTestId(ids.description).textContent).toMatch(
      /^Aulas novas na grade/,
    );
    expect(screen.getByTestId(ids.footer).textContent).toBe(
      'Confira tudo o que mudou neste mês',
    );
    expect(screen.getByTestId(ids.link).textContent).toBe('SAIBA MAIS');
    expect(screen.getByTestId(ids.picture)).toBeTruthy();
    expect(shareIcon()).toBeTruthy();
    expect(app.tracking.keys()).toEqual(['screen_view', 'content:']);
    expect(app.tracking.events[1]?.parameters).toMatchObject({
      category: 'success',
      label: 'content_page',
      flow: 'content_center',
      screen: 'content_page',
    });
  });

  it.each<[string, string | null]>([
    ['absent', null],
    ['"{}"', '{}'],
    ['not JSON', 'content'],
    ['a JSON list', '[{"content_center": {}}]'],
    ['"content_center" not an object', '{"content_center": "Novidades"}'],
    ['a member that is no text', contentValue({ header_title: 7 })],
    ['a text longer than any', contentValue({ description: OVERSIZED_TEXT })],
  ])(
    'shows the error view without the share icon for a value %s, and "Tentar Novamente" reads it again',
    async (_case, value) => {
      const app = await openPage({ value });
      expect(
        screen.getByText('Não foi possível carregar o conteúdo'),
      ).toBeTruthy();
      expect(shareIcon()).toBeNull();
      expect(app.tracking.events.at(-1)?.parameters).toMatchObject({
        category: 'failure',
      });

      app.source.active[CONTENT_KEY] = contentValue({ header_title: 'Nova' });
      await tap(ids.retry);
      expect(screen.getByTestId(ids.header).textContent).toBe('Nova');
      expect(app.tracking.clicks()).toEqual([['refresh', 'content_page']]);
    },
  );

  it('shows the loading view without the share icon while the value is read', async () => {
    const app = await startContentCenterApp();
    const release = app.remote.hold();
    await app.open();
    expect(screen.getByTestId(ids.loading)).toBeTruthy();
    expect(shareIcon()).toBeNull();
    release();
    await settle();
    expect(shareIcon()).toBeTruthy();
  });

  it('shows an empty page with the share icon for an empty "content_center"; sharing it hands nothing on', async () => {
    const app = await openPage({ value: contentValue({}) });
    expect(screen.getByTestId(ids.success).textContent).toBe('');
    expect(screen.queryByTestId(ids.picture)).toBeNull();
    await tap(ids.share);
    expect(app.tracking.clicks()).toEqual([['share', 'content_page']]);
    expect(app.share.requests).toEqual([]);
  });
});

describe('the link and the share', () => {
  it('opens the address in the browser and shares the same address', async () => {
    const app = await openPage();
    await tap(ids.link);
    expect(app.launcher.launched).toEqual([
      {
        url: 'https://www.zelvora.example/novidades/',
        mode: 'externalApplication',
      },
    ]);
    await tap(ids.share);
    expect(app.share.requests).toEqual([
      { kind: 'link', url: 'https://www.zelvora.example/novidades/' },
    ]);
    expect(app.tracking.clicks()).toEqual([
      ['open_news', 'content_page'],
      ['share', 'content_page'],
    ]);
  });

  it.each<[string, Record<string, string>]>([
    ['without an address', { button_title: 'Saiba mais' }],
    [
      'with a refused address',
      { button_title: 'Saiba mais', button_url_action: 'javascript:alert(1)' },
    ],
    [
      'with an address without a host',
      { button_title: 'Saiba mais', button_url_action: 'https://' },
    ],
  ])(
    'opens and shares nothing %s, though the clicks are sent',
    async (_case, content) => {
      const app = await openPage({ value: contentValue(content) });
      await tap(ids.link);
      await tap(ids.share);
      expect(app.launcher.launched).toEqual([]);
      expect(app.share.requests).toEqual([]);
      expect(app.tracking.clicks().map(([action]) => action)).toEqual([
        'open_news',
        'share',
      ]);
    },
  );

  it('shares an address without a link row, and a platform without a share sheet shows nothing', async () => {
    const app = await openPage({
      value: contentValue({ button_url_action: 'https://x.example/a' }),
    });
    expect(screen.queryByTestId(ids.link)).toBeNull();
    app.share.outcome = 'unavailable';
    await tap(ids.share);
    expect(app.share.requests).toEqual([
      { kind: 'link', url: 'https://x.example/a' },
    ]);
    expect(app.routes().at(-1)).toBe(PAGE);
  });
});

describe('the page', () => {
  it('sends one "scrolled" past half of the page, never a second', async () => {
    const app = await openPage();
    const scrolled = () =>
      app.tracking.actions().filter((a) => a === 'content:scrolled').length;
    await app.scrollTo(500);
    expect(scrolled()).toBe(0);
    await app.scrollTo(700);
    expect(scrolled()).toBe(1);
    await app.scrollTo(0);
    await app.scrollTo(1200);
    expect(scrolled()).toBe(1);
  });

  it('sends no "scrolled" for content that fits', async () => {
    const app = await openPage();
    await app.scrollTo(10, 800, 800);
    expect(app.tracking.actions()).not.toContain('content:scrolled');
  });

  it('goes back to the page below, and leaves the app when it is alone', async () => {
    const app = await openPage();
    await tap(ids.back);
    expect(app.routes()).toEqual(['/']);
    expect(app.system.closed).toBe(0);

    await app.openAlone();
    expect(app.routes()).toEqual([PAGE]);
    await tap(ids.back);
    expect(app.system.closed).toBe(1);
  });
});
