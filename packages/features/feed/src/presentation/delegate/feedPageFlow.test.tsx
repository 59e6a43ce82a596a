import { act } from '@testing-library/react';
import {
  BottomMenuBroadcastEvent,
  BottomMenuTypeEntity,
  BroadcastEvent,
  Modular,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { VimeoVideoParamsEntity } from '../../domain/entities/cardEntities';
import type {
  FeedBannerEntity,
  NewsMetadataEntity,
} from '../../domain/entities/feedEntities';
import { feedDocument, settle, startFeedApp } from '../../../test/feedApp';
import { bannerLabel } from '../trackers/feedTrackers';
import { FeedDelegate } from './feedPageFlow';

async function delegateApp(remote: Record<string, string> = {}) {
  const app = await startFeedApp({ stored: feedDocument([]), remote });
  const delegate = (await app.cardKit()).get(FeedDelegate);
  const tabs: BottomMenuTypeEntity[] = [];
  app.bus.subscribe(BroadcastEvent, (e) => {
    if (e instanceof BottomMenuBroadcastEvent) tabs.push(e.type);
  });
  /** Runs one operation and answers the page it opened ("address|argument"), or null. */
  const run = async (op: (d: FeedDelegate) => Promise<void>) => {
    const before = app.routes().length;
    await act(async () => {
      void op(delegate);
    });
    await settle();
    const routes = app.routes();
    if (routes.length === before) return null;
    const top = routes.at(-1) as string;
    const data = Modular.to.args.data;
    act(() => {
      Modular.to.pop();
    });
    await settle();
    return `${top}|${JSON.stringify(data ?? null)}`;
  };
  return { app, run, tabs };
}

const banner = (
  productId: string,
  extra: Partial<FeedBannerEntity> = {},
): FeedBannerEntity => ({
  productId,
  title: 'Título',
  description: 'd',
  bannerImage: 'https://x.example/b.png',
  hasSeeMore: false,
  webContent: null,
  ...extra,
});

const news = (initialRoute: string | null): NewsMetadataEntity => ({
  title: 't',
  imageUrl: 'https://x.example/n.png',
  description: 'd',
  actionTitle: 'a',
  initialRoute,
  bannerColor: null,
});

describe('The navigation of the feed cards', () => {
  it.each<[string, (d: FeedDelegate) => Promise<void>, string]>([
    [
      'goToBioimpedancev1',
      (d) => d.goToBioimpedancev1(),
      '/nutri_partner/|null',
    ],
    [
      'goToBioimpedanceVesk',
      (d) => d.goToBioimpedanceVesk(),
      '/bioimpedance/bioimpedance_measurements/|null',
    ],
    [
      'goToVeskBody',
      (d) => d.goToVeskBody(),
      '/vesk_body/vesk_body_measurements/|null',
    ],
    [
      'goToVeskBodyFreeWeight',
      (d) => d.goToVeskBodyFreeWeight(),
      '/vesk_body/free-bioimpedance-offer/|null',
    ],
    [
      'goToCoachOnlineBooked',
      (d) => d.goToCoachOnlineBooked(),
      '/coach_online/booking/appointment/more-actions/|null',
    ],
    [
      'goToCoachOnlineTips',
      (d) => d.goToCoachOnlineTips(),
      '/coach_online/booking/tips/|null',
    ],
    [
      'goToGlimraPoints',
      (d) => d.goToGlimraPoints(),
      '/glimra/glimra_points/|null',
    ],
    [
      'goToFirstSteps',
      (d) => d.goToFirstSteps(),
      '/first_steps/first-steps/|null',
    ],
    [
      'goToRetrospective',
      (d) => d.goToRetrospective(),
      '/retrospective/retrospective-welcome-page/|null',
    ],
    [
      'goToInvoice',
      (d) => d.goToInvoice(),
      '/financial_pendencies/debts/|null',
    ],
    [
      'goToNextTraining',
      (d) => d.goToNextTraining(),
      '/training/my_training/|null',
    ],
    [
      'goToCanceledPlanPath',
      (d) => d.goToCanceledPlanPath('Meu treino'),
      '/training/training_main_menu_canceled_plan/|"Meu treino"',
    ],
    [
      'goToNextTrainingKnowMore',
      (d) => d.goToNextTrainingKnowMore(),
      '/training/expiration_info/|null',
    ],
    [
      'goToAnamnesis',
      (d) => d.goToAnamnesis(),
      '/anamnesis/anamnesis_welcome/|null',
    ],
    [
      'goToTrainingProgress',
      (d) => d.goToTrainingProgress(),
      '/anamnesis/anamnesis_renew/|null',
    ],
    [
      'goToFormerClient',
      (d) =>
        d.goToFormerClient(
          'https://portal.zelvora.example/x',
          'Quero voltar agora',
        ),
      '/feed/webview/|{"url":"https://portal.zelvora.example/x","title":"Quero voltar agora"}',
    ],
    [
      'goToVeskGoHomeWorkout with a video',
      (d) => d.goToVeskGoHomeWorkout(new VimeoVideoParamsEntity('777', 'ab1')),
      '/feed/player/|{"id":"777","hash":"ab1"}',
    ],
    [
      'goToNews with a route of the app',
      (d) => d.goToNews('t', news('glimra/glimra_points/')),
      '/glimra/glimra_points/|null',
    ],
  ])('%s opens its page', async (_name, op, opened) => {
    const { run } = await delegateApp();
    expect(await run(op)).toBe(opened);
  });

  it.each<[string, NewsMetadataEntity]>([
    ['no "initial_route"', news(null)],
    ['a route the app does not have', news('nothing/here/')],
    ['an address of another site', news('//evil.example/x')],
    ['a scheme', news('javascript:alert(1)')],
  ])('goToNews with %s opens nothing', async (_name, metadata) => {
    const { run } = await delegateApp();
    expect(await run((d) => d.goToNews('t', metadata))).toBeNull();
  });

  it('selects the training tab and the companion-workout tab by bus events, opening no page', async () => {
    const { run, tabs } = await delegateApp();
    expect(await run((d) => d.goToHomeTraining('change_training'))).toBeNull();
    expect(await run((d) => d.goToVeskGoHomeWorkout())).toBeNull();
    expect(tabs).toEqual([
      BottomMenuTypeEntity.training,
      BottomMenuTypeEntity.veskgo,
    ]);
  });

  it('closes the top route with backAction, and on the last route does nothing in a browser', async () => {
    const { app, run } = await delegateApp();
    await app.open('/feed/webview/', { url: null, title: '' });
    expect(app.routes().at(-1)).toBe('/feed/webview/');
    const delegate = (await app.cardKit()).get(FeedDelegate);
    await act(async () => {
      await delegate.backAction();
    });
    await settle();
    expect(app.routes().at(-1)).toBe('/home/feed/');
    expect(await run((d) => d.backAction())).toBeNull();
    expect(app.systemNavigator.closed).toBe(0);
  });

  describe('promotions by product id', () => {
    it.each<[string, FeedBannerEntity, string, string | null]>([
      [
        '"coach_online" with "online-coach-sales"',
        banner('coach_online'),
        'online-coach-sales',
        '/coach_online/online-coach-sales|null',
      ],
      [
        '"coach_online" with no route word',
        banner('coach_online'),
        '',
        '/coach_online/|null',
      ],
      ['"Coach_Online"', banner('Coach_Online'), 'online-coach-sales', null],
      [
        '"combo_coach_online_nutri"',
        banner('combo_coach_online_nutri'),
        '',
        '/coach_online/combo-coach-nutri/coach-nutri/|null',
      ],
      [
        '"zelvora_energy"',
        banner('zelvora_energy'),
        '',
        '/addon/vesk-energy/|null',
      ],
      ['"zelvora_nutri"', banner('zelvora_nutri'), '', '/nutri_partner/|true'],
      [
        '"zelvora_body_latam"',
        banner('zelvora_body_latam'),
        '',
        '/vesk_body/body/|null',
      ],
      [
        '"combo_coach_zelvora_body_latam_mx"',
        banner('combo_coach_zelvora_body_latam_mx'),
        '',
        '/coach_online/one-click-buy-coach-body/|null',
      ],
      [
        '"combo_coach_zelvora_body_latam"',
        banner('combo_coach_zelvora_body_latam'),
        '',
        '/vesk_body/coach-body/|null',
      ],
      [
        '"zelvora_fisio" without web content',
        banner('zelvora_fisio'),
        '',
        '/feed/webview/|{"title":"Título","url":null}',
      ],
      [
        '"zelvora_glimra" with web content',
        banner('zelvora_glimra', {
          webContent: { urlContent: 'https://g.example/' },
        }),
        '',
        '/feed/webview/|{"title":"Título","url":"https://g.example/"}',
      ],
      ['an id of no product', banner('zelvora_unknown'), '', null],
    ])('%s', async (_name, b, coachRoute, opened) => {
      const { run } = await delegateApp();
      expect(await run((d) => d.goToPromotionsTemplate(b, coachRoute))).toBe(
        opened,
      );
    });

    it('opens the supplements landing page with one encoded segment each, or the web view with the flow off', async () => {
      const supps = banner('zelvora_supps', {
        title: 'Loja/Zelvora',
        webContent: { urlContent: 'https://loja.example/a/b?c=1' },
      });
      const on = await delegateApp({
        feature_logged_vesk_supps_flow_is_active: 'true',
      });
      expect(await on.run((d) => d.goToPromotionsTemplate(supps, ''))).toBe(
        '/vesk_supps/landing-products/Loja%2FZelvora/https%3A%2F%2Floja.example%2Fa%2Fb%3Fc%3D1|null',
      );
    });

    it('opens the web view for the supplements with the new flow off', async () => {
      const off = await delegateApp({
        feature_logged_vesk_supps_flow_is_active: 'false',
      });
      expect(
        await off.run((d) =>
          d.goToPromotionsTemplate(
            banner('zelvora_supps', {
              webContent: { urlContent: 'https://loja.example/' },
            }),
            '',
          ),
        ),
      ).toBe('/feed/webview/|{"title":"Título","url":"https://loja.example/"}');
    });
  });
});

describe('The label of a banner tap', () => {
  it.each<[string, Partial<FeedBannerEntity>, string]>([
    [
      'see_more, web content with an empty address and a product',
      { hasSeeMore: true, webContent: { urlContent: '' } },
      'promo_banner_native_web_product',
    ],
    ['neither, with a product', {}, 'promo_banner_product'],
    [
      'see_more and web content with an address, without a product',
      {
        hasSeeMore: true,
        webContent: { urlContent: 'https://x.example/' },
        productId: '',
      },
      'promo_banner_native_web_url',
    ],
  ])('%s', (_name, fields, label) => {
    expect(bannerLabel(banner('zelvora_energy', fields))).toBe(label);
  });
});
