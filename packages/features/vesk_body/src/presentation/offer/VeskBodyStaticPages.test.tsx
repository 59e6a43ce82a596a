/*
 * Runs the free offer, the weighing tips and the buy page inside a whole app, and judges them by
 * the route stack, the tracked events and the addresses handed to the launcher. Each test starts
 * its own app, so stacks, clicks and request counts begin empty. Where the full stack is compared,
 * it shows whether a page was pushed over the last one, popped, or put in place of everything.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { RecordingUrlLauncher } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { fakeLayout } from '../../../../../../test/fakeLayout';
import { findTop, FROM, startVeskBodyApp } from '../../../test/veskBodyApp';
import { VeskBodyRoutes } from '../common/veskBodyRoutes';
import { VeskBodyTestIds } from '../common/testIds';

const offer = VeskBodyTestIds.offer;
const tips = VeskBodyTestIds.tips;
const buy = VeskBodyTestIds.buy;
/**
 * Has to match the contact address of the test app's default remote settings, since the last tips
 * test expects it without setting anything.
 */
const CONTACT = 'https://ajuda.zelvora.example/vesk-body/contato';

describe('the free bioimpedance offer', () => {
  // Each row holds the button's text, its test ID, the route it opens and the name of its click.
  it.each([
    [
      'CONTRATAR O PACOTE',
      offer.subscribe,
      VeskBodyRoutes.body,
      'go_to_subscribe',
    ],
    [
      'PRIMEIRA PESAGEM GRATUITA',
      offer.freeWeight,
      VeskBodyRoutes.freeWeightTips,
      'go_to_free_weight',
    ],
  ])(
    '%s opens its page over the offer, which back shows again',
    async (title, button, route, click) => {
      const app = await startVeskBodyApp();
      await app.open(VeskBodyRoutes.freeBioimpedanceOffer);
      expect((await findTop(button)).textContent).toBe(title);
      await app.tap(button);
      // The offer must still lie under the new page; a replaced offer would be missing from this
      // list.
      expect(app.routes()).toEqual([
        '/',
        FROM,
        VeskBodyRoutes.freeBioimpedanceOffer,
        route,
      ]);
      // Labels read as click, name and screen, for example
      // "click:go_to_subscribe/free_bioimpedance_offer".
      expect(app.tracking.actionLabels()).toContain(
        `click:${click}/free_bioimpedance_offer`,
      );
      // Only the product page returns to the offer. The tips page leaves for the home feed
      // instead, which the tips tests below cover.
      if (route === VeskBodyRoutes.body) {
        // The press runs inside act so that React applies the updates it causes before the stack
        // is read.
        await act(() => app.router.systemBack());
        await app.settled();
        expect(app.routes().at(-1)).toBe(VeskBodyRoutes.freeBioimpedanceOffer);
        expect(await findTop(offer.page)).toBeTruthy();
      }
    },
  );

  it('shares the free height equally between the picture and the texts, the logo and the scale fitted to the picture area', async () => {
    // Set before the page opens, because the test DOM computes no layout and onLayout would have
    // no real size to report. At 360 by 303 the height is the limit: 239 / 248 is about 0.96
    // against 360 / 200 = 1.8, so the logo becomes about 154.19 wide.
    fakeLayout({ [offer.picture]: { width: 360, height: 303 } });
    const app = await startVeskBodyApp();
    await app.open(VeskBodyRoutes.freeBioimpedanceOffer);
    const areas = [offer.picture, offer.texts].map((id) =>
      getComputedStyle(screen.getByTestId(id)),
    );
    // A flex share of zero plus the area's own insets would give the picture area more than the texts'.
    for (const area of areas) {
      expect([area.flexGrow, area.flexShrink, area.flexBasis]).toEqual([
        '1',
        '1',
        '0px',
      ]);
      expect([area.paddingTop, area.paddingBottom]).toEqual(['0px', '0px']);
    }
    // 64 px from the top, the logo and the scale 40 px under it (248 px together) scaled into 303 − 64.
    await waitFor(() =>
      expect(
        Number.parseFloat(screen.getByTestId(offer.logo).style.width),
      ).toBeCloseTo((160 * 239) / 248),
    );
  });

  it('sends "go_back" for its floating arrow only, not for system back', async () => {
    // Both ways out run in one app, so the single click expected at the end also proves that
    // system back added none.
    const app = await startVeskBodyApp();
    await app.open(VeskBodyRoutes.freeBioimpedanceOffer);
    await act(() => app.router.systemBack());
    await app.settled();
    expect(app.routes()).toEqual(['/', FROM]);
    await app.open(VeskBodyRoutes.freeBioimpedanceOffer);
    await app.tap(offer.back);
    expect(app.routes().at(-1)).toBe(FROM);
    expect(app.tracking.clicks()).toEqual([
      ['go_back', 'free_bioimpedance_offer'],
    ]);
  });
});

