// The sticker page on the real router: the sticker of the kind in the member's language, the share link
// opened from the remote setting, the click events with the HIT's origin, and the way back to the checklist.
import { act } from '@testing-library/react';
import { Locale } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import {
  CHECKLIST,
  HIT_TRAINING,
  screen,
  settle,
  startSocialApp,
  tap,
} from '../../test/socialApp';
import { StickerTestIds as ids } from './testIds';

const FROM_HIT = '/social/sticker/?flow_origin=hit';
const LINK = 'https://www.instagram.example/stories/zelvora/';

describe('the sticker', () => {
  it.each<[string, Locale, string, unknown, string]>([
    [
      'es-CL',
      new Locale('es', 'CL'),
      FROM_HIT,
      'accomplished',
      'achieved_es.png',
    ],
    ['pt-BR', Locale.ptBR, FROM_HIT, 'accomplished', 'achieved_pt.png'],
    [
      'pt-BR',
      Locale.ptBR,
      '/social/sticker/doneToday/',
      undefined,
      'paid_pt.png',
    ],
    [
      'es-CL',
      new Locale('es', 'CL'),
      '/social/sticker/',
      'doneToday',
      'paid_es.png',
    ],
  ])(
    'in %s opened at %s with %j shows %s',
    async (_tag, locale, path, data, file) => {
      const app = await startSocialApp({ locale });
      await app.open(path, data);
      expect(app.picture()).toContain(`assets/images/social/${file}`);
      expect(screen.getByText('790 visualizações')).toBeTruthy();
    },
  );

  it.each<[string, string, unknown]>([
    ['without a kind', '/social/sticker/', undefined],
    ['with an unknown kind', '/social/sticker/', 'DoneToday'],
    [
      'with a kind that is no text',
      '/social/sticker/',
      { kind: 'accomplished' },
    ],
    ['with an unknown kind in the address', '/social/sticker/paid/', undefined],
  ])('shows the missing-argument page %s', async (_case, path, data) => {
    const app = await startSocialApp();
    await app.open(path, data);
    expect(screen.getByTestId(ids.missingArgument)).toBeTruthy();
    expect(screen.queryByTestId(ids.page)).toBeNull();
    await tap(`${ids.missingArgument}.state.button`);
    expect(app.routes()).toEqual(['/']);
  });
});

describe('the buttons', () => {
  it('share, from the HIT, opens the configured link with the click of the objective accomplished', async () => {
    const app = await startSocialApp();
    await app.open(HIT_TRAINING);
    await app.open(FROM_HIT, 'accomplished');
    await tap(ids.share);
    expect(app.launcher.launched).toEqual([
      { url: LINK, mode: 'externalApplication' },
    ]);
    expect(app.tracking.parametersOf('click:share')).toEqual([
      {
        label: 'sticker_share_objective_accomplished',
        action: 'share',
        debug: '',
        flow: 'social',
        origin: 'hit',
        screen: 'sticker_share',
      },
    ]);
    expect(app.tracking.keys()[0]).toBe('screen_view');
  });

  it.each([
    ['empty', ''],
    ['refused', 'intent://stories#Intent;end'],
  ])(
    'share with an %s link opens nothing, its click still sent',
    async (_case, link) => {
      const app = await startSocialApp({
        remote: { sticker_flow_instagram_url_config: link },
      });
      await app.open('/social/sticker/', 'doneToday');
      await tap(ids.share);
      expect(app.launcher.launched).toEqual([]);
      expect(app.tracking.clicks()).toEqual([
        ['share', 'sticker_share_done_for_today'],
      ]);
    },
  );

  it('close returns to the checklist with the cancel click', async () => {
    const app = await startSocialApp();
    await app.open(CHECKLIST);
    await app.open(HIT_TRAINING);
    await app.open(FROM_HIT, 'accomplished');
    await tap(ids.close);
    expect(app.routes()).toEqual(['/', CHECKLIST]);
    expect(app.tracking.clicks()).toEqual([
      ['cancel', 'sticker_share_objective_accomplished'],
    ]);
  });

  it('close without the checklist in the history pops only the sticker page, and alone goes to the start', async () => {
    const app = await startSocialApp();
    await app.open(HIT_TRAINING);
    await app.open(FROM_HIT, 'accomplished');
    await tap(ids.close);
    expect(app.routes()).toEqual(['/', HIT_TRAINING]);

    await act(async () => {
      await app.router.navigate('/social/sticker/doneToday/');
    });
    await settle();
    expect(app.routes()).toEqual(['/social/sticker/doneToday/']);
    await tap(ids.close);
    expect(app.routes()).toEqual(['/']);
  });
});
