// @vitest-environment node
import {
  NetworkFailure,
  ServerFailure,
  type Either,
  type Failure,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { marketplaceOf } from '../../../../../../tools/sandbox-backend/src/routes/marketplace';
import {
  MALFORMED_ANSWERS,
  OVERSIZED_TEXT,
} from '../../../../../../test/malformedAnswers';
import { recordRequests } from '../../../../../../test/requestRecorder';
import {
  apiAt,
  DEMO_USER_ID,
  startTestSandbox,
  UNREACHABLE,
} from '../../../../../../test/sandbox';
import {
  action,
  banner,
  marketplace,
  tab,
  widget,
  type Json,
} from '../../../test/marketplaceFixtures';
import {
  MarketplaceWidgetBannerType,
  MarketplaceWidgetType,
  type MarketplaceEntity,
} from '../../domain/entities/marketplaceEntities';
import { MethodChannelFailure } from '../../domain/failures/marketplaceFailures';
import { NativeFlowMethodChannelTriggerDataSource } from '../../domain/repositories/marketplaceRepositories';
import {
  ApiMarketplaceGetRepository,
  ChannelNativeFlowTriggerRepository,
} from './marketplaceRepositories';

/** The repository's answer to the demo member when the sandbox answers `answer` (the demo one unless given). */
async function read(
  answer?: Json,
): Promise<Either<Failure, MarketplaceEntity>> {
  const s = await startTestSandbox();
  if (answer) marketplaceOf(s.store).answers.set(DEMO_USER_ID, answer);
  return new ApiMarketplaceGetRepository(apiAt(s.apiBaseUri)).call();
}

function value(result: Either<Failure, MarketplaceEntity>): MarketplaceEntity {
  if (result.isLeft()) throw new Error(`a failure: ${String(result.value)}`);
  return result.value;
}

const oneTab = (widgets: Json[], fields: Json = {}) =>
  marketplace([tab('Para você', widgets)], fields);

describe('reading the marketplace', () => {
  it('reads the demo marketplace: its banner, header, tabs and every kind of widget and action', async () => {
    const entity = value(await read());
    expect(entity.headerBanner?.action?.type).toBe(
      MarketplaceWidgetBannerType.inAppRoute,
    );
    expect(entity.header.title).toBe('Mais Zelvora');
    expect(entity.tabs.map((t) => t.tracking)).toEqual([
      'tab_para_voce',
      'tab_loja',
    ]);
    const widgets = entity.tabs.flatMap((t) => t.widgets);
    expect(new Set(widgets.map((w) => w.type))).toEqual(
      new Set(Object.values(MarketplaceWidgetType)),
    );
    const actions = widgets.flatMap((w) => [
      w.action,
      ...w.bannerList.map((b) => b.action),
    ]);
    expect(new Set(actions.flatMap((a) => (a ? [a.type] : [])))).toEqual(
      new Set(Object.values(MarketplaceWidgetBannerType)),
    );
    expect(entity.tabs[0]?.upgradeBanner?.advantages).toHaveLength(3);
  });

  it.each<[string, Json, (m: MarketplaceEntity) => unknown, unknown]>([
    ['no "header_banner"', oneTab([]), (m) => m.headerBanner, null],
    [
      'a null "header_banner"',
      oneTab([], { header_banner: null }),
      (m) => m.headerBanner,
      null,
    ],
    [
      'a null top "upgrade_banner"',
      oneTab([], { upgrade_banner: null }),
      (m) => m.upgradeBanner,
      null,
    ],
    [
      'a header banner without "action"',
      oneTab([], {
        header_banner: { image: 'i', icon: 'c', title: 't', action: null },
      }),
      (m) => m.headerBanner?.action,
      null,
    ],
    [
      'a null tab "upgrade_banner"',
      marketplace([tab('a', [], { upgrade_banner: null })]),
      (m) => m.tabs[0]?.upgradeBanner,
      null,
    ],
    [
      'a widget without "action" and a banner with a null one',
      oneTab([
        widget('carousel', 'c', {
          banner_list: [banner('b', { action: null })],
        }),
      ]),
      (m) => [
        m.tabs[0]?.widgets[0]?.action,
        m.tabs[0]?.widgets[0]?.bannerList[0]?.action,
      ],
      [null, null],
    ],
    [
      'no "banner_list"',
      oneTab([{ title: 'w', type: 'vertical_list' }]),
      (m) => m.tabs[0]?.widgets[0]?.bannerList,
      [],
    ],
    [
      'a null "banner_list"',
      oneTab([{ title: 'w', type: 'vertical_list', banner_list: null }]),
      (m) => m.tabs[0]?.widgets[0]?.bannerList,
      [],
    ],
    [
      '"Slideshow" for "slideshow"',
      oneTab([widget('Slideshow', 'w')]),
      (m) => m.tabs[0]?.widgets[0]?.type,
      MarketplaceWidgetType.unknow,
    ],
    [
      'an action kind the app does not know',
      oneTab([
        widget('carousel', 'w', { action: action('x', { type: 'coupon' }) }),
      ]),
      (m) => m.tabs[0]?.widgets[0]?.action?.type,
      MarketplaceWidgetBannerType.unknow,
    ],
    [
      'a null tab "title" and "tracking"',
      marketplace([{ title: null, tracking: null, widgets: [] }]),
      (m) => [m.tabs[0]?.title, m.tabs[0]?.tracking],
      ['', ''],
    ],
    ['an empty "tab_lists"', marketplace([]), (m) => m.tabs, []],
  ])('%s', async (_name, answer, pick, expected) => {
    expect(pick(value(await read(answer)))).toEqual(expected);
  });

  it.each<[string, Json]>([
    ['a null "header"', marketplace([], { header: null })],
    ['no "tab_lists"', { header: { title: 'Mais' } }],
    ['a "tab_lists" element that is no object', marketplace([3])],
    ['a header without "title"', marketplace([], { header: {} })],
    [
      'an action without "tracking"',
      oneTab([
        widget('carousel', 'w', { action: { type: 'web_link', link: 'l' } }),
      ]),
    ],
    [
      'an action whose "tracking" is a number',
      oneTab([
        widget('vertical_list', 'w', {
          banner_list: [
            banner('b', { action: { ...action('x'), tracking: 7 } }),
          ],
        }),
      ]),
    ],
    [
      'an "advantages" element 3',
      marketplace([
        tab('a', [], {
          upgrade_banner: {
            background_image: 'i',
            title: 't',
            advantages: ['Todas as unidades', 3],
          },
        }),
      ]),
    ],
    [
      'a banner without "image"',
      oneTab([widget('vertical_list', 'w', { banner_list: [{ title: 'b' }] })]),
    ],
    ['a widget without "type"', oneTab([{ title: 'w' }])],
    ['a tab without "widgets"', marketplace([{ title: 'a' }])],
    [
      'a title longer than any the API writes',
      marketplace([], { header: { title: OVERSIZED_TEXT } }),
    ],
  ])('fails the whole answer, never a part, for %s', async (_name, answer) => {
    const result = await read(answer);
    expect(result.isLeft()).toBe(true);
    expect(result.value).toBeInstanceOf(ServerFailure);
  });

  it.each(MALFORMED_ANSWERS)('answers $name with a failure', async (answer) => {
    const s = await startTestSandbox();
    recordRequests(s.apiBaseUri).answer(
      'GET v1/marketplace',
      answer.status,
      answer.body,
    );
    const result = await new ApiMarketplaceGetRepository(
      apiAt(s.apiBaseUri),
    ).call();
    expect(result.value).toBeInstanceOf(
      answer.status === 0 ? NetworkFailure : ServerFailure,
    );
  });

  it('answers no network with a network failure', async () => {
    const result = await new ApiMarketplaceGetRepository(
      apiAt(UNREACHABLE),
    ).call();
    expect(result.value).toBeInstanceOf(NetworkFailure);
  });
});

describe('the native-flow trigger', () => {
  class Host extends NativeFlowMethodChannelTriggerDataSource {
    constructor(private readonly fails: boolean) {
      super();
    }
    async call(): Promise<void> {
      if (this.fails) throw new Error('No implementation found');
    }
  }

  it.each([
    ['takes the flow', false, true],
    ['refuses it', true, false],
  ])(
    'answers true when the host %s, a failure with the stack text otherwise',
    async (_n, fails, ok) => {
      const result = await new ChannelNativeFlowTriggerRepository(
        new Host(fails),
      ).call('loyalty_wallet');
      if (ok) expect(result.value).toBe(true);
      else {
        expect(result.value).toBeInstanceOf(MethodChannelFailure);
        expect((result.value as Failure).error).toMatch(
          /No implementation found[\s\S]*at /,
        );
      }
    },
  );
});