describe('the free weighing tips', () => {
  it.each([
    ['the back arrow', 'arrow'],
    ['system back', 'system'],
  ])(
    'leave by %s for the home shell on its feed, and nothing else',
    async (_name, how) => {
      const app = await startVeskBodyApp();
      await app.open(VeskBodyRoutes.freeBioimpedanceOffer);
      await app.tap(offer.freeWeight);
      // The app bar derives the ID of its arrow from its own by adding ".back".
      if (how === 'arrow') await app.tap(`${tips.appBar}.back`);
      else {
        await act(() => app.router.systemBack());
        await app.settled();
      }
      // The whole stack is replaced: neither the offer nor the page before it remains to go back
      // to.
      expect(app.routes()).toEqual(['/home/feed/']);
      expect(await findTop('stub.feed')).toBeTruthy();
    },
  );

  // The last column lists what the launcher should have received. Only the web address gets
  // through; an empty setting, another scheme, a mail link and plain text each launch nothing.
  it.each([
    ['a web address', CONTACT, [CONTACT]],
    ['nothing set', '', []],
    ['another scheme', 'javascript:alert(1)', []],
    ['a mail link', 'mailto:ajuda@zelvora.example', []],
    ['a text that is no address', 'ajuda zelvora', []],
  ])('CONTATO with %s opens %j', async (_name, setting, opened) => {
    // Records addresses instead of opening them, and is passed in so that the test can read it
    // directly.
    const launcher = new RecordingUrlLauncher();
    const app = await startVeskBodyApp({
      remote: { veskbody_url_contact: setting },
      launcher,
    });
    await app.open(VeskBodyRoutes.freeWeightTips);
    expect((await findTop(tips.contact)).textContent).toBe('CONTATO');
    await app.tap(tips.contact);
    expect(launcher.launched).toEqual(
      opened.map((url) => ({ url, mode: 'platformDefault' })),
    );
    // The tips page stays on top whether or not something was launched.
    expect(app.routes().at(-1)).toBe(VeskBodyRoutes.freeWeightTips);
  });

  it("opens the template's contact", async () => {
    const app = await startVeskBodyApp();
    await app.open(VeskBodyRoutes.freeWeightTips);
    await app.tap(tips.contact);
    expect(app.launcher.launched.map((l) => l.url)).toEqual([CONTACT]);
  });
});

describe('the buy-body page', () => {
  it('"contratar pacote" sends buy_plan_click and opens the product page of the body product alone, whose back returns here', async () => {
    const app = await startVeskBodyApp();
    await app.open(VeskBodyRoutes.buyVeskBody);
    expect((await findTop(buy.button)).textContent).toBe('CONTRATAR PACOTE');
    await app.tap(buy.button);
    expect(app.routes().at(-1)).toBe(VeskBodyRoutes.body);
    // One request for this product alone, so opening the page neither loads it twice nor skips the
    // load.
    expect(app.count('GET v1/products/body_latam')).toBe(1);
    expect(app.tracking.actionLabels()).toContain(
      'click:buy_plan_click/buy_vesk_body_page',
    );
    // Only the first screen view is checked, since the product page opened afterwards may add its
    // own.
    expect(app.tracking.parametersOf('screen_view')[0]).toEqual(
      expect.objectContaining({ screen: 'buy_vesk_body_page' }),
    );
    await app.tap(VeskBodyTestIds.info.back);
    expect(app.routes()).toEqual(['/', FROM, VeskBodyRoutes.buyVeskBody]);
    expect(await findTop(buy.page)).toBeTruthy();
  });
});
