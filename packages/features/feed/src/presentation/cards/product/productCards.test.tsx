import { screen } from '@testing-library/react';
import type { JsonObject } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import {
  demoCard,
  feedDocument,
  findOnTop,
  startFeedApp,
  tap,
} from '../../../../test/feedApp';

/** The promotions card of the demo feed with only the banner of this product. */
const promotionsOf = (
  productId: string,
  change: (b: JsonObject) => void = () => undefined,
) =>
  demoCard('promotions_template', (m) => {
    const banner = (m.banners as JsonObject[]).find(
      (b) => b.product_id === productId,
    );
    if (!banner) throw new Error(productId);
    change(banner);
    m.banners = [banner];
  });

describe('The promotions card', () => {
  it('takes no space with an empty list of banners', async () => {
    await startFeedApp({
      stored: feedDocument([
        demoCard('promotions_template', (m) => (m.banners = [])),
        demoCard('invoice'),
      ]),
    });
    await findOnTop('feed.card.invoice');
    expect(screen.queryByTestId('feed.card.promotions')).toBeNull();
  });

  it('sends the banner’s click and opens the coaching sales route of the remote configuration', async () => {
    const app = await startFeedApp({
      stored: feedDocument([promotionsOf('coach_online')]),
    });
    await tap('feed.promotions.banner.0');
    expect(app.routes().at(-1)).toBe('/coach_online/online-coach-sales');
    const click = app.tracking.events.find((e) => e.name === 'click');
    expect(click?.parameters).toMatchObject({
      action: 'Zelvora Coach',
      label: 'promo_banner_native_product',
    });
  });

  it('opens the supplements landing page with its address as one encoded segment', async () => {
    const app = await startFeedApp({
      stored: feedDocument([
        promotionsOf('zelvora_supps', (b) => {
          b.web_content = {
            url_content: 'https://loja.zelvora.example/a/b?c=1',
          };
        }),
      ]),
      remote: { feature_logged_vesk_supps_flow_is_active: 'true' },
    });
    await tap('feed.promotions.banner.0');
    expect(app.routes().at(-1)).toBe(
      '/vesk_supps/landing-products/Suplementos%20Zelvora/https%3A%2F%2Floja.zelvora.example%2Fa%2Fb%3Fc%3D1',
    );
  });

  it('opens the partner page of the physiotherapy banner in the feed web view', async () => {
    const app = await startFeedApp({
      stored: feedDocument([promotionsOf('zelvora_fisio')]),
    });
    await tap('feed.promotions.banner.0');
    await findOnTop('feed.webview');
    expect(app.webView.loaded).toEqual([
      'https://parceiros.zelvora.example/fisio/',
    ]);
  });
});
